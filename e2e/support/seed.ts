/**
 * What flows seed on the devserver before they sign in, and the way in: onboarded accounts, a
 * matched pair, the sign-in to the home screen and the clicks that reach a tab.
 */
import type { Page } from 'playwright-core';

import type { LocalRun } from './localRun';
import { signInWithSnapchat } from './onboarding';
import { cardSettled } from './wait';
// The devserver's own module: the match record.
import { worldOf, conversationOfMatch, conversationIdOf } from '../../devserver/routes/match';

/** The user key of the local kits on a page opened without one (`openApp`). */
export const APP_USER = 'snap-user';

export interface Pair {
  me: string;
  partner: string;
  conversationId: string;
}

/**
 * An onboarded account, with a profile id of the real 36-character form (the chat reads only ids
 * of that form), that the local kits of user key `key` sign in to; `snapName` is its name. An
 * earlier account of the same key is unhooked, so that the key signs in to this one.
 */
export function onboardedUser(run: LocalRun, key: string, snapName: string) {
  for (const other of run.state.accounts.values())
    other.identities = (other.identities ?? []).filter(
      (identity: string) => !identity.endsWith(`:${key}`),
    );
  return run.state.addLocalUser(key, 'onboarded', { snapName }) as { profileId: string };
}

/**
 * A match of `me` with `partner` made `secondsAgo`, as the matching leaves it: `relation` is the
 * partner's towards `me`, `revRelation` that of `me`. The chat tab lists it as a new match until
 * its first message.
 */
export function matchOf(
  run: LocalRun,
  me: string,
  partner: string,
  { secondsAgo = 60, relation = 'like', revRelation = 'like' } = {},
): Pair {
  const world = worldOf(run.state);
  const now = Math.round(Date.now() / 1000);
  world.relations.set(`${me}>${partner}`, { relation: revRelation, updatedAt: now });
  world.relations.set(`${partner}>${me}`, { relation, updatedAt: now });
  const conversationId = conversationIdOf(me, partner);
  world.matches.set(conversationId, { profileIds: [me, partner], matchedTime: now - secondsAgo });
  return { me, partner, conversationId };
}

/**
 * Two onboarded accounts matched to each other `secondsAgo`: the first signs in through the local
 * kits of user key `key` (that of `openApp` unless given). With `messages`, the conversation
 * document is written, as a first message would, for a flow that seeds messages into it.
 */
export function matchedPair(
  run: LocalRun,
  {
    me = 'Ann',
    partner = 'Kim',
    key = APP_USER,
    messages = false,
    secondsAgo = 60,
  }: { me?: string; partner?: string; key?: string; messages?: boolean; secondsAgo?: number } = {},
): Pair {
  const own = onboardedUser(run, key, me);
  const other = run.state.addLocalUser(`partner-${partner.toLowerCase()}`, 'onboarded', {
    snapName: partner,
  }) as { profileId: string };
  const pair = matchOf(run, own.profileId, other.profileId, { secondsAgo });
  if (messages) conversationOfMatch(run.state, pair.conversationId);
  return pair;
}

/** A message of `sender` in the conversation of a match, sent `agoMs` before now. */
export function say(
  run: LocalRun,
  conversationId: string,
  sender: string,
  content: string,
  agoMs: number,
) {
  const at = Date.now() - agoMs;
  run.state.chat.addMessage(conversationOfMatch(run.state, conversationId), sender, {
    content,
    timestamp: at,
    serverTimestamp: at,
  });
}

/**
 * A first deck card teaches its gesture with a mask until its first touch: touches it away when
 * shown, after `beforeTouch` (a screenshot of the mask, say).
 */
export async function dismissCardHint(page: Page, beforeTouch?: () => Promise<unknown>) {
  const mask = page.getByTestId('swipe-card-top').getByTestId('hint-mask');
  if (!(await mask.count())) return;
  await beforeTouch?.();
  await mask.click();
  await mask.waitFor({ state: 'detached' });
}

/** Login, More options, Snapchat, for an onboarded account: until the home screen shows. */
export async function signInToHome(page: Page): Promise<void> {
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();
}

/** Taps a tab of the home screen's footer and waits until that tab is the one drawn on top. */
export async function openTab(page: Page, tab: 'SWIPE' | 'CHAT' | 'EVENT' | 'PROFILE' | 'HMUV4') {
  await page.getByTestId(`footer-tab-${tab}`).click();
  await page.waitForFunction((name) => {
    const node = document.querySelector(`[data-testid="tab-${name}"]`);
    return !!node && getComputedStyle(node).opacity === '1';
  }, tab);
}

/** The settings page, from the gear on the profile tab. */
export async function openSettings(page: Page): Promise<void> {
  await openTab(page, 'PROFILE');
  await page.getByTestId('profile-tab-settings').click();
  await page.getByTestId('screen-Settings').waitFor();
}

/**
 * The filter page, from the button in the swipe tab's header, on its Show-me tab or, when asked,
 * on Who-can-see-me.
 */
export async function openFilter(page: Page, tab?: 'who_can_see_me'): Promise<void> {
  await page.getByTestId('home-filter-button').click();
  await page.getByTestId('show-me').waitFor();
  // The page slides in from the side: it is ready once it stands still.
  await cardSettled(page, 'show-me');
  if (tab) {
    await page.getByTestId(`filter-tab-${tab}`).click();
    await page.getByTestId('who-can-see-me').waitFor();
    await cardSettled(page, 'who-can-see-me');
  }
}
