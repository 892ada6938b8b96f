/**
 * The filter page's three sliders by touch, on the web build: a press on a thumb that does not
 * move leaves its value; the lower age thumb dragged onto the upper and back out, and thumbs that
 * met at the minimum pulled apart again; each slider dragged to both its ends. Values are read from
 * the texts the page shows beside each slider.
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

interface Track {
  testId: string;
  /** The text beside the slider that shows its values. */
  textId: string;
  min: number;
  max: number;
}

const AGE: Track = { testId: 'show-me-age-slider', textId: 'show-me-age-text', min: 18, max: 99 };
const DISTANCE: Track = {
  testId: 'filter-distance-slider',
  textId: 'filter-distance-text',
  min: 1,
  max: 100,
};
const HEIGHT: Track = {
  testId: 'basic-info-height-slider',
  textId: 'basic-info-height-label',
  min: 90,
  max: 250,
};
const ANY_HEIGHT = 'Any height is just fine';

/** The values the page shows for the slider. */
async function valueOf(page: Page, track: Track): Promise<string> {
  return (await page.getByTestId(track.textId).textContent()) ?? '';
}

/** The slider's box once it has stopped moving (a sheet slides in first). */
async function settledBox(page: Page, track: Track) {
  const box = async () => page.getByTestId(track.testId).boundingBox();
  let last = await box();
  for (;;) {
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await box();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
}

/** The screen position of a value's thumb centre: thumbs of 24 points travel the track between. */
async function at(page: Page, track: Track, value: number) {
  const box = await settledBox(page, track);
  const x = box.x + 12 + ((value - track.min) / (track.max - track.min)) * (box.width - 24);
  return { x, y: box.y + box.height / 2, box };
}

/** A press on the thumb of `value` that does not move. */
async function press(page: Page, track: Track, value: number) {
  const { x, y } = await at(page, track, value);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Takes the thumb of `from` and drags it to `to`; a `to` beyond the ends overshoots the track. */
async function drag(page: Page, track: Track, from: number, to: number | 'start' | 'end') {
  const start = await at(page, track, from);
  const end =
    to === 'start'
      ? start.box.x - 30
      : to === 'end'
        ? start.box.x + start.box.width + 30
        : (await at(page, track, to)).x;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move((start.x + end) / 2, start.y, { steps: 5 });
  await page.mouse.move(end, start.y, { steps: 5 });
  await page.mouse.up();
}

async function signIn() {
  Object.assign(run.state.config.bootstrap, { ENABLE_ADVANCED_FILTER: 'true' });
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

const closeTop = (page: Page) => page.getByTestId('web-closeIcon').last().click();

it('each thumb holds still when pressed, met thumbs part again, and every slider reaches its ends', async () => {
  const page = await signIn();
  try {
    await openScreen(page, 'Filter');
    await page.getByTestId('show-me').waitFor();

    // Ages: the stored 15 - 60 is brought in to 18 - 60.
    expect(await valueOf(page, AGE)).toBe('18 - 60');
    await press(page, AGE, 18);
    await press(page, AGE, 60);
    expect(await valueOf(page, AGE)).toBe('18 - 60');
    await drag(page, AGE, 18, 60);
    expect(await valueOf(page, AGE)).toBe('60 - 60');
    await screenshot(page, 'sliders-age-met');
    await drag(page, AGE, 60, 30);
    expect(await valueOf(page, AGE)).toBe('30 - 60');
    await drag(page, AGE, 60, 'start');
    expect(await valueOf(page, AGE)).toBe('30 - 30');
    await drag(page, AGE, 30, 'start');
    expect(await valueOf(page, AGE)).toBe('18 - 30');
    await drag(page, AGE, 30, 'start');
    expect(await valueOf(page, AGE)).toBe('18 - 18');
    await drag(page, AGE, 18, 'end');
    expect(await valueOf(page, AGE)).toBe('18 - 99');
    await screenshot(page, 'sliders-age-ends');

    // Distance: Nearby starts at 50 miles.
    await page.getByTestId('filter-location').click();
    await page.getByTestId('location-nearby').click();
    await closeTop(page);
    await page.getByTestId('location-nearby').waitFor({ state: 'detached' });
    expect(await valueOf(page, DISTANCE)).toBe('50 miles');
    await press(page, DISTANCE, 50);
    expect(await valueOf(page, DISTANCE)).toBe('50 miles');
    await drag(page, DISTANCE, 50, 'end');
    expect(await valueOf(page, DISTANCE)).toBe('100 miles');
    await drag(page, DISTANCE, 100, 'start');
    expect(await valueOf(page, DISTANCE)).toBe('1 miles');
    await screenshot(page, 'sliders-distance');

    // Heights: an empty filter opens on 90 - 250.
    await page.getByTestId('filter-advanced').click();
    await page.getByTestId('advanced-heightRange').click();
    await page.getByTestId(HEIGHT.testId).waitFor();
    expect(await valueOf(page, HEIGHT)).toBe(ANY_HEIGHT);
    await press(page, HEIGHT, 90);
    await press(page, HEIGHT, 250);
    expect(await valueOf(page, HEIGHT)).toBe(ANY_HEIGHT);
    await drag(page, HEIGHT, 250, 'start');
    expect(await valueOf(page, HEIGHT)).toBe('Shorter than 2’ 11”');
    await screenshot(page, 'sliders-height-met-at-minimum');
    await drag(page, HEIGHT, 90, 'end');
    expect(await valueOf(page, HEIGHT)).toBe(ANY_HEIGHT);
    await drag(page, HEIGHT, 90, 'end');
    expect(await valueOf(page, HEIGHT)).toBe('Taller than 8’ 2”');
    await drag(page, HEIGHT, 250, 'start');
    expect(await valueOf(page, HEIGHT)).toBe(ANY_HEIGHT);
    await screenshot(page, 'sliders-height');
  } catch (failure) {
    await run.keepFailure('sliders');
    throw failure;
  }
});
