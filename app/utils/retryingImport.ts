import { backoff } from './backoff';

const WAIT = { baseMs: 1000, maxMs: 30_000 };

/**
 * `load` (on the web, the `import()` of a chunk) tried again after each failure — a moment
 * offline, a dropped response — 1 s, 2 s, 4 s … at most 30 s apart, until it arrives. Whatever
 * waits for the chunk keeps waiting instead of failing for good: a failed `import()` thrown from
 * a lazy component would take the whole page down.
 */
export function retryingImport<T>(load: () => Promise<T>, wait = WAIT): Promise<T> {
  return new Promise((resolve) => {
    const attempt = (n: number) => {
      load().then(resolve, () => setTimeout(() => attempt(n + 1), backoff(n, wait)));
    };
    attempt(0);
  });
}
