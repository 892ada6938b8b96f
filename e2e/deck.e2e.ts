/**
 * The swipe deck on the web build: an onboarded account signs in and meets the seeded cards,
 * pages photos, likes and dislikes by dragging, takes a swipe back, super-likes with a message,
 * opens the report-and-hide sheet, and offline a drag brings the card back.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { dismissCardHint } from './support/seed';
import { waitUntil } from './support/wait';

/**
 * Both are shared by the whole suite: beforeAll sets the run, the first test opens the page, and
 * each later test carries on from the deck its predecessor left. The tests therefore depend on
 * their order and cannot run singly.
 */
let run: LocalRun;
let page: Page;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

// The optional call matters when startLocalRun rejects: run is then still undefined, and the
// cleanup must not throw an error of its own on top.
afterAll(() => run?.close());

const RELATIONS = '/v2/profiles/relations';
/**
 * Reads the request record afresh on each call and covers the whole run, so counts and indexes
 * accumulate across tests: the like is entry 0, the dislike entry 1, the super like entry 2. A new
 * test that swipes online shifts the numbers after it.
 */
const relations = () =>
  run.state
    .requestsTo(RELATIONS, 'POST')
    .map((request: { body?: unknown }) => request.body as Record<string, unknown>);

/** The name on the card on top of the deck. */
const topName = () => page.getByTestId('swipe-card-top').getByTestId('card-name').innerText();

/** A card that teaches a gesture shows its mask until its first touch: pictured, then touched. */
const dismissHint = (name: string) => dismissCardHint(page, () => screenshot(page, name));

/** Drags the top card sideways by `dx` in steps, holding before the release when `hold` is given. */
async function dragTop(dx: number, hold?: (page: Page) => Promise<void>) {
  // Measured on every call, because the top card is a different element box after each swipe.
  const box = await page.getByTestId('swipe-card-top').boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of ten moves give the page a gradual gesture instead of one jump. With a card 400
  // wide at x = 0 and dx = 160, the pointer starts at 200, passes 280 and ends at 360.
  await page.mouse.move(x + dx / 2, y, { steps: 10 });
  await page.mouse.move(x + dx, y, { steps: 10 });
  // Runs with the button still down, so the callback sees the card in mid-drag; a negative dx
  // drags left.
  if (hold) await hold(page);
  await page.mouse.up();
}

/** Waits until the devserver has `count` relation posts. */
async function waitForRelations(count: number) {
  // The wait accepts more posts than asked so that a surplus ends it at once and fails on the
  // exact length below: with count 2 and three posts recorded, the error shows the list instead of
  // a timeout.
  await waitUntil(`${count} relation posts`, () => relations().length >= count);
  expect(relations()).toHaveLength(count);
}

it('an onboarded account reaches the deck with a seeded card on top', async () => {
  page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-OnboardingV2Root').waitFor();
  // Signing in has created the one account looked for here; the seeded ones belong to the cards.
  // The onboarding screen awaited above shows that the sign-in has gone through.
  const account = [...run.state.accounts.values()].find((entry) => !entry.seeded);
  if (!account) throw new Error('no signed-in account');
  // The profile is completed on the devserver behind the app's back, so the page has to reload to
  // pick up the new state and land on Home.
  run.state.completeProfile(account.profileId, 'onboarded');
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('swipe-card-top').getByTestId('card-name').waitFor();
  // The first card teaches the left/right swipe; its first touch hides the mask.
  await dismissHint('deck-hint-right-left');
  // An image that failed to load also reports complete, hence the check for a natural width above
  // zero. The selector takes the test id either on the image itself or on an element around it.
  await page.waitForFunction(() => {
    const photo = document.querySelector(
      '[data-testid="swipe-card-top"] [data-testid="photo-1-shown"] img, [data-testid="swipe-card-top"] img[data-testid="photo-1-shown"]',
    );
    return photo instanceof HTMLImageElement && photo.complete && photo.naturalWidth > 0;
  });
  expect(await topName()).toBeTruthy();
  await expect(
    page.getByTestId('swipe-card-top').getByTestId('card-age').innerText(),
  ).resolves.toMatch(/^\d+ \|$/);
  await expect(
    page.getByTestId('swipe-card-top').getByTestId('card-flag').innerText(),
  ).resolves.toBe('🇺🇸');
  await screenshot(page, 'deck-first-card');
});

it('a tap on the right half of the photo shows the second photo', async () => {
  const card = page.getByTestId('swipe-card-top');
  const box = await card.boundingBox();
  if (!box) throw new Error('no top card');
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
  await card.getByTestId('photo-2-shown').waitFor();
  await screenshot(page, 'deck-second-photo');
});

