/**
 * A new user goes through every onboarding page to Home on the web build: greeting, birth date,
 * nickname, gender, orientations (skipped), country (searched in the list) and the photo page,
 * where a photo from the file chooser is uploaded and shows as pending. An account that has a
 * country but no photo gets the photo page alone and reaches Home once its photo is stored.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import {
  choosePhoto,
  onPage,
  signInWithSnapchat as signIn,
  walkOnboarding,
  type OnboardingAnswers,
} from './support/onboarding';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
});

afterAll(() => run?.close());

afterEach(() => run.closePage());

async function signInWithSnapchat(): Promise<Page> {
  const page = await run.openApp();
  await signIn(page);
  return page;
}

const ADA: OnboardingAnswers = {
  birth: { day: '15', month: '06', year: '1995' },
  nickname: 'Ada Lovelace',
  gender: 'female',
  countrySearch: 'germ',
  country: 'DE',
  countryName: 'Germany',
};

const onlyAccount = () => {
  // The devserver's seeded deck profiles are not sign-ins.
  const accounts = [...run.state.accounts.values()].filter((account) => !account.seeded);
  expect(accounts).toHaveLength(1);
  return accounts[0];
};

it('a new user answers every page, uploads a photo and lands on Home', async () => {
  const page = await signInWithSnapchat();
  await walkOnboarding(page, ADA, (step) => screenshot(page, `onboarding-${step}`));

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
  run.state.accounts.get(onlyAccount().profileId)!.profile!.record.profileImages.primaryImage =
    null;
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
  await choosePhoto(page);
  await page.getByTestId('screen-Home').waitFor();
  expect(
    run.state.accounts.get(onlyAccount().profileId)!.profile!.record.profileImages.primaryImage,
  ).toMatchObject({
    status: 'pending',
  });
});
