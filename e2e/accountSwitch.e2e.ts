/**
 * Two local users in one browser profile, one after the other. Ann sets an age range, a blocked
 * word and "only people I've liked", writes to Kim and signs out; Bea signs in on the same profile
 * and finds the defaults and an empty chat tab: none of Ann's conversations, partners or photos,
 * although the local database still holds Ann's rows. Ann signs back in and has her conversation.
 *
 * Every step keeps a screenshot (`switch-<step>`); a failed step keeps `failure-<step>-<user>`
 * with the devserver's request record.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { keepingFailure, startLocalRun, type LocalRun } from './support/localRun';
import { signInWithSnapchat } from './support/onboarding';
import { dispatchAction, storeValue } from './support/openScreen';
import { matchOf, onboardedUser, openFilter, openSettings, openTab, say } from './support/seed';
import { requestsOnce } from './support/wait';

type Account = { profileId: string };

const ANN_SAYS = 'Hello Kim, Ann here';
const ANN_WORD = 'ann-only-word';

let run: LocalRun;
let page: Page;
let ann: Account;
let kim: Account;
let conversationId: string;

/** An onboarded account that the local kits of user key `key` sign in to, with a real-form id. */
const addUser = (key: string, snapName: string): Account => onboardedUser(run, key, snapName);

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true, seeded: false });
  ann = addUser('ann', 'Ann');
  addUser('bea', 'Bea');
  kim = addUser('kim', 'Kim');
  ({ conversationId } = matchOf(run, ann.profileId, kim.profileId, { secondsAgo: 3600 }));
  say(run, conversationId, kim.profileId, 'Hi Ann!', 60_000);
});

afterAll(() => run?.close());

const step = (name: string, body: () => Promise<void>) => keepingFailure(() => run, name, body);

/** Signs in the local user `key` on the one browser profile. */
async function signIn(key: string) {
  await page.goto(`${run.url}/?localUser=${key}`);
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();
}

async function signOut() {
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('screen-Login').waitFor();
}

async function openChatTab() {
  await openTab(page, 'CHAT');
  await page.getByTestId('chat-tab').waitFor();
}

/** Waits until the devserver has logged `count` requests to `path` with `method`. */
const requests = (path: string, method: string, count: number) =>
  requestsOnce(run, path, method, count);

/** Drags the lower age thumb from the lowest age a quarter of the way along the track. */
async function raiseLowerAge() {
  const box = (await page.getByTestId('show-me-age-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + 12;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + (box.width - 24) / 4, y, { steps: 8 });
  await page.mouse.up();
}

const hiddenSwitch = () => page.getByTestId('visibility-hidden').getByRole('switch');
const closeTop = () => page.getByTestId('web-closeIcon').last().click();

it(
  'Ann sets her filter, who can see her and a blocked word, writes to Kim and signs out',
  step('ann', async () => {
    page = await run.openUser('ann');
    await signIn('ann');

    await openFilter(page);
    await raiseLowerAge();
    const ages = await page.getByTestId('show-me-age-text').textContent();
    expect(ages).not.toBe('18 - 60');
    await page.getByTestId('filter-tab-who_can_see_me').click();
    await hiddenSwitch().click();
    await screenshot(page, 'switch-ann-hidden');
    await closeTop();
    await page.getByTestId('show-me').waitFor({ state: 'detached' });
    await requests('/v2/search/visibility', 'PUT', 1);
    await requests('/v2/profiles/filter', 'PUT', 1);
    // The words come from the server by age; one of Ann's own stands for them.
    await dispatchAction(page, {
      type: 'UPDATE_BLACKLIST_WORDS',
      blacklistWords: { word: [ANN_WORD] },
    });

    await openChatTab();
    await page.getByTestId(`dialog-row-${conversationId}`).click();
    await page.getByTestId('chat-input').waitFor();
    await page.getByTestId('chat-input').fill(ANN_SAYS);
    await page.getByTestId('chat-send').click();
    await page.getByText(ANN_SAYS).first().waitFor();
    await screenshot(page, 'switch-ann-room');
    await page.getByTestId('chat-header-close').click();
    await page.getByTestId('chat-room').waitFor({ state: 'detached' });

    await signOut();
    // What was Ann's is gone from the device's state with the sign-out.
    await expect(storeValue(page, 'preference.visibility')).resolves.toEqual({
      gender: 'all',
      minAge: 15,
      maxAge: 60,
      hidden: false,
    });
    await expect(storeValue(page, 'preference.blacklistWords')).resolves.toEqual({});
    await expect(storeValue(page, 'preference.searchFilter.lowerBoundAge')).resolves.toBe(15);
  }),
);

it(
  'Bea, next on the same browser profile, sees the defaults and none of Ann’s chat',
  step('bea', async () => {
    await signIn('bea');
    await openChatTab();
    await page.getByTestId('chat-empty').waitFor();
    // Kim may well turn up in Bea's deck; the chat tab must not know her.
    const chat = page.getByTestId('chat-tab');
    expect(await chat.locator('[data-testid^="dialog-row-"]').count()).toBe(0);
    expect(await chat.getByText('Kim').count()).toBe(0);
    expect(await page.getByText(ANN_SAYS).count()).toBe(0);
    const images = await chat
      .locator('img')
      .evaluateAll((list) => list.map((image) => (image as HTMLImageElement).src));
    expect(images.filter((src) => src.includes(kim.profileId))).toEqual([]);
    await screenshot(page, 'switch-bea-chat');

    await openTab(page, 'SWIPE');
    await openFilter(page);
    await expect(page.getByTestId('show-me-age-text').textContent()).resolves.toBe('18 - 60');
    await page.getByTestId('filter-tab-who_can_see_me').click();
    await expect(page.getByTestId('visibility-age-text').textContent()).resolves.toBe('18 - 60');
    await expect(hiddenSwitch().isChecked()).resolves.toBe(false);
    await screenshot(page, 'switch-bea-who-can-see-me');
    const words = (await storeValue(page, 'preference.blacklistWords')) as { word?: string[] };
    expect(words.word ?? []).not.toContain(ANN_WORD);
    await closeTop();
    await page.getByTestId('show-me').waitFor({ state: 'detached' });
    await signOut();
  }),
);

it(
  'Ann, signed in again, has her conversation with Kim',
  step('ann-again', async () => {
    await signIn('ann');
    await openChatTab();
    const row = page.getByTestId(`dialog-row-${conversationId}`);
    await row.waitFor();
    await row.getByText('Kim', { exact: true }).waitFor();
    await row.getByText(ANN_SAYS).waitFor();
    await screenshot(page, 'switch-ann-again');
  }),
);
