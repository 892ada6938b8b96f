/**
 * A partner's name that could break a screen, seen by clicks on the web build: a nickname of
 * 10,000 letters in an HMU request room and on its safety sheet keeps every line within the
 * phone's width, a name holding direction controls leaves ", 30" after itself, and a name of 100
 * letters keeps a new match's empty room within its margins. With Arabic names, in French, the
 * lines around a name keep their order (the name before the age and before the words after it)
 * and a name alone starts on the left, beside its avatar: on the own profile tab and card
 * preview, the HMU request row and room, a new match's room and its gift preview, and the block
 * list. On a phone (touch, and the phone's handling of the page's width), the page never grows
 * wider than the window, on the deck, in the rooms as they slide in with the banner strip, and on
 * the profile tab, and a sideways swipe moves nothing but what it swipes.
 */
import type { Locator, Page } from 'playwright-core';

import { screenshot, shiftedElements, swipeLeft, watchPageWidth } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { adsReady } from './support/openScreen';
import {
  dismissCardHint,
  matchOf,
  onboardedUser,
  openSettings,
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

/**
 * Where a line draws each of `pieces` (the first place each occurs in its text), in pixels from
 * the line's left edge.
 */
function piecesOf(line: Locator, pieces: string[]) {
  return line.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let next = walker.nextNode(); next; next = walker.nextNode()) texts.push(next as Text);
    const whole = texts.map((text) => text.data).join('');
    const point = (offset: number): [Text, number] => {
      let rest = offset;
      for (const text of texts) {
        if (rest <= text.data.length) return [text, rest];
        rest -= text.data.length;
      }
      throw new Error(`no offset ${offset} in "${whole}"`);
    };
    const box = node.getBoundingClientRect();
    return wanted.map((piece) => {
      const at = whole.indexOf(piece);
      if (at < 0) throw new Error(`no "${piece}" in "${whole}"`);
      const range = document.createRange();
      range.setStart(...point(at));
      range.setEnd(...point(at + piece.length));
      const drawn = range.getBoundingClientRect();
      return { left: drawn.left - box.left, right: drawn.right - box.left };
    });
  }, pieces);
}

/** The pieces are drawn from left to right in the order given. */
async function expectInOrder(line: Locator, pieces: string[]) {
  const drawn = await piecesOf(line, pieces);
  for (let i = 1; i < drawn.length; i++)
    expect(drawn[i]!.left).toBeGreaterThanOrEqual(drawn[i - 1]!.right - 1);
}

/** The name is drawn from the line's left edge. */
async function expectStartsLeft(line: Locator, name: string) {
  const [drawn] = await piecesOf(line, [name]);
  expect(Math.abs(drawn!.left)).toBeLessThan(1);
}

it('Arabic names keep the lines around them in order and start beside their avatars', async () => {
  run.state.config.bootstrap = {
    ...run.state.config.bootstrap,
    CHAT_GIFT_CARD_THEME_FEATURE_ENABLED: 'true',
  };
  const OWN = 'يوسف العربي';
  const HMU = 'ليلى الحسن';
  const MATCH = 'سارة منصور';
  const BLOCKED = 'عمر خالد';
  const own = onboardedUser(run, 'yusuf', OWN) as { profileId: string; blocks?: Set<string> };
  const hmu = onboardedUser(run, 'layla', HMU);
  const match = onboardedUser(run, 'sara', MATCH);
  const blocked = onboardedUser(run, 'omar', BLOCKED);
  own.blocks = new Set([blocked.profileId]);
  addRequest(run.state, own.profileId, hmu.profileId, 'مرحبا');
  matchOf(run, own.profileId, match.profileId);

  const page = await run.openUser('yusuf', { locale: 'fr-FR' });
  await signInToHome(page);

  // The own profile tab and the preview of the own card.
  await openTab(page, 'PROFILE');
  await expectInOrder(page.getByTestId('profile-name'), [OWN, ', 30']);
  await screenshot(page, 'partner-names-arabic-profile');
  await page.getByTestId('profile-component').click();
  await page.getByTestId('row-interests').waitFor();
  await pageAtRest(page);
  await page.getByTestId('profile-preview').click();
  // The deck's cards stay below the preview: its own card is the one looked at.
  const preview = page.getByTestId('screen-ProfileModal').getByTestId('card-name');
  await preview.waitFor();
  await pageAtRest(page);
  await expectStartsLeft(preview, OWN);
  await screenshot(page, 'partner-names-arabic-preview');
  await page.getByTestId('card-close').click();
  await page.getByTestId('screen-ProfileModal').waitFor({ state: 'detached' });
  await page.getByTestId('web-closeIcon').last().click();
  await page.getByTestId('profile-preview').waitFor({ state: 'detached' });

  // The HMU request row and its room.
  await openTab(page, 'CHAT');
  await page.getByTestId('chat-subtab-hmu').click();
  const row = page.getByTestId(`hmu-request-${hmu.profileId}`);
  await expectStartsLeft(row.getByText(HMU, { exact: true }), HMU);
  await screenshot(page, 'partner-names-arabic-hmu-row');
  await openRequest(page, hmu.profileId);
  const card = page.getByTestId('chat-empty-profile');
  await expectInOrder(card.getByText(/, 30/), [HMU, ', 30']);
  await expectInOrder(page.getByTestId('chat-empty-match'), [HMU, 't’a écrit', 'HMU']);
  await expectStartsLeft(page.getByTestId('chat-header-name'), HMU);
  await screenshot(page, 'partner-names-arabic-hmu-room');
  await page.getByTestId('chat-header-close').click();

  // A new match's room and the preview of the partner's card from the gift panel.
  await page.getByTestId('chat-subtab-match').click();
  await page.getByTestId(`new-match-${match.profileId}`).click();
  await page.getByTestId('chat-room').waitFor();
  await cardSettled(page, 'chat-room');
  await expectInOrder(page.getByTestId('chat-empty-profile').getByText(/, 30/), [MATCH, ', 30']);
  await expectInOrder(page.getByTestId('chat-empty-match'), ['Tu as un match avec', MATCH]);
  await expectStartsLeft(page.getByTestId('chat-header-name'), MATCH);
  await screenshot(page, 'partner-names-arabic-match-room');
  await page.getByTestId('chat-action-gift').click();
  await page.locator('[data-testid^="gift-tile-"]').first().click();
  await page.getByTestId('gift-preview').click();
  await preview.waitFor();
  await pageAtRest(page);
  await expectStartsLeft(preview, MATCH);
  await screenshot(page, 'partner-names-arabic-gift-preview');
  await page.getByTestId('card-close').click();
  await page.getByTestId('screen-ProfileModal').waitFor({ state: 'detached' });
  await page.getByTestId('chat-header-close').click();

  // The block list.
  await openSettings(page);
  await page.getByTestId('settings-block-list').click();
  const blockedName = page.getByTestId(`block-row-${blocked.profileId}`).getByText(BLOCKED);
  await blockedName.waitFor();
  await pageAtRest(page);
  await expectStartsLeft(blockedName, BLOCKED);
  await screenshot(page, 'partner-names-arabic-block-list');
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
