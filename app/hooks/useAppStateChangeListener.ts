import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { nowUnixSecond } from './time';

export interface AppStateChangeOptions {
  /** The subscription is renewed when one of these changes, so the latest callbacks are called. */
  watchVars?: readonly unknown[];
  /** Called on a return to the foreground after more than `backgroundSecs` seconds away. */
  onActive?: () => void;
  /** Called whenever the application leaves the foreground. */
  onInActive?: () => void;
  /** Seconds away below which a return is not reported; 0 when not given. */
  backgroundSecs?: number;
}

/** Reports returns to the foreground after a time away, and each departure from it. */
export function useAppStateChangeListener({
  watchVars = [],
  onActive,
  onInActive,
  backgroundSecs = 0,
}: AppStateChangeOptions): void {
  const leftAt = useRef<number | null>(null);
  if (leftAt.current === null) leftAt.current = nowUnixSecond();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const now = nowUnixSecond();
      if (state === 'active') {
        if (now - backgroundSecs > (leftAt.current ?? now)) onActive?.();
        return;
      }
      leftAt.current = now;
      onInActive?.();
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watchVars);
}
