/**
 * The no-filter prompt on the web build: an onboarded user on Home gets the prompt; Yes closes it
 * and opens the Filter screen on its who-can-see-me tab; reopened, Maybe Later only closes it.
 * No click opens the prompt yet, so the flow opens it through the browser-test entry.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openScreen } from './support/openScreen';

let run: LocalRun;

/** The prompt's card has slid into the middle of the screen. */
const cardSettled = (page: Page) =>
  page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="modal-card"]');
    if (!card) return false;
    const { top, bottom } = card.getBoundingClientRect();
    return Math.abs((top + bottom) / 2 - window.innerHeight / 2) < 2;
  });

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

it('Yes opens Filter on who-can-see-me; reopened, Maybe Later goes back and changes nothing', async () => {
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  await screenshot(page, 'no-filter-home');

  await openScreen(page, 'NoFilterModal');
  await page.getByText('Set Up Filter').waitFor();
  await page.getByText('Maybe Later').waitFor();
  await cardSettled(page);
  await screenshot(page, 'no-filter-prompt');

  await page.getByTestId('noFilter-yes').click();
  await page.getByTestId('who-can-see-me').waitFor();
  expect(await page.getByTestId('filter-tab-who_can_see_me').getAttribute('aria-selected')).toBe(
    'true',
  );
  await screenshot(page, 'no-filter-yes-filter-who-can-see-me');

  await page.getByTestId('web-closeIcon').last().click();
  await page.getByTestId('who-can-see-me').waitFor({ state: 'detached' });
  await openScreen(page, 'NoFilterModal');
  await page.getByText('Set Up Filter').waitFor();
  await cardSettled(page);
  await screenshot(page, 'no-filter-prompt-again');
  await page.getByTestId('noFilter-later').click();
  await page.getByTestId('screen-NoFilterModal').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  await screenshot(page, 'no-filter-later-home');

  expect(run.state.requestsTo('/v1/profiles', 'GET').length).toBeGreaterThan(0);
  expect(run.state.requestsTo('/v2/profiles/filter', 'GET').length).toBeGreaterThan(0);
  // Neither way out changes a preference.
  expect(run.state.requestsTo('/v2/profiles/filter', 'PUT')).toEqual([]);
  expect(run.state.requestsTo('/v2/search/visibility', 'PUT')).toEqual([]);
});
