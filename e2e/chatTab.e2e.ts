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
import { keepingFailure, startLocalRun, type LocalRun } from './support/localRun';
import { signInWithSnapchat } from './support/onboarding';
import { matchOf, openTab, say as sayIn } from './support/seed';
// The devserver's own modules: the match record and the HMU request hook.
import { addRequest } from '../devserver/routes/hmu';
import { conversationIdOf } from '../devserver/routes/match';

type Account = { profileId: string; hmuReceived?: Map<string, { expiredTimestampMs: number }> };

const MIN = 60_000;

let run: LocalRun;
let page: Page;
let me: Account;
const people: Record<string, Account> = {};

/**
 * An onboarded account that the local kits of user key `key` sign in to, with a profile id of the
 * real 36-character form (the chat reads only ids of that form).
 */
const addUser = (key: string, fields: Record<string, unknown> = {}): Account =>
  run.state.addLocalUser(key, 'onboarded', fields);

/** A match of the user with `other`, its relations as given; its first message opens its conversation. */
const matchWith = (other: Account, relation = 'like', revRelation = 'like', secondsAgo = 60) =>
  matchOf(run, me.profileId, other.profileId, { relation, revRelation, secondsAgo }).conversationId;

const say = (conversationId: string, sender: Account, content: string, agoMs: number) =>
  sayIn(run, conversationId, sender.profileId, content, agoMs);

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

const step = (name: string, body: () => Promise<void>) => keepingFailure(() => run, name, body);

const route = () =>
  page.evaluate(() => (window as { velmoTest?: { route(): string } }).velmoTest?.route());
const convo = (key: string) => conversationIdOf(me.profileId, people[key].profileId);

it(
  'opens on the match list with new matches, conversations and the match dot',
  step('match-list', async () => {
    page = await run.openUser('me');
    await signInWithSnapchat(page);
    await page.getByTestId('screen-Home').waitFor();
    await openTab(page, 'CHAT');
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
    // Held until the long press has opened the sheet.
    await page.getByTestId('moderation-delete').waitFor();
    await page.mouse.up();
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
