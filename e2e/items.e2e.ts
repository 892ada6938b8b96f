/**
 * Spending gems on the web build: a package of super likes bought on the package screen, then a
 * card theme bought in its preview from the card store.
 */
import type { Page } from 'playwright-core';

import { profileOf } from '@/devserver/routes/profile';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openScreen } from './support/openScreen';

// The devserver's own module: the server-side profile of an account.

let run: LocalRun;
let page: Page;
/**
 * A function instead of a stored object, so each check asks the devserver for the profile as it
 * stands at that moment, after the purchases made so far.
 */
let serverProfile: () => { point: number; freeSuperLike: number };

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

/**
 * Leaves `page` and `serverProfile` set for the whole file. The first test calls it and the card
 * store test goes on with the same page and balance, so the second cannot run alone.
 */
async function signInOnboarded(gems: number): Promise<void> {
  page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  const account = [...run.state.accounts.values()].find((entry) => !entry.seeded);
  if (!account) throw new Error('no signed-in account');
  run.state.completeProfile(account.profileId, 'onboarded');
  serverProfile = () => profileOf(run.state.accounts.get(account.profileId));
  // The balance is written on the server before the reload, so the app that starts next loads an
  // onboarded account that already has these gems.
  serverProfile().point = gems;
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}

/**
 * Counts from the start of the run, not per test step, which is why the refused purchase below
 * still expects a length of 1.
 */
const purchases = () => run.state.requestsTo('/v1/purchases/internalPackage', 'POST');

it('buys the preselected super-like package; one too dear buys nothing', async () => {
  await signInOnboarded(500);
  const freeBefore = serverProfile().freeSuperLike;
  await openScreen(page, 'DiamondPackage', { product: 'super_like' });
  await page.getByText('SuperSwipe Package').waitFor();
  await screenshot(page, 'items-package');
  await page.getByTestId('package-buy').click();
  await page.getByText('Purchase Completed!').waitFor();
  // The buy closes the screen. Waiting until it is gone keeps the second half from finding this
  // old screen when it opens the same one again.
  await page.getByTestId('screen-DiamondPackage').waitFor({ state: 'detached' });
  expect(purchases()).toHaveLength(1);
  // The preselected package costs 250 for five super likes: 500 - 250 leaves 250.
  expect(serverProfile().point).toBe(250);
  expect(serverProfile().freeSuperLike).toBe(freeBefore + 5);
  await screenshot(page, 'items-package-bought');

  // 450 gems for ten, with 250 left: nothing is sent.
  await openScreen(page, 'DiamondPackage', { product: 'super_like' });
  await page.getByText('SuperSwipe Package').waitFor();
  await page.getByTestId('plan-super-like-10').click();
  await page.getByTestId('package-buy').click();
  // A request that must not happen gives nothing to wait for, so a fixed half second lets a wrong
  // one reach the record before the count.
  await page.waitForTimeout(500);
  expect(purchases()).toHaveLength(1);
  await page.getByTestId('screen-DiamondPackage').waitFor();
});

it('buys a theme in its preview from the card store; the applied mark moves', async () => {
  await openScreen(page, 'CardStore');
  await page.getByTestId('card-applied-theme-default').waitFor();
  await screenshot(page, 'items-card-store');
  await page.getByTestId('card-circle-theme-black').click();
  await page.getByTestId('theme-button').click();
  await page.getByTestId('card-applied-theme-black').waitFor();
  await page.getByTestId('card-apply-theme-default').waitFor();
  expect(run.state.requestsTo('/v1/cardThemes/theme-black/purchases', 'POST')).toHaveLength(1);
  // The first test left 250 and the theme costs 110, so 140 remain.
  expect(serverProfile().point).toBe(250 - 110);
  await screenshot(page, 'items-card-store-bought');
});
