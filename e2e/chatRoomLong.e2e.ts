/**
 * A long conversation on the web build: a room of 150 messages opens with its newest message in
 * view; scrolling up brings the older pages in until the first message and the match line show,
 * and a message that arrives meanwhile joins at the bottom.
 *
 * Every step keeps a screenshot (`chat-long-<step>`).
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { matchedPair, openTab, signInToHome } from './support/seed';
import { waitUntil } from './support/wait';

let run: LocalRun;
let page: Page;
let conversationId: string;
let partner: string;

const COUNT = 150;
const BASE = Date.now() - 10 * 86_400_000;
const timeOf = (n: number) => BASE + n * 1000;
const rowOf = (n: number) => page.getByTestId(`chat-row-partner-${timeOf(n)}`);

/** Whether the element stands inside the window. */
const inView = (testId: string) =>
  page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, testId);

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

it('opens on the newest of 150 messages', async () => {
  // Matched just before the first message.
  const secondsAgo = Math.ceil((Date.now() - BASE) / 1000);
  ({ partner, conversationId } = matchedPair(run, { messages: true, secondsAgo }));
  for (let n = 1; n <= COUNT; n += 1)
    run.state.chat.postAs(conversationId, partner, {
      content: `message ${n}`,
      timestamp: timeOf(n),
      serverTimestamp: timeOf(n),
    });

  page = await run.openApp();
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId(`dialog-row-${conversationId}`).click();
  await page.getByTestId('chat-room').waitFor();
  await inView(`chat-row-partner-${timeOf(COUNT)}`);
  await screenshot(page, 'chat-long-open');
});

it('scrolling up brings the older pages in, down to the first message and the match line', async () => {
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    'the first message scrolled in',
    async () => {
      if ((await rowOf(1).count()) > 0) return true;
      await page.mouse.wheel(0, -1500);
      return false;
    },
    20_000,
  );
  await expect(rowOf(1).getByTestId('chat-text').innerText()).resolves.toBe('message 1');
  // The match line waits for the start of the conversation.
  await page.getByTestId('chat-row-MatchedAt').waitFor();
  await screenshot(page, 'chat-long-top');
});

it('a message arriving while scrolled up joins at the bottom', async () => {
  run.state.chat.postAs(conversationId, partner, {
    content: 'a new one',
    timestamp: timeOf(COUNT + 1),
    serverTimestamp: timeOf(COUNT + 1),
  });
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    'the new message scrolled in',
    async () => {
      if ((await rowOf(COUNT + 1).count()) > 0) return true;
      await page.mouse.wheel(0, 1500);
      return false;
    },
    20_000,
  );
  await expect(
    rowOf(COUNT + 1)
      .getByTestId('chat-text')
      .innerText(),
  ).resolves.toBe('a new one');
  await expect(rowOf(COUNT).getByTestId('chat-text').innerText()).resolves.toBe(`message ${COUNT}`);
  await screenshot(page, 'chat-long-new');
});
