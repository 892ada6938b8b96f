/**
 * Reporting and the block list on the web build: the moderation sheet for a seeded profile opens
 * the report card; a reason, a description and Submit send one report, and Block on the thanks page
 * one block. On the block list with three blocked profiles, two picked and unblocked go in one
 * request and the list reloads with the third. No click opens these screens yet, so the flow opens
 * them through the browser-test entry.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openScreen } from './support/openScreen';
// The devserver's seeded profiles.
import { SEEDS } from '../devserver/routes/match';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

async function requests(path: string, method: string, count: number) {
  for (let i = 0; i < 100 && run.state.requestsTo(path, method).length < count; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 50));
  return run.state.requestsTo(path, method);
}

async function signIn(blocked: string[] = []) {
  // A fresh browser profile signs in again with the local kit's user; every flow starts a new account.
  await run.closePage();
  for (const other of run.state.accounts.values())
    if (other.identities?.includes('snapchat:snap-user')) other.identities = [];
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  account.blocks = new Set(blocked);
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  return { page, account };
}

const settled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const { top, bottom } = node.getBoundingClientRect();
    return bottom <= window.innerHeight + 1 && top >= 0;
  }, testId);

it('report from the sheet, then Block on the thanks page: one report with its parts and one block', async () => {
  const { page } = await signIn();
  const target = SEEDS[0]!;
  await openScreen(page, 'ProfileModerationModal', {
    targetProfileId: target.profileId,
    targetProfileName: target.snapName,
    buttons: [{ type: 'report', reportWhere: 'swipe' }, { type: 'block' }],
  });
  await page.getByText(`Report ${target.snapName}`).waitFor();
  await settled(page, 'bottom-sheet');
  await screenshot(page, 'safety-sheet');

  await page.getByText(`Report ${target.snapName}`).click();
  await page.getByTestId('report-reason-page').waitFor();
  await settled(page, 'modal-card');
  await screenshot(page, 'safety-report-reason');
  await page.getByTestId('report-reason-spam').click();
  await page.getByTestId('report-description').fill('fourteen chars');
  // Below the minimum of 15 characters Submit is disabled.
  expect(await page.getByText('Submit').isDisabled()).toBe(true);
  await page.getByTestId('report-description').fill('sent me spam links');
  await screenshot(page, 'safety-report-description');
  await page.getByText('Submit').click();
  await page.getByTestId('report-thanks-page').waitFor();
  await screenshot(page, 'safety-report-thanks');

  const [report] = await requests('/v2/reports', 'POST', 1);
  const parts = report.body.parts.map((part: { name: string; data: Buffer }) => [
    part.name,
    part.data.toString('utf8'),
  ]);
  expect(parts).toEqual([
    ['dstProfileId', target.profileId],
    ['reason', 'spam'],
    ['comment', 'sent me spam links'],
    ['where', 'swipe'],
    ['isChatAttached', 'false'],
  ]);

  await page.getByText('Block', { exact: true }).click();
  await page.getByTestId('report-thanks-page').waitFor({ state: 'detached' });
  const blocks = await requests('/v2/profiles/blocks', 'POST', 1);
  expect(blocks.map((request: { body: unknown }) => request.body)).toEqual([
    { profileId: target.profileId },
  ]);
  expect(run.state.requestsTo('/v2/reports', 'POST')).toHaveLength(1);
  await screenshot(page, 'safety-after-block');
});

it('the block list: two picked and unblocked in one request, the list reloads with the third', async () => {
  const three = SEEDS.slice(1, 4);
  const { page } = await signIn(three.map((seed) => seed.profileId));
  await openScreen(page, 'BlockList');
  for (const seed of three) await page.getByText(seed.snapName, { exact: true }).waitFor();
  await screenshot(page, 'safety-block-list');

  await page.getByTestId(`block-row-${three[0]!.profileId}`).click();
  await page.getByTestId(`block-row-${three[2]!.profileId}`).click();
  await screenshot(page, 'safety-block-list-picked');
  await page.getByText('Unblock').click();
  const [unblock] = await requests('/v2/profiles/blocks', 'DELETE', 1);
  expect(unblock.body).toEqual({ profileIds: [three[0]!.profileId, three[2]!.profileId] });
  await page.getByText(three[0]!.snapName, { exact: true }).waitFor({ state: 'detached' });
  await page.getByText(three[1]!.snapName, { exact: true }).waitFor();
  expect(await page.getByText(three[2]!.snapName, { exact: true }).count()).toBe(0);
  expect(run.state.requestsTo('/v2/profiles/blocks', 'DELETE')).toHaveLength(1);
  await screenshot(page, 'safety-block-list-after');
});
