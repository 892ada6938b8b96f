/**
 * The own profile after sign-in on the web build: a new account lands on onboarding, a completed
 * one on Home (after a button sign-in and after a restart), and a failed first profile load shows
 * the error notice and is tried again until it lands.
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

/** A fresh browser profile signs in with More options, then Snapchat. */
async function signInWithSnapchat(): Promise<Page> {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  return page;
}

const onlyAccount = () => {
  const accounts = [...run.state.accounts.values()];
  expect(accounts).toHaveLength(1);
  return accounts[0];
};

it('a new user lands on onboarding without an error notice', async () => {
  const page = await signInWithSnapchat();
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  expect(await page.getByTestId('snackbar').count()).toBe(0);
  expect(run.state.requestsTo('/v1/profiles', 'GET')).toHaveLength(1);
  await screenshot(page, 'profile-new-user-onboarding');
});

it('a completed account lands on Home, after the button and after a restart', async () => {
  run.state.completeProfile(onlyAccount().profileId, 'onboarded');
  const page = await signInWithSnapchat();
  await page.getByTestId('screen-Home').waitFor();
  await screenshot(page, 'profile-completed-home');
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  expect(await page.getByTestId('screen-OnboardingV2Root').count()).toBe(0);
  await screenshot(page, 'profile-completed-home-after-restart');
});

it('a failed first profile load shows the error notice, then the retry lands on onboarding', async () => {
  // The same Snapchat user registers anew.
  run.state.accounts.clear();
  run.state.failNext({ path: '/v1/profiles', method: 'GET', status: 500 });
  const loadsBefore = run.state.requestsTo('/v1/profiles', 'GET').length;
  const page = await signInWithSnapchat();
  await page.getByTestId('snackbar').waitFor();
  await page.getByText('Something Went Wrong').waitFor();
  // The notice slides in from above the screen.
  await page.waitForFunction(() => {
    const notice = document.querySelector('[data-testid="snackbar"]');
    return !!notice && notice.getBoundingClientRect().top >= 0;
  });
  await screenshot(page, 'profile-first-load-failed');
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  expect(run.state.requestsTo('/v1/profiles', 'GET').length - loadsBefore).toBe(2);
  await screenshot(page, 'profile-first-load-retried');
});
