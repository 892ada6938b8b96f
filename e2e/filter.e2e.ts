/**
 * The filter page on the web build: an onboarded user changes gender, ages, location (Nearby, then
 * a country found by search) and height on the Show-me tab; closing sends one filter save with
 * those values. On Who-can-see-me, hidden on sends one visibility save; an untouched visit none.
 * The page opens from the button in the swipe tab's header.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openFilter, signInToHome } from './support/seed';
import { cardSettled, requestsOnce } from './support/wait';

/**
 * Both tests share this run, so a request logged in one test still counts in a later check on the
 * same path.
 */
let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

// If the start fails, `run` is still undefined; the `?.` skips the close so that the start's own
// error is the one reported.
afterAll(() => run?.close());

/** Drags a slider's nearer thumb from one fraction of its width to another. */
async function drag(page: Page, testId: string, from: number, to: number) {
  // The box is measured once, before the press, so the slider must already stand still; a sheet
  // still sliding would leave the pointer beside the thumb.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  // A thumb's centre stops 12 points short of either edge. With the box at x 100 and 324 wide,
  // fraction 0 gives 112, 0.1 gives 142 and 1 gives 412.
  const x = (fraction: number) => box.x + 12 + (box.width - 24) * fraction;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  // Two legs of four steps give the slider a run of move events, as a finger would, instead of one
  // jump.
  await page.mouse.move((x(from) + x(to)) / 2, y, { steps: 4 });
  await page.mouse.move(x(to), y, { steps: 4 });
  await page.mouse.up();
}

async function signIn() {
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  // The profile is completed before the app opens, so sign-in can land on Home instead of
  // onboarding.
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await signInToHome(page);
  return page;
}

/** Waits until the devserver has logged `count` requests to `path` with `method`. */
const requests = (path: string, method: string, count: number) =>
  requestsOnce(run, path, method, count);

const closeTop = async (page: Page) => {
  // Stacked pages can each have a close icon, and the last in the document is taken as the top
  // one. Wait for the closed page to detach before calling this again, or the click may hit the
  // same page twice.
  await page.getByTestId('web-closeIcon').last().click();
};

it('Show-me edits are saved once, on close, with every changed value', async () => {
  // Set before sign-in so the app starts with the advanced row that is clicked further down.
  Object.assign(run.state.config.bootstrap, { ENABLE_ADVANCED_FILTER: 'true' });
  const page = await signIn();
  await openFilter(page);
  await screenshot(page, 'filter-show-me');

  await page.getByTestId('show-me-gender-female').click();
  const before = await page.getByTestId('show-me-age-text').textContent();
  // On the 18 to 99 track a tenth is about 8 years, so the lower age lands near 26. The text is
  // kept and compared with the saved body later, so no exact age is fixed here.
  await drag(page, 'show-me-age-slider', 0, 0.1);
  const ages = await page.getByTestId('show-me-age-text').textContent();
  expect(ages).not.toBe(before);
  await screenshot(page, 'filter-gender-ages');

  await page.getByTestId('filter-location').click();
  await page.getByTestId('location-nearby').waitFor();
  await page.getByTestId('location-nearby').click();
  await screenshot(page, 'filter-location-nearby');
  await page.getByTestId('location-add-country').click();
  await page.getByTestId('country-picker-search').fill('Canada');
  await page.getByTestId('country-CA').click();
  await page.getByTestId('location-country-124').waitFor();
  // The picker has to be gone first, or `closeTop` could close it instead of the location page.
  await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
  await screenshot(page, 'filter-location-canada');
  await closeTop(page);
  await page.getByTestId('location-nearby').waitFor({ state: 'detached' });
  await page.getByText('Canada').waitFor();

  await page.getByTestId('filter-advanced').click();
  await page.getByTestId('advanced-heightRange').click();
  await page.getByTestId('basic-info-height-slider').waitFor();
  // The sheet slides up: the slider is dragged once it stands still.
  await cardSettled(page, 'basic-info-height-slider');
  // A quarter of the 90 to 250 track puts the lower height near 130; the upper thumb stays at 250.
  await drag(page, 'basic-info-height-slider', 0, 0.25);
  await screenshot(page, 'filter-height-sheet');
  // A click lands on the centre by default, where the sheet may cover the backdrop; the corner is
  // clear of it.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('basic-info-height-slider').waitFor({ state: 'detached' });
  await screenshot(page, 'filter-advanced');
  await closeTop(page);
  await page.getByTestId('advanced-heightRange').waitFor({ state: 'detached' });
  await screenshot(page, 'filter-before-close');

  // Nothing may be sent while the page is open: the edits are held until it closes.
  expect(run.state.requestsTo('/v2/profiles/filter', 'PUT')).toEqual([]);
  await closeTop(page);
  await page.getByTestId('show-me').waitFor({ state: 'detached' });
  const puts = await requests('/v2/profiles/filter', 'PUT', 1);
  expect(puts).toHaveLength(1);
  // A text such as "26 - 60" splits into the numbers 26 and 60.
  const [lower, upper] = ages!.split(' - ').map(Number);
  // The country replaces the earlier Nearby choice, so the distance is null. Fields not listed
  // here are ignored.
  expect(puts[0].body).toMatchObject({
    genderType: 'female',
    lowerBoundAge: lower,
    upperBoundAge: upper,
    countryType: 'multiCountry',
    countryIds: ['124'],
    searchDistance: null,
    lowerHeight: expect.any(Number),
    upperHeight: 250,
  });
  expect(puts[0].body.lowerHeight).toBeGreaterThan(90);
  expect(run.state.requestsTo('/v2/search/visibility', 'PUT')).toEqual([]);
  await screenshot(page, 'filter-closed');
});

it('Who-can-see-me: hidden on sends one visibility save; an untouched visit sends none', async () => {
  const page = await signIn();
  await openFilter(page, 'who_can_see_me');
  await screenshot(page, 'filter-who-can-see-me');
  await closeTop(page);
  await page.getByTestId('who-can-see-me').waitFor({ state: 'detached' });
  // A save that this visit sent late would still be caught, since the count of one below covers
  // both visits.
  expect(run.state.requestsTo('/v2/search/visibility', 'PUT')).toEqual([]);

  await openFilter(page, 'who_can_see_me');
  await page.getByTestId('visibility-hidden').click();
  await screenshot(page, 'filter-hidden-on');
  await closeTop(page);
  await page.getByTestId('who-can-see-me').waitFor({ state: 'detached' });
  const puts = await requests('/v2/search/visibility', 'PUT', 1);
  expect(puts).toHaveLength(1);
  // Only `hidden` was changed; the save carries the gender and ages along, so just their types are
  // checked.
  expect(puts[0].body).toMatchObject({
    hidden: true,
    gender: expect.any(String),
    minAge: expect.any(Number),
    maxAge: expect.any(Number),
  });
});
