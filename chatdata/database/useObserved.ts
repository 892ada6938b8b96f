import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs/internal/Observable';

/**
 * The latest value of an observation of the local database, and a redraw for each new one;
 * `initial` until the source gives its first value, and again as soon as the source changes (a
 * value of the former source is never shown). Build the source with `useMemo`, so that it
 * changes only with what it reads; no source, no subscription.
 */
export function useObserved<T, I = T>(source: Observable<T> | null | undefined, initial: I): T | I {
  const [latest, setLatest] = useState<{ source: Observable<T>; value: T } | null>(null);
  useEffect(() => {
    if (!source) return undefined;
    const subscription = source.subscribe((value) => setLatest({ source, value }));
    return () => subscription.unsubscribe();
  }, [source]);
  return latest && latest.source === source ? latest.value : initial;
}
