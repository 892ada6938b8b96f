import { subscribeNetworkState } from '@/platform/netinfo';

import { backoff } from './backoff';

const WAIT = { baseMs: 1000, maxMs: 30_000 };

export interface RetryOptions {
  wait?: { baseMs: number; maxMs: number };
  /** Called after each failed try, so that whatever waits can tell the user. */
  onFailure?: () => void;
}

/**
 * `load` (on the web, the `import()` of a chunk) tried again after each failure — a moment
 * offline, a dropped response — 1 s, 2 s, 4 s … at most 30 s apart, and at once when the network
 * comes back after a loss, until it arrives. Whatever waits for the chunk keeps waiting instead of
 * failing for good: a failed `import()` thrown from a lazy component would take the whole page
 * down.
 */
export function retryingImport<T>(
  load: () => Promise<T>,
  { wait = WAIT, onFailure }: RetryOptions = {},
): Promise<T> {
  return new Promise((resolve) => {
    let failures = 0;
    let trying = false;
    let offline = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWatching: (() => void) | undefined;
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
