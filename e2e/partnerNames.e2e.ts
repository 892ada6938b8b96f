/**
 * A partner's name that could break a screen, seen by clicks on the web build: a nickname of
 * 10,000 letters in an HMU request room and on its safety sheet keeps every line within the
 * phone's width, a name holding direction controls leaves ", 30" after itself, and a name of 100
 * letters keeps a new match's empty room within its margins. On a phone (touch, and the phone's
 * handling of the page's width), the page never grows wider than the window, on the deck, in the
 * rooms as they slide in with the banner strip, and on the profile tab, and a sideways swipe
 * moves nothing but what it swipes.
 */
import type { Page } from 'playwright-core';

import { screenshot, shiftedElements, swipeLeft, watchPageWidth } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { adsReady } from './support/openScreen';
import {
  dismissCardHint,
  matchOf,
  onboardedUser,
  openTab,
  say,
  signInToHome,
} from './support/seed';
import { cardSettled, pageAtRest } from './support/wait';
// The devserver's own module: a request as the board's send leaves it.
import { addRequest } from '../devserver/routes/hmu';

let run: LocalRun;

beforeAll(async () => {
  // The browser-test entry tells when the ads have started, for the banner strip to slide in.
  run = await startLocalRun({ browserTest: true });
  run.state.config.bootstrap = { ...run.state.config.bootstrap, SHOW_HMUV4_TAB: 'true' };
});

afterAll(() => run?.close());

const LONG = 'W'.repeat(10_000);

/** How wide the page is against the window. */
const widthOf = (page: Page) =>
  page.evaluate(() => ({
    page: document.scrollingElement!.scrollWidth,
    window: document.documentElement.clientWidth,
  }));

async function openRequest(page: Page, profileId: string) {
  await page.getByTestId(`hmu-request-${profileId}`).click();
  await page.getByTestId('chat-room').waitFor();
  await cardSettled(page, 'chat-room');
  await pageAtRest(page);
}

it("a partner's long or right-to-left name stays in its place in the HMU room", async () => {
  const ana = onboardedUser(run, 'ana', 'Ana');
  const long = onboardedUser(run, 'long', LONG);
  const rtl = onboardedUser(run, 'rtl', '\u2067Ali \u202Bمرحبا');
  addRequest(run.state, ana.profileId, long.profileId, 'Hi there');
  addRequest(run.state, ana.profileId, rtl.profileId, 'Salam');

  const page = await run.openUser('ana');
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId('chat-subtab-hmu').click();

  await openRequest(page, long.profileId);
  await page.getByTestId('chat-hmu-hint').waitFor();
  const room = await widthOf(page);
  expect(room.page).toBe(room.window);
  await expect(shiftedElements(page)).resolves.toEqual([]);
  await screenshot(page, 'partner-names-long-room');
  await page.getByTestId('chat-header-safety').click();
  await page.getByTestId('moderation-rows').waitFor();
  await cardSettled(page, 'moderation-rows');
  await page
    .getByTestId('moderation-report')
    .getByText(/^Report W+/)
    .waitFor();
  const sheet = await widthOf(page);
  expect(sheet.page).toBe(sheet.window);
  await screenshot(page, 'partner-names-long-safety');
  await page.mouse.click(195, 100);
  await page.getByTestId('moderation-rows').waitFor({ state: 'detached' });
  await page.getByTestId('chat-header-close').click();

  await openRequest(page, rtl.profileId);
  // The age follows the name however the name's letters run.
  const line = page.getByTestId('chat-empty-profile').getByText(/, 30/);
  const age = await line.evaluate((node) => {
    const text = node.firstChild!;
    const at = text.textContent!.indexOf(', 30');
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + 4);
    const line = node.getBoundingClientRect();
    return (range.getBoundingClientRect().left - line.left) / line.width;
  });
  // In the right half of the line: after the name, not moved in front of it.
  expect(age).toBeGreaterThan(0.5);
  await screenshot(page, 'partner-names-rtl-room');
});

