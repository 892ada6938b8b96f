import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { DayState } from '../calendar';

const NATIVE_DRIVER = Platform.OS !== 'web';
const PULSE_HALF_MS = 750;
const CLAIM_MS = 500;

/** The stamp's rock after it has faded in: angle in degrees and the step's length. */
const ROCK: readonly [number, number][] = [
  [10, 50],
  [-10, 50],
  [10, 50],
  [0, 25],
  [10, 25],
  [-10, 50],
  [10, 50],
  [0, 50],
];

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });

export interface DayMotion {
  /** Opacity of today's pale yellow. */
  yellow: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** 0 → 1 as the claim animation runs: the grey layers' opacity. */
  grey: Animated.Value;
  /** 1 → 0: the colour layers' opacity. */
  colour: Animated.AnimatedInterpolation<number>;
  stampOpacity: Animated.Value;
  stampTurn: Animated.AnimatedInterpolation<string>;
}

/**
 * The values one day's parts are drawn with: today pulses until the tap, then crossfades to grey
 * and rocks its stamp in. Only opacity and rotation change, on the native driver.
 */
export function useDayMotion(state: DayState, tapped: boolean): DayMotion {
  const claimed = state === 'today' && tapped;
  const [values] = useState(() => {
    const grey = new Animated.Value(state === 'received' ? 1 : 0);
    const pulse = new Animated.Value(0.6);
    const stampOpacity = new Animated.Value(state === 'received' ? 1 : 0);
    const angle = new Animated.Value(0);
    return {
      grey,
      pulse,
      stampOpacity,
      angle,
      colour: grey.interpolate({ inputRange: [0, 1], outputRange: [0.99, 0] }),
      fadingYellow: grey.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      stampTurn: angle.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] }),
    };
  });

  useEffect(() => {
    if (state !== 'today' || tapped) return;
    const loop = Animated.loop(
      Animated.sequence([
        timing(values.pulse, 1, PULSE_HALF_MS),
        timing(values.pulse, 0.6, PULSE_HALF_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [state, tapped, values]);

  useEffect(() => {
    if (!claimed) return;
    const run = Animated.parallel([
      timing(values.grey, 1, CLAIM_MS),
      Animated.sequence([
        Animated.delay(250),
        timing(values.stampOpacity, 1, 250),
        ...ROCK.map(([angle, ms]) => timing(values.angle, angle, ms)),
      ]),
    ]);
    run.start();
    return () => run.stop();
  }, [claimed, values]);

  return {
    yellow: claimed ? values.fadingYellow : values.pulse,
    grey: values.grey,
    colour: values.colour,
    stampOpacity: values.stampOpacity,
    stampTurn: values.stampTurn,
  };
}
