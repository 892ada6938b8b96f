/**
 * The settings screen on the web build: an onboarded Snapchat user with gems copies the profile
 * id, changes nickname and country for gems, searches the help articles, pauses and resumes;
 * with Snapchat registration closed and one linked method, Logout asks to link another; a
 * deletion with a reason lands on the account-deleted notice, and signing up again meets the
 * cool-down. Settings is reached from the gear on the profile tab.
 */
import type { Page } from 'playwright-core';

import { profileOf } from '@/devserver/routes/profile';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openSettings } from './support/seed';

// The devserver's own module: the server-side profile of an account.

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

afterEach(() => run.closePage());

/** A centred card has slid into the middle of the screen. */
const cardSettled = (page: Page) =>
  page.waitForFunction(() => {
    const cards = document.querySelectorAll('[data-testid="modal-card"]');
    const card = cards[cards.length - 1];
    if (!card) return false;
    const { top, bottom } = card.getBoundingClientRect();
    return Math.abs((top + bottom) / 2 - window.innerHeight / 2) < 2;
  });

/** The top full-screen panel has slid in to the left edge. */
const panelSettled = (page: Page) =>
  page.waitForFunction(() => {
    const panels = document.querySelectorAll('[data-testid="full-screen-modal"]');
    const panel = panels[panels.length - 1];
    if (!panel) return false;
    const { left } = panel.getBoundingClientRect();
    return Math.abs(left) < 1;
  });

/**
 * The share of the top card's width that the buttons of `ids` span together, from the leftmost
 * edge to the rightmost: a card's buttons take its width, less its padding.
 */
const buttonsSpan = (page: Page, ids: string[]) =>
  page.evaluate((testIds) => {
    const cards = document.querySelectorAll('[data-testid="modal-card"]');
    const card = cards[cards.length - 1].getBoundingClientRect();
    const boxes = testIds.map((id) =>
      document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect(),
    );
    const left = Math.min(...boxes.map((box) => box.left));
    const right = Math.max(...boxes.map((box) => box.right));
    return (right - left) / card.width;
  }, ids);

async function signInWithSnapchat(page: Page): Promise<void> {
  await page.getByTestId('screen-Login').waitFor();
  if (!(await page.getByTestId('signin-snapchat').isVisible()))
    await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
}

/** An onboarded Snapchat user with 1000 gems who changed nickname and country once before. */
function seedUser() {
  run.state.accounts.clear();
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const profile = profileOf(account);
  profile.point = 1000;
  profile.snapNameUpdatedCount = 1;
  profile.countryIdUpdatedCount = 1;
  return { account, profile };
}

const back = (page: Page) => page.getByTestId('web-closeIcon').last().click();

