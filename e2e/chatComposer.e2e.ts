/**
 * Typing in a chat room in a browser, where no keyboard reports closing: while the user types the
 * toolbar keeps only the GIF icon and the send button; a send goes out and leaves the user
 * typing, and leaving the composer gives the toolbar its icons back, as a closing keyboard does
 * on a phone.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { matchedPair, openTab, signInToHome } from './support/seed';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
  Object.assign(run.state.config.bootstrap, {
    CHAT_GIPHY_FEATURE_ENABLED: 'true',
    CHAT_ICE_BREAK_FEATURE_ENABLED: 'true',
    CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED: 'true',
    CHAT_SEND_VOICE_FEATURE_ENABLED: 'true',
  });
});

afterAll(() => run?.close());

/** The toolbar's buttons, in their order, by test id. */
const toolbar = (page: Page) =>
  page
    .getByTestId('chat-toolbar')
    .locator(
      '[data-testid^="chat-action-"], [data-testid="chat-send"], [data-testid^="chat-voice"]',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

const untilToolbar = (page: Page, shown: string[]) =>
  page.waitForFunction((ids) => {
    const bar = document.querySelector('[data-testid="chat-toolbar"]');
    const now = Array.from(bar?.querySelectorAll('[data-testid]') ?? [])
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^chat-(action-|send$|voice)/.test(id ?? ''));
    return JSON.stringify(now) === JSON.stringify(ids);
  }, shown);

it('a send leaves the user typing; leaving the composer brings the icons back', async () => {
  const { partner } = matchedPair(run, { me: 'Ann', partner: 'Kim' });
  const page = await run.openApp();
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId(`new-match-${partner}`).click();
  const composer = page.getByTestId('chat-input');
  await composer.waitFor();
  const icons = ['chat-action-social', 'chat-action-iceBreak', 'chat-action-giphy', 'chat-voice'];
  expect(await toolbar(page)).toEqual(icons);

  await composer.click();
  await page.keyboard.type('Hello there');
  await untilToolbar(page, ['chat-action-giphy', 'chat-send']);
  await screenshot(page, 'chat-composer-typing');

  // The send button stays under the pointer: the text goes out and the user types on.
  await page.getByTestId('chat-send').click();
  await page.locator('[data-testid^="chat-row-own-"]').getByText('Hello there').waitFor();
  expect(await composer.inputValue()).toBe('');
  expect(await toolbar(page)).toEqual(['chat-action-giphy', 'chat-send']);
  await page.keyboard.type('And more');

  // A click on the list's empty part takes the focus from the composer.
  await page.getByTestId('chat-list').click({ position: { x: 20, y: 300 } });
  await untilToolbar(page, icons);
  expect(await composer.inputValue()).toBe('And more');
  expect(await page.getByTestId('chat-voice-active').count()).toBe(0);
  await screenshot(page, 'chat-composer-left');
});
