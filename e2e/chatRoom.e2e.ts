/**
 * The chat room on the web build: a matched pair seeded on the devserver; the room opens on the
 * match, a text sent while the server holds the post shows "Sending" and, released, "Sent" in one
 * row; the partner's reply arrives, and with read receipts on the partner's read time marks the
 * text "Read"; Enter sends the composer's text (Shift+Enter breaks the line, and lines deleted
 * with Backspace close again); the GIF panel shows trending GIFs under its source badge, with
 * nothing shifted sideways, a search, and a pick posts a "giphy" message; the ice-break chips and
 * the gift tiles show with their marks; the shield in the header opens the safety sheet. The room
 * opens from the new match on the chat tab.
 */
import type { Locator, Page } from 'playwright-core';

import { screenshot, shiftedElements } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { matchedPair, openTab, signInToHome } from './support/seed';
import { cardSettled, waitUntil } from './support/wait';

let run: LocalRun;
let page: Page;
let me: string;
let partner: string;
let conversationId: string;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
  Object.assign(run.state.config.bootstrap, {
    CHAT_GIPHY_FEATURE_ENABLED: 'true',
    CHAT_ICE_BREAK_FEATURE_ENABLED: 'true',
    CHAT_GIFT_CARD_THEME_FEATURE_ENABLED: 'true',
    // With every action icon the GIF search field is at its narrowest.
    CHAT_IMAGE_FEATURE_ENABLED: 'true',
    CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED: 'true',
  });
});

afterAll(() => run?.close());

const postPath = () => `/v2/conversations/${conversationId}/messages`;

/** The own rows and the partner's rows, by their row ids. */
const ownRows = () => page.locator('[data-testid^="chat-row-own-"]');
const partnerRows = () => page.locator('[data-testid^="chat-row-partner-"]');
const statusOf = (row: Locator) => row.getByTestId('chat-status');

it('a matched pair: the room opens on the match with the partner in the header', async () => {
  ({ me, partner, conversationId } = matchedPair(run, { me: 'Ann', partner: 'Kim' }));

  page = await run.openApp();
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId(`new-match-${partner}`).click();
  await page.waitForFunction(
    () => (window as { velmoTest?: { route(): string } }).velmoTest?.route() === 'MatchedChatRoom',
  );
  await page.getByTestId('chat-room').waitFor();
  await page.getByTestId('chat-input').waitFor();
  await expect(page.getByTestId('chat-header-name').innerText()).resolves.toBe('Kim');
  // No message yet: the room shows the card of an empty conversation.
  await page.getByTestId('chat-empty-convo').waitFor();
  await screenshot(page, 'chat-room-open');
});

it('a text shows "Sending" while the post is held and "Sent" once released, in one row', async () => {
  run.state.holdNext({ path: postPath(), method: 'POST' });
  await page.getByTestId('chat-input').fill('Hello Kim!');
  await page.getByTestId('chat-send').click();
  await expect(statusOf(ownRows().first()).innerText()).resolves.toBe('Sending');
  await expect(page.getByTestId('chat-input').inputValue()).resolves.toBe('');
  await screenshot(page, 'chat-room-sending');

  await waitUntil('the post held', () => run.state.held.length > 0);
  run.state.releaseHeld({ path: postPath() });
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll('[data-testid^="chat-row-own-"]');
    const status = rows[0]?.querySelector('[data-testid="chat-status"]');
    return rows.length === 1 && status?.textContent === 'Sent';
  });
  await expect(ownRows().getByTestId('chat-text').innerText()).resolves.toBe('Hello Kim!');
  // With its first message the conversation opens on the match.
  await page.getByTestId('chat-row-MatchedAt').waitFor();
  await screenshot(page, 'chat-room-sent');
});

it("the partner's reply arrives, and their read time marks the text read", async () => {
  run.state.chat.postAs(conversationId, partner, { content: 'Hi Ann, how are you?' });
  await partnerRows().getByTestId('chat-text').waitFor();
  await expect(partnerRows().getByTestId('chat-text').innerText()).resolves.toBe(
    'Hi Ann, how are you?',
  );
  await screenshot(page, 'chat-room-reply');

  const mine = [...run.state.chat.messages.values()].find((doc) => doc.sender === me);
  run.state.chat.setMemberStatus(conversationId, me, { isReadReceiptActive: true });
  run.state.chat.setMemberStatus(conversationId, partner, {
    lastReadTimestamp: mine.serverTimestamp,
  });
  await page.waitForFunction(() => {
    const status = document.querySelector(
      '[data-testid^="chat-row-own-"] [data-testid="chat-status"]',
    );
    return status?.textContent === 'Read';
  });
  await expect(page.getByTestId('chat-read-receipt-button').count()).resolves.toBe(0);
  await screenshot(page, 'chat-room-read');
});