it("a partner's 100-letter name keeps a new match's empty room within its margins", async () => {
  const ben = onboardedUser(run, 'ben', 'Ben');
  const long = onboardedUser(run, 'hundred', 'W'.repeat(100));
  matchOf(run, ben.profileId, long.profileId);

  const page = await run.openUser('ben');
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId(`new-match-${long.profileId}`).click();
  await page.getByTestId('chat-room').waitFor();
  await cardSettled(page, 'chat-room');
  await pageAtRest(page);
  const room = await widthOf(page);
  expect(room.page).toBe(room.window);
  await expect(shiftedElements(page)).resolves.toEqual([]);
  // "You matched with …" keeps the margins of the name above it instead of running edge to edge.
  const box = (id: string) =>
    page
      .getByTestId(id)
      .boundingBox()
      .then((b) => ({ left: Math.round(b!.x), right: Math.round(b!.x + b!.width) }));
  const line = await box('chat-empty-match');
  const name = await page.getByTestId('chat-empty-profile').getByText(/^ W+/).boundingBox();
  expect(line.left).toBeGreaterThanOrEqual(Math.floor(name!.x));
  expect(line.right).toBeLessThanOrEqual(Math.ceil(name!.x + name!.width));
  expect(line.left).toBeGreaterThan(0);
  expect(line.right).toBeLessThan(room.window);
  await screenshot(page, 'partner-names-hundred-empty-room');
});

it('on a phone the page keeps the width of the window, whatever slides in or is swiped', async () => {
  // The banner strip slides in with each room, from beside the window as the room does.
  run.state.config.bootstrap = { ...run.state.config.bootstrap, BANNER_AD: 'true' };
  const cy = onboardedUser(run, 'cy', 'Cy');
  const long = onboardedUser(run, 'hundred-too', 'W'.repeat(100));
  const kim = onboardedUser(run, 'kim', 'Kim');
  const hmu = onboardedUser(run, 'hmu-long', 'H'.repeat(100));
  matchOf(run, cy.profileId, long.profileId);
  const talk = matchOf(run, cy.profileId, kim.profileId);
  say(run, talk.conversationId, kim.profileId, 'Hi Cy', 60_000);
  addRequest(run.state, cy.profileId, hmu.profileId, 'Hey there');

  const page = await run.openUser('cy', { phone: true });
  await signInToHome(page);
  await adsReady(page);
  await page.getByTestId('swipe-card-top').getByTestId('card-name').waitFor();
  await dismissCardHint(page);

  /**
   * Does `step`, swipes sideways once it is at rest (`swipe`), and scrolls the page sideways: the
   * page never was wider than the window, and nothing moved it.
   */
  const keepsWidth = async (name: string, step: () => Promise<void>, swipe = true) => {
    const widths = await watchPageWidth(page);
    await step();
    await pageAtRest(page);
    if (swipe) {
      await swipeLeft(page);
      await pageAtRest(page);
    }
    await page.evaluate(() => window.scrollBy(300, 0));
    await screenshot(page, `partner-names-phone-${name}`);
    expect({ name, ...(await widths()) }).toEqual({ name, page: 390, window: 390, shift: 0 });
  };
  const openRoom = (row: string) => async () => {
    await page.getByTestId(row).click();
    await page.getByTestId('chat-room').waitFor();
    await cardSettled(page, 'chat-room');
    await page
      .getByTestId('floating-banner')
      .getByText(/^Test ad: banner/)
      .waitFor();
  };
  const closeRoom = async () => {
    await page.getByTestId('chat-header-close').click();
    await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  };

  // On the deck a sideways swipe throws the card, and only the card.
  const relations = () => run.state.requestsTo('/v2/profiles/relations', 'POST').length;
  const before = relations();
  await keepsWidth('deck', async () => {});
  expect(relations()).toBe(before + 1);

  await openTab(page, 'CHAT');
  await keepsWidth('empty-room', openRoom(`new-match-${long.profileId}`));
  await page.getByTestId('chat-empty-match').waitFor();
  await keepsWidth('room-closed', closeRoom, false);
  await keepsWidth('room', openRoom(`dialog-row-${talk.conversationId}`));
  await page.getByTestId('chat-text').getByText('Hi Cy').waitFor();
  await closeRoom();
  await page.getByTestId('chat-subtab-hmu').click();
  await keepsWidth('hmu-room', async () => {
    await openRequest(page, hmu.profileId);
    await page.getByTestId('chat-hmu-hint').waitFor();
  });
  await closeRoom();
  await keepsWidth('profile-tab', () => openTab(page, 'PROFILE'), false);
});
