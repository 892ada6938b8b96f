/**
 * Waits on what a flow is waiting for, never on the clock: the devserver reaching a state, its
 * request record reaching a count, a card or sheet coming to rest.
 */
import type { Page } from 'playwright-core';

import type { LocalRun } from './localRun';

/**
 * Until `check` holds, asked again each turn of the event loop (every 20 ms); after `timeoutMs`
 * it fails, naming what it waited for.
 */
export async function waitUntil(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The devserver's record of `method` requests to `path`, once it holds `count` of them. */
export async function requestsOnce(run: LocalRun, path: string, method: string, count = 1) {
  await waitUntil(
    `${count} × ${method} ${path}`,
    () => run.state.requestsTo(path, method).length >= count,
  );
  return run.state.requestsTo(path, method);
}

/**
 * Until the element `testId` (the last of that id, the one on top) shows in the window and has
 * not moved over two animation frames: a page, card or sheet that slides in has come to rest.
 */
export async function cardSettled(page: Page, testId: string): Promise<void> {
  // Asked through `evaluate`, which awaits the two frames (a wait-for-function would take the
  // pending promise itself for a yes).
  const atRest = () =>
    page.evaluate(
      (id) =>
        new Promise<boolean>((resolve) => {
          const box = () => {
            const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
            return nodes.length ? nodes[nodes.length - 1]!.getBoundingClientRect() : undefined;
          };
          const before = box();
          if (!before) {
            resolve(false);
            return;
          }
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = box();
              resolve(
                !!after &&
                  after.left === before.left &&
                  after.top === before.top &&
                  after.width === before.width &&
                  after.height === before.height &&
                  after.width > 0 &&
                  after.height > 0 &&
                  after.right > 0 &&
                  after.bottom > 0 &&
                  after.left < window.innerWidth &&
                  after.top < window.innerHeight,
              );
            }),
          );
        }),
      testId,
    );
  await waitUntil(`${testId} at rest`, atRest);
}

/**
 * Until two pictures of the page taken one after the other are the same: whatever slid or
 * scrolled has stopped. Endless spinners and the caret are left out of the pictures.
 */
export async function pageAtRest(page: Page): Promise<void> {
  const picture = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let last = await picture();
  await waitUntil('the page at rest', async () => {
    const next = await picture();
    const same = next.equals(last);
    last = next;
    return same;
  });
}
