/**
 * Looks at the reward artwork in Chromium: a gallery page, bundled only for this test from
 * rewards/gallery/entry.tsx by the bundler's own server, draws a sample card per card theme
 * with its mask and floating icons, the outlined texts and every reward drawing; the test checks
 * that each is drawn at a size, that each mask covers its card exactly, and keeps a screenshot
 * for a person to look at.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { freePort, startBundler } from './support/bundle';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The themes drawn with a mask and icons. */
const STYLED_THEMES = 22;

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
  const bundle = `${origin}/rewards/gallery/entry.bundle?platform=web&dev=false&minify=false`;
  await page.route(`${origin}/reward-art.html`, (route) =>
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

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

it('draws every card theme, outlined text and reward drawing', async () => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/reward-art.html`);
  await page.waitForSelector('[data-testid="reward-gallery"]', { timeout: 180000 });
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('img')).every((img) => img.complete),
    null,
    {
      timeout: 60000,
    },
  );

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'reward-art.png'), fullPage: true });

  const broken = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src),
  );
  expect(broken).toEqual([]);

  // Every item, and the drawing or text inside it, takes room on the page.
  const items = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="art-"]')).map((el) => {
      const inner = Array.from(
        el.querySelectorAll('svg, div[dir="auto"], [data-testid="image-asset"]'),
      ).map((child) => child.getBoundingClientRect());
      const box = el.getBoundingClientRect();
      return {
        id: el.getAttribute('data-testid') as string,
        drawn:
          box.width > 0 &&
          box.height > 0 &&
          inner.length > 0 &&
          inner.every((r) => r.width > 0 && r.height > 0),
      };
    }),
  );
  expect(items.length).toBeGreaterThan(STYLED_THEMES + 40);
  expect(items.filter((item) => !item.drawn).map((item) => item.id)).toEqual([]);

  // Each sample card: the photo, the mask over exactly the card, and four floating icons.
  const cards = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="art-card-"]')).map((card) => {
      const rect = (el: Element) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        return { x, y, width, height };
      };
      const pictures = Array.from(card.querySelectorAll(':scope > [data-testid="image-asset"]'));
      return {
        card: rect(card),
        mask: pictures[1] ? rect(pictures[1]) : null,
        icons: card.querySelectorAll('[data-testid="animated-icon"]').length,
      };
    }),
  );
  expect(cards).toHaveLength(STYLED_THEMES);
  for (const { card, mask, icons } of cards) {
    expect(mask).not.toBeNull();
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect((mask as Box)[side]).toBeCloseTo(card[side], 0);
    expect(icons).toBe(4);
  }

  expect(errors).toEqual([]);
});
