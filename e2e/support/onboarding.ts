import path from 'node:path';
import type { Page } from 'playwright-core';

/** The photo the flows upload. */
export const PHOTO = path.join(__dirname, '..', 'fixtures', 'photo.jpg');

/** What a new user answers on the onboarding pages. */
export interface OnboardingAnswers {
  birth: { day: string; month: string; year: string };
  nickname: string;
  gender: 'female' | 'male';
  /** Typed into the country search; `country` is the code of the row chosen, `countryName` its name. */
  countrySearch: string;
  country: string;
  countryName: string;
}

/** Called at each page, ready to be looked at, with a numbered step name ("1-hello" …). */
export type OnStep = (step: string) => Promise<unknown>;

/** Login, More options, Snapchat: a new account lands on onboarding. */
export async function signInWithSnapchat(page: Page): Promise<void> {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
}

/** The next onboarding page, once its entrance slide has ended. */
export async function onPage(page: Page, id: string): Promise<void> {
  await page.getByTestId(`onboarding-${id}`).waitFor();
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="onboarding-page"]');
    return !!frame && Math.abs(frame.getBoundingClientRect().left) < 1;
  });
}

export const nextPage = (page: Page) => page.getByTestId('onboarding-next').click();

/** Picks the photo from the file chooser of the capture sheet. */
export async function choosePhoto(page: Page): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-gallery').click(),
  ]);
  await chooser.setFiles(PHOTO);
}

/**
 * Every onboarding page from the greeting to the photo page: birth date, nickname, gender,
 * orientations skipped, country from the searched list, and the photo from the file chooser,
 * which then shows as pending. Ends before "Let's start!".
 */
export async function walkOnboarding(
  page: Page,
  answers: OnboardingAnswers,
  onStep: OnStep = async () => undefined,
): Promise<void> {
  await page.getByTestId('onboarding-hello').waitFor();
  await onStep('1-hello');

  await onPage(page, 'BIRTH');
  await page.getByTestId('birth-day').fill(answers.birth.day);
  await page.getByTestId('birth-month').fill(answers.birth.month);
  await page.getByTestId('birth-year').fill(answers.birth.year);
  await page.getByText(/years-old/).waitFor();
  await onStep('2-birth');
  await nextPage(page);

  await onPage(page, 'NICKNAME');
  await page.getByTestId('nickname-input').fill(answers.nickname);
  await onStep('3-nickname');
  await nextPage(page);

  await onPage(page, 'GENDER');
  await page.getByTestId(`gender-${answers.gender}`).click();
  await onStep('4-gender');
  await nextPage(page);

  await onPage(page, 'ORIENTATIONS');
  await onStep('5-orientations');
  await page.getByTestId('onboarding-skip').click();

  await onPage(page, 'COUNTRY');
  await page.getByTestId('country-box').click();
  await page.getByTestId('country-picker-search').fill(answers.countrySearch);
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="country-picker"]');
    return !!list && Math.abs(list.getBoundingClientRect().top) < 1;
  });
  await onStep('6-country-picker');
  await page.getByTestId(`country-${answers.country}`).click();
  await page.getByTestId('country-picker').waitFor({ state: 'detached' });
  await page.getByTestId('location-label').getByText(answers.countryName).waitFor();
  await onStep('7-country');
  await nextPage(page);

  await onPage(page, 'PHOTO');
  await page.getByTestId('screen-PhotoGuidelineModal').waitFor();
  await page.getByTestId('guideline-upload').waitFor();
  await onStep('8-guideline');
  await page.getByTestId('guideline-upload').click();
  await page.getByTestId('screen-PhotoCameraGallery').waitFor();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="photo-cancel"]');
    return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await onStep('9-capture-sheet');
  await choosePhoto(page);
  await page.getByTestId('photo-pending').waitFor();
  await page.getByTestId('screen-PhotoGuidelineModal').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const image = document.querySelector(
      '[data-testid="photo-primary"] img',
    ) as HTMLImageElement | null;
    return !!image && image.complete && image.naturalWidth > 0;
  });
  await onStep('10-photo-pending');
}
