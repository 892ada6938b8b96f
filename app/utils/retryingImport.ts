import { subscribeNetworkState } from '@/platform/netinfo';

import { backoff } from './backoff';
import { freshPage, type FreshPage } from './freshPage';

const WAIT = { baseMs: 1000, maxMs: 30_000 };

export interface RetryOptions {
  wait?: { baseMs: number; maxMs: number };
  /** Called after each failed try, so that whatever waits can tell the user. */
  onFailure?: () => void;
  /** The page that loads afresh when its code is gone for good (tests give their own). */
  page?: FreshPage;
}

/**
 * `load` (on the web, the `import()` of a chunk) tried again after each failure — a moment
 * offline, a dropped response — 1 s, 2 s, 4 s … at most 30 s apart, and at once when the network
 * comes back after a loss, until it arrives. Whatever waits for the chunk keeps waiting instead of
 * failing for good: a failed `import()` thrown from a lazy component would take the whole page
 * down. On the web, a try that fails although the page's own server answered after the try before
 * means code gone for good (a new release has replaced the chunk names the page knows): the page
 * then loads afresh, once a session; a server or network out of reach keeps the waiting.
 */
export function retryingImport<T>(
  load: () => Promise<T>,
  { wait = WAIT, onFailure, page = freshPage }: RetryOptions = {},
): Promise<T> {
  return new Promise((resolve) => {
    let failures = 0;
    let trying = false;
    let offline = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWatching: (() => void) | undefined;
    // Whether the page's server answered after the last failed try; only the newest look counts.
    let pageAnswered = false;
    let looks = 0;
    const attempt = () => {
      clearTimeout(timer);
      trying = true;
      load().then(
        (value) => {
          stopWatching?.();
          resolve(value);
        },
        () => {
          trying = false;
          // The waiting goes on as well, should the fresh load not come.
          if (pageAnswered) page.reloadOnce();
          pageAnswered = false;
          const look = ++looks;
          void page.answers().then((answered) => {
            if (look === looks) pageAnswered = answered;
          });
          timer = setTimeout(attempt, backoff(failures++, wait));
          // The network is watched from the first failure on, until the load arrives.
          stopWatching ??= subscribeNetworkState(onNetwork);
          onFailure?.();
        },
      );
    };
    const onNetwork = (connected: boolean) => {
      if (!connected) offline = true;
      else if (offline) {
        offline = false;
        if (!trying) attempt();
      }
    };
    attempt();
  });
}
