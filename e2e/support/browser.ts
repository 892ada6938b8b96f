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
 * Elements that are not scroll views but were scrolled sideways (a focus that brought an input
 * into view while its screen slid in): the whole app then shows shifted. Their test ids, or tag
 * names, with how far.
 */
export function shiftedElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root, #root *'))
      .filter((element) => {
        if (element.scrollLeft === 0) return false;
        const { overflowX } = getComputedStyle(element);
        return overflowX !== 'auto' && overflowX !== 'scroll';
      })
      .map(
        (element) =>
          `${element.dataset.testid ?? element.tagName.toLowerCase()} by ${element.scrollLeft}px`,
      ),
  );
}
