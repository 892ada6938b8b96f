/**
 * The home screen on the web build: an onboarded account with two received likes signs in to the
 * swipe tab (header and deck), moves between the tabs through the footer, finds the likes on the
 * events tab and accepts one of them.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
// The devserver's match world, for seeding received likes.
import { worldOf } from '../devserver/routes/match';

let run: LocalRun;
let page: Page;
let likers: { profileId: string; nickname?: string }[] = [];

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

const tab = (name: string) => page.getByTestId(`tab-${name}`);
const footer = (name: string) => page.getByTestId(`footer-tab-${name}`);
const opacityOf = (name: string) =>
  tab(name).evaluate((node) => Number(getComputedStyle(node).opacity));

it('signs in to the swipe tab: its header above the deck, the footer below', async () => {
  page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  const account = [...run.state.accounts.values()].find((entry) => !entry.seeded);
  if (!account) throw new Error('no signed-in account');
  run.state.completeProfile(account.profileId, 'onboarded');
  // Two seeded profiles like the new account just after its first start, so both are newer than
  // the moment the unread count is measured from.
  const world = worldOf(run.state);
  likers = [...run.state.accounts.values()].filter((entry) => entry.seeded).slice(0, 2);
  likers.forEach((liker, i) =>
    world.relations.set(`${liker.profileId}>${account.profileId}`, {
      relation: 'like',
      updatedAt: Math.floor(Date.now() / 1000) + 30 - i,
    }),
  );
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('home-header').waitFor();
  await page.getByTestId('swipe-card-top').getByTestId('card-name').waitFor();
  await expect(page.getByTestId('home-header').innerText()).resolves.toContain('Velmo');
  expect(await opacityOf('SWIPE')).toBe(1);
  await expect(page.getByTestId('home-footer').getByRole('tab').count()).resolves.toBe(4);
  await screenshot(page, 'home-swipe-tab');
});

it('the footer counts the likes, and the events tab lists them from the server', async () => {
  // The unread count is asked for shortly after the start.
  await footer('EVENT').getByText('2').waitFor({ timeout: 5000 });
  await screenshot(page, 'home-events-badge');
  await footer('EVENT').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tab-EVENT"]')!).opacity === '1',
  );
  expect(await opacityOf('SWIPE')).toBe(0);
  for (const liker of likers) await page.getByTestId(`event-row-${liker.profileId}`).waitFor();
  await expect(tab('EVENT').getByText('Events').count()).resolves.toBeGreaterThan(0);
  // Showing the tab marks the likes as read.
  await footer('EVENT').getByText('2').waitFor({ state: 'detached' });
  await screenshot(page, 'home-events-tab');
});

it('accepting a like removes its row and tells the server', async () => {
  const [first, second] = likers;
  await page.getByTestId(`event-right-${first.profileId}`).click();
  await page.getByTestId(`event-row-${first.profileId}`).waitFor({ state: 'detached' });
  await page.getByTestId(`event-row-${second.profileId}`).waitFor();
  for (let i = 0; i < 100; i += 1) {
    const accepted = run.state
      .requestsTo('/v2/profiles/relations', 'POST')
      .some((request: { body?: { relation?: string } }) => request.body?.relation === 'accept');
    if (accepted) break;
    await page.waitForTimeout(50);
  }
  const bodies = run.state
    .requestsTo('/v2/profiles/relations', 'POST')
    .map((request: { body?: unknown }) => request.body);
  expect(bodies).toContainEqual(
    expect.objectContaining({ relation: 'accept', targetProfileId: first.profileId }),
  );
  await screenshot(page, 'home-events-after-accept');
});

it('the other tabs switch through the footer and the deck is kept', async () => {
  const name = await page.getByTestId('swipe-card-top').getByTestId('card-name').innerText();
  await footer('PROFILE').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tab-PROFILE"]')!).opacity === '1',
  );
  await screenshot(page, 'home-profile-tab');
  await footer('CHAT').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tab-CHAT"]')!).opacity === '1',
  );
  await footer('SWIPE').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tab-SWIPE"]')!).opacity === '1',
  );
  // Mounted all along: the same card is on top, no new search was made.
  await expect(
    page.getByTestId('swipe-card-top').getByTestId('card-name').innerText(),
  ).resolves.toBe(name);
  await expect(page.getByTestId('notification-error').count()).resolves.toBe(0);
  await screenshot(page, 'home-back-to-swipe');
});