it('copies the id, changes nickname and country for gems, searches help, pauses and resumes', async () => {
  const { account, profile } = seedUser();
  const page = await run.openApp();
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();
  await openSettings(page);
  await page.getByText(account.profileId).waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-screen');

  await page.getByTestId('settings-profile-id').click();
  await page.getByText('Copied!').waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-copied');

  // Nickname: the second change costs 100 gems.
  await page.getByTestId('settings-nickname').click();
  await page.getByTestId('screen-MyAccount_Nickname').waitFor();
  await page.getByTestId('nickname-input').fill('Annie');
  await page.getByTestId('nickname-next-price').getByText('300 Gems').waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-nickname-page');
  await page.getByTestId('nickname-pay').click();
  await page.getByTestId('screen-ChangeNickNameModal').waitFor();
  await cardSettled(page);
  await screenshot(page, 'settings-nickname-confirm');
  const nicknameButtons = ['nickname-change-cancel', 'nickname-change-ok'];
  expect(await buttonsSpan(page, nicknameButtons)).toBeGreaterThan(0.8);
  await page.getByTestId('nickname-change-ok').click();
  await page.getByText('Nickname changed!').waitFor();
  expect(profile.record.snapName).toBe('Annie');
  expect(profile.point).toBe(900);
  await panelSettled(page);
  await screenshot(page, 'settings-nickname-changed');
  await back(page);
  await page.getByTestId('settings-nickname').getByText('Annie').waitFor();

  // Country: the picker, the priced confirmation, the charge.
  await page.getByTestId('settings-location').click();
  await page.getByTestId('country-picker').waitFor();
  await page.getByTestId('country-picker-search').fill('Germany');
  await page.getByTestId('country-DE').click();
  await page.getByTestId('screen-EditCounryConfirmModal').waitFor();
  await page.getByTestId('country-next-price').getByText('Next time: 300 Gems').waitFor();
  await cardSettled(page);
  await screenshot(page, 'settings-country-confirm');
  expect(await buttonsSpan(page, ['country-change-pay'])).toBeGreaterThan(0.8);
  // A double tap while the server has not answered yet pays once: the button is busy meanwhile.
  const changes = () => run.state.requestsTo('/v2/profiles/countryId', 'PUT');
  run.state.holdNext({ path: '/v2/profiles/countryId', method: 'PUT' });
  await page.getByTestId('country-change-pay').dblclick();
  await page.getByTestId('country-change-busy').waitFor();
  await page.getByTestId('country-change-pay').click({ force: true });
  await screenshot(page, 'settings-country-busy');
  run.state.releaseHeld({ path: '/v2/profiles/countryId' });
  await page.getByText('Country changed!').waitFor();
  await page.getByTestId('screen-EditCounryConfirmModal').waitFor({ state: 'detached' });
  expect(changes()).toHaveLength(1);
  expect([profile.record.countryId, profile.point]).toEqual(['276', 800]);
  await page.getByTestId('settings-location').getByText('Germany').waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-country-changed');

  // Help: fetched on first open, drafts left out, an image drawn, a search over the list.
  await page.getByTestId('settings-faq').click();
  await page.getByTestId('screen-FAQModal').waitFor();
  await page.getByTestId('faq-article-101').waitFor();
  expect(await page.getByTestId('faq-article-102').count()).toBe(0);
  await page.locator('img').first().waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-faq');
  await page.getByTestId('faq-search').fill('PAUSED');
  await page.getByTestId('faq-search').press('Enter');
  await page.getByText('1 results for "PAUSED"').waitFor();
  // The article's script, frame and form are not drawn.
  expect(await page.getByText('alert(1)').count()).toBe(0);
  expect(await page.getByTestId('faq-article-101').count()).toBe(0);
  await panelSettled(page);
  await screenshot(page, 'settings-faq-search');
  await back(page);
  await page.getByTestId('faq-article-101').waitFor();
  await back(page);
  await page.getByTestId('screen-FAQModal').waitFor({ state: 'detached' });

  // Pause: the card asks, the saved status opens Home; resuming needs no card.
  await page.getByTestId('pause-switch').click();
  await page.getByTestId('screen-PauseAccountModal').waitFor();
  await cardSettled(page);
  await screenshot(page, 'settings-pause-card');
  await page.getByTestId('pause-confirm').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  expect(profile.record.profileStatus).toBe('paused');
  await openSettings(page);
  await panelSettled(page);
  await screenshot(page, 'settings-paused');
  await page.getByTestId('pause-switch').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });
  expect(profile.record.profileStatus).toBe('active');
});

it('with Snapchat sign-up closed and one linked method, Logout asks to link another', async () => {
  seedUser();
  const bootstrap = run.state.config.bootstrap as Record<string, unknown>;
  bootstrap.DISABLE_SNAPCHAT_REGISTER = 'true';
  try {
    const page = await run.openApp();
    await signInWithSnapchat(page);
    await page.getByTestId('screen-Home').waitFor();
    // Home asks once on landing; "Not Now" puts it away without signing out.
    const prompt = page.getByTestId('link-snap-prompt');
    await prompt.waitFor();
    await page.getByText('Not Now', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await prompt.waitFor();
    await expect(prompt.count()).resolves.toBe(1);
    await screenshot(page, 'settings-logout-link-prompt');
  } finally {
    delete bootstrap.DISABLE_SNAPCHAT_REGISTER;
  }
});

it('a deletion with a reason shows the deleted notice; signing up again meets the cool-down', async () => {
  const { account } = seedUser();
  const page = await run.openApp();
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();
  await openSettings(page);
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-page-0').waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-delete-pause-offer');
  await page.getByText('Delete My Account', { exact: true }).click();
  await page.getByText('Quality of matches').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('There are too many spam/fake profiles').click();
  await panelSettled(page);
  await screenshot(page, 'settings-delete-details');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('delete-page-4').waitFor();
  await panelSettled(page);
  await screenshot(page, 'settings-delete-confirm');
  await page.getByTestId('delete-page-4').getByText('Delete My Account', { exact: true }).click();
  await page.getByTestId('screen-AccountDeleted').waitFor();
  expect(run.state.accounts.get(account.profileId)?.deletion).toEqual({
    category: 'Quality of matches',
    subReason: ['There are too many spam/fake profiles'],
  });
  await screenshot(page, 'settings-account-deleted');

  await page.getByTestId('screen-AccountDeleted').getByText('Okay', { exact: true }).click();
  await page.getByTestId('screen-AccountDeleted').waitFor({ state: 'detached' });
  await signInWithSnapchat(page);
  await page.getByTestId('screen-CoolDown').waitFor();
  await page.getByText('you just deleted an account', { exact: false }).waitFor();
  await screenshot(page, 'settings-cool-down');
});
