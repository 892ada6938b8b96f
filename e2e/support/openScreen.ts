import type { Page } from 'playwright-core';
import type { UnknownAction } from 'redux';

import type { NavigableRoute, ParamsArgs } from '@/app/navigation';
import type { BrowserTestHooks } from '@/e2e/entry/browserTest';

type TestWindow = Window & { velmoTest?: BrowserTestHooks };

async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as TestWindow).velmoTest));
}

/**
 * Opens a screen no click reaches yet, through the browser-test entry (a run started with
 * `browserTest: true`), and waits until it is the focused route. Once a click reaches the screen,
 * the flow clicks instead.
 */
export async function openScreen<N extends NavigableRoute>(
  page: Page,
  name: N,
  ...params: ParamsArgs<N>
): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    ([route, routeParams]) => (window as TestWindow).velmoTest!.navigate(route, routeParams),
    [name, params[0] as object | undefined] as const,
  );
  await page.waitForFunction((route) => (window as TestWindow).velmoTest!.route() === route, name);
}

/** Dispatches an action to the app's store, through the browser-test entry. */
export async function dispatchAction(page: Page, action: UnknownAction): Promise<void> {
  await hooksReady(page);
  await page.evaluate((sent) => (window as TestWindow).velmoTest!.dispatch(sent), action);
}

/** The names of the root stack's routes, bottom first, through the browser-test entry. */
export async function rootRoutes(page: Page): Promise<string[]> {
  await hooksReady(page);
  return page.evaluate(() => (window as TestWindow).velmoTest!.routes());
}

/** Waits until the ad service has started, through the browser-test entry. */
export async function adsReady(page: Page): Promise<void> {
  await hooksReady(page);
  await page.waitForFunction(() => (window as TestWindow).velmoTest!.adsReady(), undefined, {
    timeout: 15000,
  });
}

/** A value of the app's store state by its path ("preference.visibility"), through the browser-test entry. */
export async function storeValue(page: Page, path: string): Promise<unknown> {
  await hooksReady(page);
  return page.evaluate(
    (at) =>
      at
        .split('.')
        .reduce<unknown>(
          (value, key) => (value as Record<string, unknown> | undefined)?.[key],
          (window as TestWindow).velmoTest!.state(),
        ),
    path,
  );
}
