/**
 * Reporting and the block list on the web build: "more" on the top card of the deck opens the
 * moderation sheet for that seeded profile, and its report card; a reason, a description and
 * Submit send one report, and Block on the thanks page one block. On the block list, reached from
 * the settings, with three blocked profiles, two picked and unblocked go in one request and the
 * list reloads with the third.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import {
  APP_USER,
  onboardedUser,
  openSettings,
  signInToHome,
  dismissCardHint,
} from './support/seed';
import { cardSettled, requestsOnce } from './support/wait';
// The devserver's seeded profiles.
import { SEEDS } from '../devserver/routes/match';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

const requests = (path: string, method: string, count: number) =>
  requestsOnce(run, path, method, count);

async function signIn(blocked: string[] = []) {
  // A fresh browser profile signs in again with the local kit's user; every flow starts a new account.
  await run.closePage();
  const account = onboardedUser(run, APP_USER, 'Ann') as { blocks?: Set<string> };
  account.blocks = new Set(blocked);
  const page = await run.openApp();
  await signInToHome(page);
  return { page, account };
}

/** The seeded profile on top of the deck, once its card shows, with any gesture hint dismissed. */
async function topSeed(page: Page) {
  const card = page.getByTestId('swipe-card-top');
  const name = await card.getByTestId('card-name').innerText();
  await dismissCardHint(page);
  const seed = SEEDS.find((entry) => entry.snapName === name.trim());
  if (!seed) throw new Error(`no seeded profile on top: ${name}`);
  return seed;
}

it('report from the sheet, then Block on the thanks page: one report with its parts and one block', async () => {
  const { page } = await signIn();
  const target = await topSeed(page);
  await page.getByTestId('swipe-card-top').getByTestId('card-more').click();
  await page.getByText(`Report ${target.snapName}`).waitFor();
  await cardSettled(page, 'bottom-sheet');
  await screenshot(page, 'safety-sheet');

  await page.getByText(`Report ${target.snapName}`).click();
  await page.getByTestId('report-reason-page').waitFor();
  await cardSettled(page, 'modal-card');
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
  await openSettings(page);
  await page.getByTestId('settings-block-list').click();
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