it('Enter sends what was typed with no line break of its own; Shift+Enter starts a new line', async () => {
  const posts = () => run.state.requestsTo(postPath(), 'POST');
  const before = posts().length;
  const input = page.getByTestId('chat-input');
  const heightOf = async () => (await input.boundingBox())?.height;
  const heightBecomes = (height: number | undefined) =>
    page.waitForFunction((expected) => {
      const box = document.querySelector('[data-testid="chat-input"]')?.getBoundingClientRect();
      return box?.height === expected;
    }, height);
  const oneLine = await heightOf();
  await input.click();
  await page.keyboard.type('See you');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('at eight');
  await expect(input.inputValue()).resolves.toBe('See you\nat eight');
  const twoLines = await heightOf();
  expect(twoLines).toBeGreaterThan(oneLine!);
  await page.keyboard.press('Enter');
  await waitUntil('the text posted', () => posts().length > before);
  expect(posts().at(-1)?.body).toMatchObject({ messageType: 'text', content: 'See you\nat eight' });
  await expect(input.inputValue()).resolves.toBe('');
  const shown = ownRows().getByTestId('chat-text').filter({ hasText: 'at eight' });
  await shown.waitFor();
  await expect(shown.innerText()).resolves.toBe('See you\nat eight');
  // The emptied composer is one line high again, and grows again with a second line.
  await heightBecomes(oneLine);
  await page.keyboard.type('One');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('two');
  await expect(heightOf()).resolves.toBe(twoLines);
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('three');
  const threeLines = await heightOf();
  expect(threeLines).toBeGreaterThan(twoLines!);
  // Lines deleted with Backspace close again; a deletion within a line keeps the height. Every
  // height the page lays out is recorded, so a box that drops to one line and opens again in
  // between would show.
  await page.evaluate(() => {
    const heights: number[] = [];
    (window as { composerHeights?: number[] }).composerHeights = heights;
    new ResizeObserver(([entry]) => heights.push(entry!.borderBoxSize[0]!.blockSize)).observe(
      document.querySelector('[data-testid="chat-input"]')!,
    );
  });
  for (const [backspaces, left, height] of [
    [1, 'One\ntwo\nthre', threeLines],
    [4, 'One\ntwo\n', threeLines],
    [1, 'One\ntwo', twoLines],
    [3, 'One\n', twoLines],
    [1, 'One', oneLine],
  ] as const) {
    for (let i = 0; i < backspaces; i++) await page.keyboard.press('Backspace');
    await expect(input.inputValue()).resolves.toBe(left);
    await heightBecomes(height);
  }
  // The observer reports after the frame's own callbacks: wait for its last word.
  await page.waitForFunction(
    (height) => (window as { composerHeights?: number[] }).composerHeights!.at(-1) === height,
    oneLine,
  );
  const laidOut = await page.evaluate(
    () => (window as { composerHeights?: number[] }).composerHeights!,
  );
  expect(laidOut.filter((height, i) => height !== laidOut[i - 1])).toEqual([
    threeLines,
    twoLines,
    oneLine,
  ]);
  await screenshot(page, 'chat-room-lines-deleted');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // On an empty composer Enter adds no line and sends nothing.
  await page.keyboard.press('Enter');
  await expect(input.inputValue()).resolves.toBe('');
  await screenshot(page, 'chat-room-enter-sent');
  expect(posts()).toHaveLength(before + 1);
});

it('the GIF panel: trending, a search, and a pick posts a "giphy" message', async () => {
  await page.getByTestId('chat-action-giphy').click();
  await page.getByTestId('giphy-tile-velmoWave').waitFor();
  await page.getByTestId('giphy-badge').getByTestId('giphy-mark').waitFor();
  await expect(shiftedElements(page)).resolves.toEqual([]);
  await screenshot(page, 'chat-room-giphy-trending');
  await page.getByTestId('giphy-search').fill('cat');
  await page.getByTestId('giphy-tile-velmoWave').waitFor({ state: 'detached' });
  await page.getByTestId('giphy-tile-velmoCat2').waitFor();
  const search = run.state.requestsTo('/dev/giphy/v1/gifs/search', 'GET');
  expect(search.map((request: { query: Record<string, string> }) => request.query.q)).toEqual([
    'cat',
  ]);
  await screenshot(page, 'chat-room-giphy-search');

  const posts = () => run.state.requestsTo(postPath(), 'POST').length;
  const before = posts();
  await page.getByTestId('giphy-tile-velmoCat2').click();
  await page.getByTestId('giphy-strip').waitFor({ state: 'detached' });
  await waitUntil('the GIF posted', () => posts() > before);
  const sent = run.state.requestsTo(postPath(), 'POST').at(-1)?.body as Record<string, unknown>;
  expect(sent).toMatchObject({ messageType: 'giphy', content: 'velmoCat2' });
  await page.locator('[data-testid^="chat-row-own-"] [data-testid="chat-gif"]').waitFor();
  await screenshot(page, 'chat-room-giphy-sent');
});

it('the ice-break chips and the gift tiles, each with its mark', async () => {
  await page.getByTestId('chat-action-iceBreak').click();
  await expect(page.getByTestId('icebreak-hello').innerText()).resolves.toBe('👋  Say hello');
  await screenshot(page, 'chat-room-icebreak');
  await page.getByTestId('chat-action-gift').click();
  await page.getByTestId('gift-icon-theme-pizza').locator('img').waitFor();
  // The panel slides in from below: wait until its tile stands inside the window.
  await page.waitForFunction(() => {
    const tile = document.querySelector('[data-testid="gift-tile-theme-pizza"]');
    return tile !== null && tile.getBoundingClientRect().bottom <= window.innerHeight;
  });
  await expect(page.getByTestId('gift-icon-theme-black').count()).resolves.toBe(0);
  await screenshot(page, 'chat-room-gifts');
});

it('the shield in the header opens the safety sheet for the partner', async () => {
  await page.getByTestId('chat-header-safety').click();
  await page.getByText('Report Kim').waitFor();
  await cardSettled(page, 'bottom-sheet');
  // A matched room: report, unmatch and block, in that order.
  const entries = await page
    .getByTestId('moderation-rows')
    .locator('[data-testid^="moderation-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(entries).toEqual(['moderation-report', 'moderation-unmatch', 'moderation-block']);
  await screenshot(page, 'chat-room-safety-sheet');
  // A tap above the sheet closes it; the room stays.
  await page.mouse.click(20, 20);
  await page.getByTestId('moderation-rows').waitFor({ state: 'detached' });
  await page.getByTestId('chat-room').waitFor();
});
