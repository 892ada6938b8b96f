import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or the PATH (Debian's package is "chromium"). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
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
