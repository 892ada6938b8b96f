/**
 * Looks at the ad views in Chromium: a gallery page, bundled only for this test from
 * engagement/ads/gallery/entry.tsx by the bundler's own server, runs the ad service on the local
 * kits with the service ready. The floating banner, the list banners and both rectangles get
 * their test ads; a slot that never fills shows its notice after 3 s; the interstitial and video
 * stand-ins open and close, and only a video watched to its end pays.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { freePort, startBundler } from './support/bundle';

const ARTIFACTS = path.join(__dirname, 'artifacts');

jest.setTimeout(240000);

let bundler: ChildProcess | undefined;
let browser: Browser | undefined;
let page: Page;
let origin: string;

beforeAll(async () => {
  const port = await freePort();
  origin = `http://localhost:${port}`;
  bundler = await startBundler(port);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 760, height: 1100 } });
  const bundle = `${origin}/engagement/ads/gallery/entry.bundle?platform=web&dev=false&minify=false`;
  await page.route(`${origin}/ad-views.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}#root{display:flex;flex-direction:column}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`,
    }),
  );
});

afterAll(async () => {
  await browser?.close();
  // The bundler runs in its own process group; end it and its workers.
  if (bundler?.pid) process.kill(-bundler.pid, 'SIGTERM');
});

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);

it('draws every ad view, shows the notice in an unfilled slot, and plays the stand-ins', async () => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/ad-views.html`);
  await page.waitForSelector('[data-testid="ad-gallery"]', { timeout: 180000 });

  // Each view gets its test ad.
  for (const text of [
    'Test ad: banner banner',
    'Test ad: banner list-banner',
    'Test ad: mrec card-mrec',
    'Test ad: mrec hmu-mrec',
  ]) {
    await page.getByText(text).first().waitFor({ timeout: 10000 });
  }
  await expect(page.getByText('Test ad: banner list-banner').count()).resolves.toBe(2);

  // The slot that never fills shows its notice after 3 s.
  const unfilled = byTestId('unfilled-slot');
  await unfilled.getByText('No Recommended Content').waitFor({ timeout: 6000 });

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'ad-views.png'), fullPage: true });

  // The interstitial stand-in opens and closes; the caller goes on.
  await byTestId('play-interstitial').click();
  await byTestId('test-ad-interstitial').waitFor({ timeout: 5000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'ad-views-interstitial.png') });
  await byTestId('test-ad-close').click();
  await byTestId('test-ad-interstitial').waitFor({ state: 'detached' });
  await expect(byTestId('gallery-outcome').textContent()).resolves.toBe('interstitial done');

  // A video watched to its end pays.
  await byTestId('play-video').click();
  await byTestId('test-ad-video').waitFor({ timeout: 5000 });
  await byTestId('test-ad-video').waitFor({ state: 'detached', timeout: 8000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="gallery-outcome"]')?.textContent === 'video rewarded',
    null,
    { timeout: 5000 },
  );

  // One closed early does not.
  await page.waitForTimeout(500);
  await byTestId('play-video').click();
  await byTestId('test-ad-video').waitFor({ timeout: 5000 });
  await byTestId('test-ad-video-close').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="gallery-outcome"]')?.textContent ===
      'video not rewarded',
    null,
    { timeout: 5000 },
  );

  expect(errors).toEqual([]);
});
