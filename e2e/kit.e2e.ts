/**
 * Looks at the shared UI kit in Chromium: a gallery page, bundled only for this test from
 * ui/gallery/entry.tsx by the bundler's own server, draws the text components, buttons, chips,
 * text area and frames and every packaged picture; the test checks that every picture and the
 * fonts loaded and keeps a screenshot for a person to look at.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { freePort, startBundler } from './support/bundle';

/** 72 pictures through `ImageAsset`, then their 144 packaged files. */
const PICTURES = 72 + 144;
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
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const bundle = `${origin}/ui/gallery/entry.bundle?platform=web&dev=false&minify=false`;
  await page.route(`${origin}/kit.html`, (route) =>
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

it('draws every piece of the kit and every picture', async () => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/kit.html`);
  await page.waitForSelector('[data-testid="kit-gallery"]', { timeout: 180000 });

  // Every picture has loaded (or failed) and the two sliding frames have arrived.
  await page.waitForFunction(
    (count) => {
      const images = Array.from(document.querySelectorAll('img'));
      const settled = (id: string) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const transform = el ? getComputedStyle(el).transform : 'missing';
        return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
      };
      return (
        images.length >= count &&
        images.every((img) => img.complete) &&
        settled('full-screen-modal') &&
        settled('bottom-sheet')
      );
    },
    PICTURES,
    { timeout: 60000 },
  );

  const broken = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src),
  );
  expect(broken).toEqual([]);
  expect(await page.evaluate(() => document.querySelectorAll('img').length)).toBe(PICTURES);

  const fonts = await page.evaluate(() =>
    ['NotoSans-Regular', 'NotoSans-Medium', 'NotoSans-SemiBold', 'NotoSans-ExtraBoldItalic'].map(
      (face) => document.fonts.check(`16px "${face}"`),
    ),
  );
  expect(fonts).toEqual([true, true, true, true]);
  await expect(page.getByText('OK', { exact: true }).count()).resolves.toBeGreaterThan(0);
  expect(errors).toEqual([]);

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'ui-kit-gallery.png'), fullPage: true });
});
