import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { nowUnixSecond } from './time';

export interface Countdown {
  /** The target is a time (0 or more). */
  inited: boolean;
  /** Whole seconds left; may be negative. */
  duration: number;
  over: boolean;
  setTargetTimestamp: (targetSec: number) => void;
}

/**
 * Counts down to a Unix second, one tick a second, and takes the remainder from the clock again
 * on every return to the foreground (ticks do not run in the background).
 */
export function useCountdown(initialTargetSec: number): Countdown {
  const [target, setTarget] = useState(initialTargetSec);
  const [duration, setDuration] = useState(() => initialTargetSec - nowUnixSecond());
  const [restarts, setRestarts] = useState(0);

  /** A target above 0 takes its remainder from the clock; one of 0 or less leaves the duration. */
  const resync = useCallback((targetSec: number) => {
    if (targetSec > 0) setDuration(targetSec - nowUnixSecond());
  }, []);

  // Stable, so that a caller's effect that follows a changing time does not run on every tick.
  const setTargetTimestamp = useCallback(
    (targetSec: number) => {
      setTarget(targetSec);
      resync(targetSec);
    },
    [resync],
  );

  // Runs the ticks; started anew for a new target and on each return to the foreground.
  useEffect(() => {
    if (!(target > 0)) return;
    let remaining = target - nowUnixSecond();
    if (remaining <= 0) return;
    const timer = setInterval(() => {
      remaining -= 1;
      setDuration(remaining);
      if (remaining <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [target, restarts]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setRestarts((count) => count + 1);
      resync(target);
    });
    return () => subscription.remove();
  }, [target, resync]);

  return { inited: target >= 0, duration, over: duration <= 0, setTargetTimestamp };
}
