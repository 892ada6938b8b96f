/**
 * Reporting by clicks on the web build, as a user would: from the deck card's "Report & Hide" and
 * from a matched pair's chat room. The card shows its texts in words; after "Close" on the thanks
 * page the app stands where it stood (nothing shifted sideways), a chat report ends the match and
 * the reporter's room is gone, while the partner is told of the unmatch.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

import { screenshot, shiftedElements } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { dismissCardHint } from './support/seed';
import { pageAtRest } from './support/wait';

// The devserver's match records.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { worldOf, conversationOfMatch, conversationIdOf } = require('../devserver/routes/match');

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
});

afterAll(() => run?.close());

/** An onboarded account for local user `key`, signed in by clicks in a profile of its own. */
async function signIn(key: string, snapName: string) {
  const account = run.state.addAccount({
    profileId: randomUUID(),
    identities: [`snapchat:${key}`],
    displayName: snapName,
  });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openUser(key);
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  return { page, profileId: account.profileId as string };
}

/** Cards and sheets slide; the picture is taken once they stand still. */
async function shot(page: Page, name: string) {
  await pageAtRest(page);
  await screenshot(page, name);
}

/**
 * Where the footer stands, and what shows shifted sideways: the app root's box, and every element
 * (the page itself, any box with its overflow hidden) scrolled sideways.
 */
async function layout(page: Page) {
  const footerLeft = await page
    .getByTestId('footer-tab-PROFILE')
    .evaluate((footer) => Math.round(footer.getBoundingClientRect().left));
  return { footerLeft, shifted: await shiftedElements(page) };
}

/** Reason, description typed by keys, Submit: the thanks page. */
async function reportWith(page: Page, screenshotPage = false) {
  await page.getByTestId('report-reason-spam').click();
  if (screenshotPage) {
    await page.getByTestId('report-screenshot-page').waitFor();
    await page.getByTestId('report-screenshot-frame').getByTestId('plus-icon').waitFor();
    await page.getByTestId('report-skip').click();
  }
  const description = page.getByTestId('report-description');
  await expect(description.getAttribute('placeholder')).resolves.toBe(
    'Please provide any details you think would help us with this report',
  );
  await description.click();
  await page.keyboard.type('sends me spam links every day');
  await page.getByText('Submit').click();
  await page.getByTestId('report-thanks-page').waitFor();
}

it('deck: Report & Hide, then Close: the app stands where it stood', async () => {
  const { page } = await signIn('deck', 'Dee');
  const card = page.getByTestId('swipe-card-top');
  await card.getByTestId('card-name').waitFor();
  await dismissCardHint(page);
  const before = await layout(page);
  expect(before.shifted).toEqual([]);
  await card.getByTestId('bar-report-hide').click();
  await page.getByTestId('moderation-report').click();
  await reportWith(page);
  await shot(page, 'report-deck-thanks');
  await page.getByText('Close', { exact: true }).click();
  await page.getByTestId('report-thanks-page').waitFor({ state: 'detached' });
  await shot(page, 'report-deck-closed');
  expect(await layout(page)).toEqual({ footerLeft: before.footerLeft, shifted: [] });
});

it('chat room: a report ends the match; the reporter lands on a chat tab without the room', async () => {
  const ana = await signIn('ana', 'Ana');
  const ben = await signIn('ben', 'Ben');
  const world = worldOf(run.state);
  const now = Math.round(Date.now() / 1000);
  for (const [a, b] of [
    [ana.profileId, ben.profileId],
    [ben.profileId, ana.profileId],
  ])
    world.relations.set(`${a}>${b}`, { relation: 'like', updatedAt: now });
  const conversationId = conversationIdOf(ana.profileId, ben.profileId);
  world.matches.set(conversationId, {
    profileIds: [ana.profileId, ben.profileId],
    matchedTime: now - 60,
  });
  run.state.chat.addMessage(conversationOfMatch(run.state, conversationId), ben.profileId, {
    content: 'hi Ana',
  });

  await ben.page.getByTestId('footer-tab-CHAT').click();
  await ben.page.getByTestId(`dialog-row-${conversationId}`).click();
  await ana.page.getByTestId('footer-tab-CHAT').click();
  await ana.page.getByTestId(`dialog-row-${conversationId}`).click();
  await ana.page.getByTestId('chat-room').waitFor();
  // The match line's separator is drawn by a face that has it, not as an empty box.
  const matched = ana.page.getByTestId('chat-row-MatchedAt');
  await matched.getByText(/^Matched with .+・/).waitFor();
  const face = await matched.getByText(/^Matched with .+・/).evaluate(async (node) => {
    const family = getComputedStyle(node).fontFamily;
    const faces = await document.fonts.load(`16px ${family}`, '・');
    return { family, faces: faces.map((entry) => entry.family) };
  });
  expect(face.family).toMatch(/VelmoSymbols/);
  expect(face.faces).toContain('VelmoSymbols');
  await shot(ana.page, 'report-chat-room');
  const before = await layout(ana.page);
  expect(before.shifted).toEqual([]);

  await ana.page.getByTestId('chat-header-safety').click();
  await ana.page.getByTestId('moderation-report').click();
  await reportWith(ana.page, true);
  await shot(ana.page, 'report-chat-thanks');
  await ana.page.getByText('Close', { exact: true }).click();
  await ana.page.getByTestId('chat-room').waitFor({ state: 'detached' });
  // The ended match leaves the list once the server has taken the unmatch.
  await ana.page.getByTestId(`dialog-row-${conversationId}`).waitFor({ state: 'detached' });
  await shot(ana.page, 'report-chat-closed');
  expect(await layout(ana.page)).toEqual({ footerLeft: before.footerLeft, shifted: [] });
  expect(await ana.page.getByTestId(`dialog-row-${conversationId}`).count()).toBe(0);
  expect(await ana.page.getByText('This person has unmatched you').count()).toBe(0);
  // The partner is told: the reporter ended the match.
  await ben.page.getByText('This person has unmatched you').waitFor();
  await shot(ben.page, 'report-chat-partner');
});
