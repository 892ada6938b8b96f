/**
 * Screens walked by clicks and keys only, as a user would, on the web build: the height page of
 * the profile editor takes focus and typed digits, and refuses inches past 11; an upward drag on
 * a deck card opens its details. A German user reads German on the birthday page, the interests
 * page and the settings' account rows, and the card's age and country stay on one line.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { onPage, signInWithSnapchat } from './support/onboarding';
import { dismissCardHint } from './support/seed';
import { pageAtRest } from './support/wait';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
});

afterAll(() => run?.close());

/** An onboarded account for local user `key`, signed in by clicks in a profile of its own. */
async function signIn(
  key: string,
  name: string,
  locale?: string,
): Promise<{ page: Page; profileId: string }> {
  const account = run.state.addAccount({
    profileId: randomUUID(),
    identities: [`snapchat:${key}`],
    displayName: name,
  });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openUser(key, { locale });
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  return { page, profileId: account.profileId };
}

/** Sheets and pages slide in; the picture is taken once they stand still. */
async function shot(page: Page, name: string) {
  await pageAtRest(page);
  await screenshot(page, name);
}

it('height: a tapped field keeps the focus and takes typed digits; inches past 11 are refused', async () => {
  const { page } = await signIn('height', 'Hal');
  await page.getByTestId('footer-tab-PROFILE').click();
  await page.getByText('Tap to edit profile').click();
  await page.getByTestId('row-HEIGHT').click();
  await page.getByTestId('basic-info-page-HEIGHT').waitFor();

  const feet = page.getByTestId('height-field-FT');
  const inches = page.getByTestId('height-field-IN');
  await feet.click();
  await page.keyboard.type('5');
  await expect(feet.inputValue()).resolves.toBe('5');
  // One foot digit moves the focus on to the inches; a tap there keeps it.
  await inches.click();
  await page.keyboard.type('9');
  await expect(inches.inputValue()).resolves.toBe('9');
  await expect(inches.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
  expect(await page.getByTestId('height-error').count()).toBe(0);
  await shot(page, 'finished-height');

  await feet.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  await inches.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('72');
  await expect(inches.inputValue()).resolves.toBe('72');
  await page.getByTestId('height-error').getByText('⚠ Invalid height').waitFor();
  await page.getByTestId('height-next').click();
  await expect(page.getByTestId('basic-info-page-HEIGHT').isVisible()).resolves.toBe(true);
  await shot(page, 'finished-height-inches');
});

it('deck: an upward drag on the top card scrolls it to its details', async () => {
  const { page } = await signIn('deck', 'Dee');
  const card = page.getByTestId('swipe-card-top');
  await card.getByTestId('card-name').waitFor();
  await dismissCardHint(page);
  const scrolled = () =>
    card.getByTestId('card-scroll').evaluate((node) => {
      const scrollers = [node, ...Array.from(node.querySelectorAll('*'))];
      return Math.max(...scrollers.map((entry) => (entry as HTMLElement).scrollTop));
    });
  await expect(scrolled()).resolves.toBe(0);
  const box = await card.boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.7);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * 0.5, { steps: 8 });
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 8 });
  await page.mouse.up();
  await expect(scrolled()).resolves.toBeGreaterThan(box.height * 0.3);
  await shot(page, 'finished-deck-details');
});

it('German: the birthday note, the interests, the account rows and the card line read in German', async () => {
  const fresh = await run.openUser('neu', { locale: 'de-DE' });
  await signInWithSnapchat(fresh);
  await fresh.getByTestId('onboarding-hello').waitFor();
  await onPage(fresh, 'BIRTH');
  await fresh.getByTestId('birth-day').fill('15');
  await fresh.getByTestId('birth-month').fill('06');
  await fresh.getByTestId('birth-year').fill('1995');
  await fresh.getByText(/Jahre alt/).waitFor();
  expect(await fresh.getByText(/years-old/).count()).toBe(0);
  await shot(fresh, 'finished-de-birth');

  const { page } = await signIn('de', 'Dora', 'de-DE');
  // The deck card: age, flag and a long country name on one line, the name cut short.
  const card = page.getByTestId('swipe-card-top');
  await card.getByTestId('card-country').getByText('Vereinigte Staaten von Amerika').waitFor();
  const line = await card.evaluate((node) => {
    const top = (id: string) =>
      Math.round(node.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top);
    const country = node.querySelector('[data-testid="card-country"]') as HTMLElement;
    return {
      age: top('card-age'),
      country: top('card-country'),
      cut: country.scrollWidth > country.clientWidth,
    };
  });
  expect(line.country).toBe(line.age);
  await shot(page, 'finished-de-card');

  await page.getByTestId('footer-tab-PROFILE').click();
  await page.getByText('Tippen, um das Profil zu bearbeiten').click();
  await page.getByTestId('row-interests').click();
  await page.getByText('Hobbys', { exact: false }).first().waitFor();
  await page.getByText('Klassik').last().waitFor();
  await shot(page, 'finished-de-interests');
  await page.getByTestId('web-closeIcon').last().click();
  await page.getByTestId('web-closeIcon').last().click();

  await page.getByTestId('profile-tab-settings').click();
  await page.getByTestId('settings-profile-id').getByText('Profil-ID').waitFor();
  await page.getByText('Konto', { exact: true }).waitFor();
  expect(await page.getByText('Profile ID').count()).toBe(0);
  await shot(page, 'finished-de-settings');
});
