/**
 * The chat tab of a seeded account: the new-matches row, the conversations with their unread
 * badges and the match dot; the HMU sub-tab lists three requests (a countdown, hours left, one
 * expired under its veil), and one is deleted through its long-press sheet, leaving the list and
 * the devserver; last, a conversation opens its room.
 *
 * Every step keeps a screenshot (`chat-<step>`); a failed step keeps `failure-<step>-<user>` with
 * the devserver's request record.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { signInWithSnapchat } from './support/onboarding';
import { dispatchAction, openScreen } from './support/openScreen';
// The devserver's own modules: the profile record, the match record and the HMU request hook.
import { addRequest } from '../devserver/routes/hmu';
import { worldOf, conversationOfMatch, conversationIdOf } from '../devserver/routes/match';
import { profileOf } from '../devserver/routes/profile';

type Account = { profileId: string; hmuReceived?: Map<string, { expiredTimestampMs: number }> };

const MIN = 60_000;

let run: LocalRun;
let page: Page;
let me: Account;
const people: Record<string, Account> = {};

const PROVIDERS = ['snapchat', 'google', 'apple', 'tiktok', 'facebook'];
let serial = 0;

/**
 * An onboarded account that the local kits of user key `key` sign in to, with a profile id of the
 * real 36-character form (the chat reads only ids of that form).
 */
