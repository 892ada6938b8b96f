/**
 * Signing in on the web build: the local Snapchat kit hands over a provider user that the
 * devserver accepts, the account is registered and the app leaves the login screens; an account
 * the server bans ends on the ban screen instead.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
});

afterAll(() => run?.close());

afterEach(() => run.closePage());

/** A fresh browser profile (no stored sign-in) on the login screen. */
async function openLogin(): Promise<Page> {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  return page;
}

/** More options, then the Snapchat button of the sheet. */
async function signInWithSnapchat(page: Page): Promise<void> {
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
}

it('a new Snapchat user signs in and lands on onboarding', async () => {
  const page = await openLogin();
  await screenshot(page, 'signin-login');
  await signInWithSnapchat(page);
  // The route gate swaps the login set (with its sheet) for the signed-in screens: a new profile
  // has no country yet, so onboarding.
  await page.getByTestId('login-more-options').waitFor({ state: 'detached' });
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  expect(run.state.requestsTo('/v1/auth/register/snapchat')).toHaveLength(1);
  const [account] = [...run.state.accounts.values()];
  // The session is kept in the browser's protected-storage stand-in, one item per field.
  await page.waitForFunction(
    (token) => localStorage.getItem('velmo-secure:persist:auth.JWTToken') === JSON.stringify(token),
    account.token,
  );
  expect(
    await page.evaluate(() => localStorage.getItem('velmo-secure:persist:auth.profileId')),
  ).toBe(JSON.stringify(account.profileId));
  await screenshot(page, 'signin-signed-in');
});

it('a banned account ends on the ban screen', async () => {
  run.state.failNext({
    path: '/v1/auth/register/snapchat',
    status: 403,
    body: { type: 'USER_BANNED' },
  });
  run.state.failNext({
    path: '/v2/auth/login/snapchat',
    status: 403,
    body: { type: 'USER_BANNED' },
  });
  const page = await openLogin();
  await signInWithSnapchat(page);
  await page.getByTestId('screen-UserBanned').waitFor();
  await screenshot(page, 'signin-banned');
});
