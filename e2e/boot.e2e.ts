/**
 * First start in a browser: the exported web build served with a fresh devserver behind it.
 * Without a stored sign-in the login screens show; with a maintenance end ahead the maintenance
 * screen counts down; losing the network shows the offline banner until it returns.
 */
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';

// Plain Node modules of the local run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createState, startDevServer } = require('../devserver');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../scripts/serve-web');

// VELMO_WEB_ROOT points at another export of the web build.
const WEB_ROOT = process.env.VELMO_WEB_ROOT ?? path.join(__dirname, '..', 'dist/web');
const PHONE = { width: 390, height: 844 };

type Server = { url: string; close: () => Promise<void> };

let api: Server & { state: ReturnType<typeof createState> };
let web: Server;
let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  api = await startDevServer({ state: createState() });
  web = await serveWeb({ webRoot: WEB_ROOT, apiUrl: api.url });
  api.state.publicUrl = web.url;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await web?.close();
  await api?.close();
});

/** A fresh browser profile (no stored sign-in) on the app's address. */
async function openApp(): Promise<Page> {
  await context?.close();
  context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(web.url);
  return page;
}

afterEach(async () => {
  await context?.close();
  context = undefined;
  delete api.state.config.bootstrap.SERVER_FIXED_UNTIL_TIMESTAMP;
});

it('first start without a sign-in shows the login screens', async () => {
  const page = await openApp();
  await page.getByTestId('screen-Login').waitFor();
  expect(await page.getByTestId('screen-maintenance').count()).toBe(0);
  expect(api.state.requestsTo('/dev/remote-config').length).toBeGreaterThan(0);
  await screenshot(page, 'boot-login');
});

it('a maintenance end ahead shows the maintenance screen, counting down', async () => {
  Object.assign(api.state.config.bootstrap, {
    SERVER_FIXED_UNTIL_TIMESTAMP: Math.round(Date.now() / 1000) + 2 * 3600,
    SERVER_FIXED_TITLE: 'We are improving Velmo',
    SERVER_FIXED_DESC: 'Back in a little while',
  });
  const page = await openApp();
  const countdown = page.getByTestId('maintenance-countdown');
  await countdown.waitFor();
  await page.getByText('We are improving Velmo').waitFor();
  const first = (await countdown.innerText()).trim();
  expect(first).toMatch(/^0[12]:\d\d:\d\d$/);
  // The next tick of the countdown.
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="maintenance-countdown"]')?.textContent?.trim() !==
      shown,
    first,
  );
  expect(await page.getByTestId('screen-Login').count()).toBe(0);
  await screenshot(page, 'boot-maintenance');
});

it('losing the network shows the offline banner until it returns', async () => {
  const page = await openApp();
  await page.getByTestId('screen-Login').waitFor();
  await context!.setOffline(true);
  await page.getByText('No internet connection!').waitFor();
  await screenshot(page, 'boot-offline');
  await context!.setOffline(false);
  await page.getByText('No internet connection!').waitFor({ state: 'detached' });
});
