/**
 * The profile editor on the web build: an onboarded user writes an about-me text, picks interests
 * from the catalogue (its icons served by the devserver), runs the basic-info sheet from the
 * height page in FT, fills a Snapchat and a WhatsApp account, sets an education on the wheel and
 * previews the own card. No click opens the editor on this build yet, so the flow opens it
 * through the browser-test entry.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openScreen } from './support/openScreen';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

async function signIn(): Promise<Page> {
  const account = run.state.addAccount({
    identities: ['snapchat:snap-user'],
    displayName: 'Eddie',
  });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  try {
    await page.getByTestId('screen-Home').waitFor();
  } catch (error) {
    await screenshot(page, 'profile-editor-sign-in-failed');
    throw error;
  }
  return page;
}

const back = (page: Page) => page.getByTestId('web-closeIcon').last().click();

/** Pages and sheets slide in; the picture is taken once they stand still. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

it('edits the profile through each editor', async () => {
  const page = await signIn();
  await openScreen(page, 'Profile');
  await page.getByTestId('row-interests').waitFor();
  await shot(page, 'profile-editor-open');

  // About me: a short text shows the hint; a long enough one replaces it.
  await page.getByTestId('bio-input').fill('Hi there');
  await page.getByText('*10 characters at least').waitFor();
  await page.getByTestId('bio-input').fill('Climbing on weekends, jazz at night.');
  expect(await page.getByText('*10 characters at least').count()).toBe(0);
  await shot(page, 'profile-editor-bio');

  // Interests: the catalogue's chips, with the served icons.
  await page.getByTestId('row-interests').click();
  await page.getByTestId('interest-category-interest_category_hobbies').waitFor();
  await page.getByTestId('interest-tag-interest-jazz').last().click();
  await page.getByTestId('interest-tag-interest-reading').last().click();
  await page.getByText('You can choose 8 more interests').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (image) =>
        image.src.includes('/dev/interest-icons/') && image.complete && image.naturalWidth > 0,
    ),
  );
  await shot(page, 'profile-editor-interests');
  await back(page);

  // Basic info: the wizard opens on the tapped empty fact, the height, entered in FT.
  await page.getByTestId('row-HEIGHT').click();
  await page.getByTestId('basic-info-page-HEIGHT').waitFor();
  await page.getByTestId('height-field-FT').fill('5');
  await page.getByTestId('height-field-IN').fill('11');
  expect(await page.getByTestId('height-error').count()).toBe(0);
  await shot(page, 'profile-editor-height');
  await page.getByTestId('height-field-IN').fill('');
  await page.getByTestId('height-field-FT').fill('2');
  await page.getByTestId('height-error').waitFor();
  await shot(page, 'profile-editor-height-error');
  await page.getByTestId('basic-info-close').click();
  await page.getByTestId('basic-info-page-HEIGHT').waitFor({ state: 'detached' });

  // Social accounts: Snapchat and a WhatsApp number under the profile country's code.
  await page.getByTestId('row-social').click();
  await page.getByTestId('social-input-snapchat').fill('eddie.snaps');
  await page.getByTestId('social-input-whatsapp').fill('5551234');
  await page.getByTestId('social-ask-snapchat').click();
  await shot(page, 'profile-editor-social');
  await back(page);

  // Education: the institution and a level on the wheel.
  await page.getByTestId('row-education').click();
  await page.getByTestId('edu-institution').fill('City College');
  await page.getByTestId('edu-level').click();
  await page.getByText('Do not show').first().waitFor();
  await shot(page, 'profile-editor-education');
  await back(page);

  // The preview of the own card.
  await page.getByTestId('profile-preview').click();
  await page.waitForFunction(
    () =>
      (window as unknown as { velmoTest: { route(): string } }).velmoTest.route() ===
      'ProfileModal',
  );
  await shot(page, 'profile-editor-preview');

  // The catalogue came with icon addresses on this server.
  expect(run.state.requestsTo('/v1/interests', 'GET').length).toBeGreaterThan(0);
});