function addUser(key: string, fields: object = {}): Account {
  serial += 1;
  const account = run.state.addAccount({
    profileId: `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    identities: PROVIDERS.map((provider) => `${provider}:${key}`),
    provider: 'snapchat',
    referrer: null,
    countryId: '840',
    displayName: 'Local snapchat user',
  });
  run.state.completeProfile(account.profileId, 'onboarded');
  Object.assign(profileOf(account).record, fields);
  return account;
}

/** A match of the user with `other`, its relations as given; its first message opens its conversation. */
function matchWith(other: Account, relation = 'like', revRelation = 'like', secondsAgo = 60) {
  const world = worldOf(run.state);
  const now = Math.round(Date.now() / 1000);
  world.relations.set(`${me.profileId}>${other.profileId}`, {
    relation: revRelation,
    updatedAt: now,
  });
  world.relations.set(`${other.profileId}>${me.profileId}`, { relation, updatedAt: now });
  const conversationId = conversationIdOf(me.profileId, other.profileId);
  world.matches.set(conversationId, {
    profileIds: [me.profileId, other.profileId],
    matchedTime: now - secondsAgo,
  });
  return conversationId;
}

function say(conversationId: string, sender: Account, content: string, agoMs: number) {
  const chat = run.state.chat;
  const at = Date.now() - agoMs;
  chat.addMessage(conversationOfMatch(run.state, conversationId), sender.profileId, {
    content,
    timestamp: at,
    serverTimestamp: at,
  });
}

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true, seeded: false });
  run.state.config.bootstrap.SHOW_HMUV4_TAB = 'true';
  run.state.config.bootstrap.SHOW_MATCH_LIST_SNAP_BUTTON = 'true';
  me = addUser('me', { snapName: 'Me' });
  const add = (key: string, snapName: string, fields: object = {}) => {
    people[key] = addUser(key, { snapName, ...fields });
  };
  add('ana', 'Ana');
  add('ben', 'Ben');
  add('cleo', 'Cleo');
  add('dan', 'Dan', {
    thirdPartyAccounts: { snapchat: { username: 'dan.snap', isPublicToMatched: true } },
  });
  add('eve', 'Eve');
  add('fay', 'Fay');
  add('gus', 'Gus');

  // Conversations: two unread texts from Ana; a read exchange with Ben.
  const withAna = matchWith(people.ana, 'like', 'like', 3600);
  say(withAna, people.ana, 'Hi there!', 5 * MIN);
  say(withAna, people.ana, 'Up for a coffee?', 2 * MIN);
  const withBen = matchWith(people.ben, 'like', 'like', 7200);
  say(withBen, me, 'See you soon', 60 * MIN);
  // New matches without a message: one super-liked, one with a public Snapchat account.
  matchWith(people.cleo, 'superlike', 'like', 30);
  matchWith(people.dan, 'like', 'like', 20);

  // HMU requests ending in 30 minutes, in 3 hours and already past.
  const ends = { eve: 30 * MIN + 30_000, fay: 3 * 60 * MIN + 30 * MIN, gus: -MIN };
  for (const [key, inMs] of Object.entries(ends)) {
    addRequest(run.state, me.profileId, people[key].profileId, `Hello from ${key}`);
    me.hmuReceived!.get(people[key].profileId)!.expiredTimestampMs = Date.now() + inMs;
  }
});

afterAll(() => run?.close());

function step(name: string, body: () => Promise<void>) {
  return async () => {
    try {
      await body();
    } catch (error) {
      await run.keepFailure(name);
      throw error;
    }
  };
}

const route = () =>
  page.evaluate(() => (window as { velmoTest?: { route(): string } }).velmoTest?.route());
const convo = (key: string) => conversationIdOf(me.profileId, people[key].profileId);

it(
  'opens on the match list with new matches, conversations and the match dot',
  step('match-list', async () => {
    page = await run.openUser('me');
    await signInWithSnapchat(page);
    await page.getByTestId('screen-Home').waitFor();
    await dispatchAction(page, { type: 'UPDATE_HOME_TAB', tabName: 'CHAT' });
    await openScreen(page, 'Home');
    await page.getByTestId('chat-tab').waitFor();
    await page.getByTestId(`new-match-${people.cleo.profileId}`).waitFor();
    await page.getByTestId(`new-match-${people.dan.profileId}`).waitFor();
    await page.getByTestId(`new-match-snap-${people.dan.profileId}`).waitFor();
    await page.getByTestId(`dialog-row-${convo('ana')}`).waitFor();
    await page.getByTestId(`dialog-row-${convo('ben')}`).waitFor();
    await page
      .getByTestId(`dialog-unread-${convo('ana')}`)
      .getByText('2')
      .waitFor();
    await page.getByTestId('chat-subtab-match-dot').waitFor();
    // Newest last message first.
    const rows = await page
      .locator('[data-testid^="dialog-row-"]')
      .evaluateAll((list) => list.map((row) => row.getAttribute('data-testid')));
    expect(rows).toEqual([`dialog-row-${convo('ana')}`, `dialog-row-${convo('ben')}`]);
    await screenshot(page, 'chat-match-list');
  }),
);

it(
  'shows the HMU requests with their countdown, hours and veil',
  step('hmu-list', async () => {
    await page.getByTestId('chat-subtab-hmu').click();
    const id = (key: string) => people[key].profileId;
    for (const key of ['eve', 'fay', 'gus'])
      await page.getByTestId(`hmu-request-${id(key)}`).waitFor();
    await expect(page.getByTestId(`hmu-request-time-${id('eve')}`).textContent()).resolves.toMatch(
      /^30:\d\d$/,
    );
    await page
      .getByTestId(`hmu-request-time-${id('fay')}`)
      .getByText('3 hours')
      .waitFor();
    await page
      .getByTestId(`hmu-request-time-${id('gus')}`)
      .getByText('Expired')
      .waitFor();
    await page.getByTestId(`hmu-request-veil-${id('gus')}`).waitFor();
    expect(await page.getByTestId(`hmu-request-veil-${id('eve')}`).count()).toBe(0);
    await screenshot(page, 'chat-hmu-list');
  }),
);

it(
  'deletes a request through its long-press sheet',
  step('hmu-delete', async () => {
    const fay = people.fay.profileId;
    const row = page.getByTestId(`hmu-request-${fay}`);
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByTestId('moderation-delete').waitFor();
    await screenshot(page, 'chat-hmu-sheet');
    await page.getByTestId('moderation-delete').click();
    await row.waitFor({ state: 'detached' });
    await page.getByTestId('moderation-rows').waitFor({ state: 'detached' });
    expect(me.hmuReceived!.has(fay)).toBe(false);
    expect(await page.getByTestId(`hmu-request-${people.eve.profileId}`).count()).toBe(1);
    await screenshot(page, 'chat-hmu-deleted');
  }),
);

it(
  'opens a conversation in its room',
  step('room', async () => {
    await page.getByTestId('chat-subtab-match').click();
    await page.getByTestId(`dialog-row-${convo('ana')}`).click();
    await page.waitForFunction(
      () => (window as { velmoTest?: { route(): string } }).velmoTest?.route() === 'ConvoChatRoom',
    );
    expect(await route()).toBe('ConvoChatRoom');
    await screenshot(page, 'chat-room');
  }),
);
