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

/** How wide the page has been against the window, and how far it stands moved sideways. */
export interface PageWidths {
  /** The widest the page has been (scroll width, or a phone's widened layout viewport). */
  page: number;
  /** The window's width. */
  window: number;
  /** How far the page stands scrolled, or the phone's view panned, sideways now. */
  shift: number;
}

/**
 * Starts noting, every frame, how wide the page is; the returned function stops and tells the
 * widest so far against the window. A phone's browser widens its view to a page that has been
 * wider even for a frame (a panel in the middle of its slide) and may keep it so afterwards, so
 * every frame counts, not only the page at rest.
 */
export async function watchPageWidth(page: Page): Promise<() => Promise<PageWidths>> {
  const width = page.viewportSize()!.width;
  await page.evaluate(() => {
    const state = { widest: 0, watching: true };
    (window as unknown as { pageWidths: typeof state }).pageWidths = state;
    const note = () => {
      if (!state.watching) return;
      state.widest = Math.max(
        state.widest,
        document.documentElement.scrollWidth,
        document.scrollingElement!.scrollWidth,
        window.innerWidth,
      );
      requestAnimationFrame(note);
    };
    note();
  });
  return async () => ({
    ...(await page.evaluate(() => {
      const state = (window as unknown as { pageWidths: { widest: number; watching: boolean } })
        .pageWidths;
      state.watching = false;
      return {
        page: state.widest,
        shift: Math.max(Math.abs(window.scrollX), Math.abs(window.visualViewport!.pageLeft)),
      };
    })),
    window: width,
  });
}

/**
 * A finger's swipe from right to left across the window at height `y`, as a touch screen sends
 * it (the page must be opened with touch), from `fromX` to `toX`.
 */
export async function swipeLeft(page: Page, { y = 400, fromX = 340, toX = 40 } = {}) {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let step = 1; step <= 15; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + ((toX - fromX) * step) / 15),
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
