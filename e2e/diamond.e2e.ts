/**
 * The gem screen on the web build: an onboarded account opens it, finds no reward video while no
 * ad network serves, meets a failed check-in that returns to the one gem screen, checks in through
 * the calendar and comes back to a running countdown.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openScreen, rootRoutes } from './support/openScreen';

let run: LocalRun;
let page: Page;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

const CLAIM = '/v2/onboarding-rewards';

async function signInOnboarded(): Promise<void> {
  page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  const account = [...run.state.accounts.values()].find((entry) => !entry.seeded);
  if (!account) throw new Error('no signed-in account');
  run.state.completeProfile(account.profileId, 'onboarded');
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}

it('opens on the balance and the cards; with no ad to show the gem video gives the notice', async () => {
  await signInOnboarded();
  await openScreen(page, 'Diamond');
  await page.getByText('Earn Gems for').waitFor();
  await page.getByTestId('diamond-checkin').waitFor();
  await page.getByTestId('diamond-video').waitFor();
  // The live Home underneath shows numbers of its own.
  await page.getByTestId('full-screen-modal').getByText('100', { exact: true }).waitFor();
  // The panel has risen into place.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="full-screen-modal"]')?.getBoundingClientRect().top ===
      0,
  );
  await screenshot(page, 'diamond-opened');
  await page.getByText('Open').click();
  await page.getByText('No reward video available now').waitFor();
  await screenshot(page, 'diamond-no-video');
  // No video ran: no record, and the card is usable again.
  const records = run.state.requestsTo('/v1/rewards/history', 'POST');
  expect(records.filter((r: { body?: { status?: string } }) => r.body?.status === 'end')).toEqual(
    [],
  );
  await page.getByText('Open').waitFor();
});

it('a failed check-in returns to the one gem screen beneath the calendar', async () => {
  run.state.failNext({ path: CLAIM, method: 'POST', status: 500 });
  await page.getByText('Claim My Rewards').click();
  await page.getByTestId('screen-OnboardingReward').waitFor();
  await page.getByText('* TAP TO COLLECT *').waitFor();
  await page.getByTestId('day-tile-1').click();
  await page.getByTestId('screen-OnboardingReward').waitFor({ state: 'detached' });
  expect(run.state.requestsTo(CLAIM, 'POST')).toHaveLength(1);
  // Back on the gem screen that opened the calendar, not a second one above it.
  expect(await rootRoutes(page)).toEqual(['Home', 'Diamond']);
  await page.getByText('Claim My Rewards').waitFor();
  await screenshot(page, 'diamond-check-in-failed');
});

it('checks in: calendar, one claim, the reward, back on the gem screen counting down', async () => {
  await page.getByText('Claim My Rewards').click();
  await page.getByTestId('screen-OnboardingReward').waitFor();
  await page.getByText('* TAP TO COLLECT *').waitFor();
  // The card has slid into the middle.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="modal-card"]');
    if (!card) return false;
    const { top, bottom } = card.getBoundingClientRect();
    return Math.abs((top + bottom) / 2 - window.innerHeight / 2) < 2;
  });
  await screenshot(page, 'diamond-calendar');
  await page.getByTestId('day-tile-1').click();
  await page.getByTestId('screen-RewardModal').waitFor();
  await page.getByText('X 10').waitFor();
  await screenshot(page, 'diamond-reward-modal');
  await page.getByTestId('screen-RewardModal').waitFor({ state: 'detached' });
  await page.getByTestId('screen-OnboardingReward').waitFor({ state: 'detached' });
  await page.getByText(/^2[34]:[0-5]\d:[0-5]\d$/).waitFor();
  // The failed claim and this one.
  expect(run.state.requestsTo(CLAIM, 'POST')).toHaveLength(2);
  expect(await rootRoutes(page)).toEqual(['Home', 'Diamond']);
  // The day's 10 gems reached the header's balance.
  await page.getByTestId('full-screen-modal').getByText('110', { exact: true }).waitFor();
  await screenshot(page, 'diamond-after-check-in');
});
