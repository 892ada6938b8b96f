import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchQuietChromium } from '../../scripts/chromium';

/** The flows' browser: quiet Chromium with QUIC off. */
export function launchBrowser(): Promise<Browser> {
  return launchQuietChromium(['--disable-quic']);
}

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Keeps a screenshot of the page, named after the flow step. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * What shows the whole app shifted sideways, as texts (empty when nothing is): the app root's box
 * off the window's width, and elements that are not scroll views but were scrolled sideways (the
 * page itself, or an `overflow: hidden` box, when a focus brought an input that stood past the
 * window's edge, or on a screen sliding in, into view), by test id or tag name, with how far.
 */
export function shiftedElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shifted: string[] = [];
    const width = document.documentElement.clientWidth;
    const root = document.getElementById('root')?.getBoundingClientRect();
    if (!root || Math.round(root.left) !== 0 || Math.round(root.width) !== width)
      shifted.push(`root at ${Math.round(root?.left ?? NaN)} of width ${root?.width} in ${width}`);
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (element.scrollLeft === 0) continue;
      const { overflowX } = getComputedStyle(element);
      if (element !== document.documentElement && (overflowX === 'auto' || overflowX === 'scroll'))
        continue;
      shifted.push(
        `${element.dataset.testid ?? element.tagName.toLowerCase()} by ${element.scrollLeft}px`,
      );
    }
    return shifted;
  });
}