it('a slow drag right stamps LIKE and the release likes the card after the throw', async () => {
  const liked = await topName();
  // The stamp is read before the release, since afterwards the card is thrown off and its stamp
  // goes with it.
  await dragTop(160, async () => {
    const opacity = await page
      .getByTestId('swipe-card-top')
      .getByTestId('stamp-like')
      .evaluate((node) => Number(getComputedStyle(node).opacity));
    expect(opacity).toBeGreaterThan(0.9);
    await screenshot(page, 'deck-drag-like');
  });
  await waitForRelations(1);
  expect(relations()[0]).toMatchObject({ relation: 'like' });
  // The post may be recorded before the next card takes over, so this waits for a changed name. It
  // relies on neighbouring cards having different names.
  await page.waitForFunction((name) => {
    const top = document.querySelector('[data-testid="swipe-card-top"] [data-testid="card-name"]');
    return !!top && top.textContent !== name;
  }, liked);
  await screenshot(page, 'deck-after-like');
});

it('a drag left dislikes, and the back button brings the card back', async () => {
  // Kept from before the drag: the name must first leave the top and then, after the back button,
  // return to it.
  const disliked = await topName();
  await dragTop(-160);
  await waitForRelations(2);
  expect(relations()[1]).toMatchObject({ relation: 'dislike' });
  await page.waitForFunction((name) => {
    const top = document.querySelector('[data-testid="swipe-card-top"] [data-testid="card-name"]');
    return !!top && top.textContent !== name;
  }, disliked);
  // The new top card may carry a mask that takes the first touch, so it is cleared before the back
  // button is tapped.
  await dismissHint('deck-hint-up');
  await page.getByTestId('swipe-card-top').getByTestId('card-back').click();
  await page.waitForFunction((name) => {
    const top = document.querySelector('[data-testid="swipe-card-top"] [data-testid="card-name"]');
    return !!top && top.textContent === name;
  }, disliked);
  await screenshot(page, 'deck-after-undo');
});

it('the floating super like opens the message sheet, and the message goes out with the super like', async () => {
  await dismissHint('deck-hint-up');
  await page.getByTestId('swipe-card-top').getByTestId('card-superlike-float').click();
  await page.getByTestId('screen-SuperLikeTextSubscriberModal').waitFor();
  await page.getByTestId('superlike-text').fill('Hello there');
  await screenshot(page, 'deck-superlike-text');
  await page.getByTestId('superlike-send').click();
  // Like, dislike and super like make three: taking the dislike back adds no post to this path.
  await waitForRelations(3);
  expect(relations()[2]).toMatchObject({ relation: 'superlike', message: 'Hello there' });
  await page.getByTestId('screen-SuperLikeTextSubscriberModal').waitFor({ state: 'detached' });
});

it('"more" opens the report-and-hide sheet', async () => {
  await page.getByTestId('swipe-card-top').getByTestId('card-more').click();
  await page.getByTestId('moderation-rows').waitFor();
  await screenshot(page, 'deck-more-sheet');
  // A tap above the sheet closes it.
  await page.mouse.click(20, 20);
  await page.getByTestId('moderation-rows').waitFor({ state: 'detached' });
});

it('offline, a drag springs the card back and nothing is sent', async () => {
  // Compared with the count just before the drag, so this test holds however many swipes came
  // earlier.
  const before = relations().length;
  const name = await topName();
  await run.context().setOffline(true);
  // The notice shows that the app itself has registered the lost connection; a drag before that
  // could still be handled as online.
  await page.getByText('No internet connection!').waitFor();
  await dragTop(160);
  // The spring back outlasts a throw: once the card rests, a like would have gone out.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="swipe-card-top"]') as HTMLElement | null)?.style
        .transform === 'translateX(0px) translateY(0px) rotate(0deg)',
  );
  expect(relations()).toHaveLength(before);
  expect(await topName()).toBe(name);
  // Checks the laid-out position as well as the style: the card's left edge must lie within 2
  // pixels of the deck's.
  const box = await page.getByTestId('swipe-card-top').boundingBox();
  const deck = await page.getByTestId('swipe-cards').boundingBox();
  expect(Math.abs((box?.x ?? 0) - (deck?.x ?? 0))).toBeLessThan(2);
  await screenshot(page, 'deck-offline-spring-back');
  // The browser context is shared, so the next test would otherwise start offline.
  await run.context().setOffline(false);
});

it('the arrow scrolls the card to its details, with the deck buttons at the end', async () => {
  const card = page.getByTestId('swipe-card-top');
  await card.getByTestId('card-scroll-down').click();
  await card.getByTestId('card-about').waitFor();
  // Computed opacity is a string and passes through fractions during a fade, so only the exact "0"
  // means the bars are fully gone.
  await page.waitForFunction(() => {
    const bars = document.querySelector(
      '[data-testid="swipe-card-top"] [data-testid="pagination-bars"]',
    );
    return !!bars && getComputedStyle(bars).opacity === '0';
  });
  await screenshot(page, 'deck-details');
  await card.getByTestId('swipe-action-bar').scrollIntoViewIfNeeded();
  await screenshot(page, 'deck-action-bar');
});
