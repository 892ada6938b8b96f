/**
 * A new user goes through every onboarding page to Home on the web build: greeting, birth date,
 * nickname, gender, orientations (skipped), country (searched in the list) and the photo page,
 * where a photo from the file chooser is uploaded and shows as pending. An account that has a
 * country but no photo gets the photo page alone and reaches Home once its photo is stored.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
});

afterAll(() => run?.close());

afterEach(() => run.closePage());

async function signInWithSnapchat(): Promise<Page> {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  return page;
}

const onlyAccount = () => {
  // The devserver's seeded deck profiles are not sign-ins.
  const accounts = [...run.state.accounts.values()].filter((account) => !account.seeded);
  expect(accounts).toHaveLength(1);
  return accounts[0];
};

/** The next onboarding page, once its entrance slide has ended. */
async function onPage(page: Page, id: string) {
  await page.getByTestId(`onboarding-${id}`).waitFor();
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="onboarding-page"]');
    return !!frame && Math.abs(frame.getBoundingClientRect().left) < 1;
  });
}

const next = (page: Page) => page.getByTestId('onboarding-next').click();

it('a new user answers every page, uploads a photo and lands on Home', async () => {
  const page = await signInWithSnapchat();
  await page.getByTestId('onboarding-hello').waitFor();
  await screenshot(page, 'onboarding-1-hello');

  await onPage(page, 'BIRTH');
  await page.getByTestId('birth-day').fill('15');
  await page.getByTestId('birth-month').fill('06');
  await page.getByTestId('birth-year').fill('1995');
  await page.getByText(/years-old/).waitFor();
  await screenshot(page, 'onboarding-2-birth');
  await next(page);

  await onPage(page, 'NICKNAME');
  await page.getByTestId('nickname-input').fill('Ada Lovelace');
  await screenshot(page, 'onboarding-3-nickname');
  await next(page);

  await onPage(page, 'GENDER');
  await page.getByTestId('gender-female').click();
  await screenshot(page, 'onboarding-4-gender');
  await next(page);

  await onPage(page, 'ORIENTATIONS');
  await screenshot(page, 'onboarding-5-orientations');
  await page.getByTestId('onboarding-skip').click();

  await onPage(page, 'COUNTRY');
  await page.getByTestId('country-box').click();
  await page.getByTestId('country-picker-search').fill('germ');
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="country-picker"]');
    return !!list && Math.abs(list.getBoundingClientRect().top) < 1;
  });
  await screenshot(page, 'onboarding-6-country-picker');
  await page.getByTestId('country-DE').click();
  await page.getByTestId('country-picker').waitFor({ state: 'detached' });
  await page.getByTestId('location-label').getByText('Germany').waitFor();
  await screenshot(page, 'onboarding-7-country');
  await next(page);

  await onPage(page, 'PHOTO');
  await page.getByTestId('screen-PhotoGuidelineModal').waitFor();
  await page.getByTestId('guideline-upload').waitFor();
  await screenshot(page, 'onboarding-8-guideline');
  await page.getByTestId('guideline-upload').click();
  await page.getByTestId('screen-PhotoCameraGallery').waitFor();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="photo-cancel"]');
    return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await screenshot(page, 'onboarding-9-capture-sheet');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-gallery').click(),
  ]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('photo-pending').waitFor();
  await page.getByTestId('screen-PhotoGuidelineModal').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const image = document.querySelector(
      '[data-testid="photo-primary"] img',
    ) as HTMLImageElement | null;
    return !!image && image.complete && image.naturalWidth > 0;
  });
  await screenshot(page, 'onboarding-10-photo-pending');

  const { profileId } = onlyAccount();
  const profile = run.state.accounts.get(profileId)!.profile as {
    record: Record<string, any>;
  };
  expect(profile.record).toMatchObject({
    birthDate: '1995-06-15',
    snapName: 'Ada Lovelace',
    gender: 'female',
    genderIdentity: 'female',
    countryId: '276',
  });
  expect(profile.record.profileImages.primaryImage).toMatchObject({ status: 'pending' });
  expect(profile.record.profileImages.thumbnail).toMatchObject({ status: 'pending' });
  const [upload] = run.state.requestsTo('/v3/profiles/images/primary', 'POST');
  const sizes = upload.body.parts.slice(3).map((part: { data: Buffer }) => part.data.toString());
  expect(sizes).toEqual(['1440', '2300']);
  // The birth date's save reloads the profile and saves the first search filter.
  expect(run.state.requestsTo('/v1/profiles', 'GET').length).toBeGreaterThan(1);
  expect(run.state.requestsTo('/v2/profiles/filter', 'PUT').length).toBeGreaterThan(0);
  const address = await page.getByTestId('photo-primary').locator('img').getAttribute('src');
  expect(address).toBe(
    `${run.url}/dev/images/${profile.record.profileImages.primaryImage.imageId}_l`,
  );

  await page.getByText("Let's start!").click();
  await page.getByTestId('screen-Home').waitFor();
  await screenshot(page, 'onboarding-11-home');
});

it('an account with a country and no photo gets the photo page alone, then Home once a photo is stored', async () => {
  run.state.completeProfile(onlyAccount().profileId, 'country');
  run.state.accounts.get(onlyAccount().profileId)!.profile.record.profileImages.primaryImage = null;
  const page = await signInWithSnapchat();
  await onPage(page, 'PHOTO');
  await page.getByTestId('screen-PhotoGuidelineModal').waitFor();
  await page.mouse.click(195, 60);
  await page.getByTestId('screen-PhotoGuidelineModal').waitFor({ state: 'detached' });
  expect(await page.getByTestId('onboarding-dots').count()).toBe(0);
  expect(await page.getByTestId('onboarding-back').count()).toBe(0);
  expect(await page.getByTestId('onboarding-next').count()).toBe(0);
  await screenshot(page, 'onboarding-photo-only');

  // Once the photo is stored the main screens follow by themselves.
  await page.getByTestId('photo-add').click();
  await page.getByTestId('screen-PhotoCameraGallery').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-gallery').click(),
  ]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('screen-Home').waitFor();
  expect(
    run.state.accounts.get(onlyAccount().profileId)!.profile.record.profileImages.primaryImage,
  ).toMatchObject({
    status: 'pending',
  });
});
