/*
 * Shows a timed bubble over one footer tab once boot.checkHitMeUpHint is set and the cooldown has
 * passed. Arming runs an effect that reads the cooldown once, fades the bubble in and starts a
 * timer. The timer and a press share one fade-out, and its completed end clears the store flag,
 * which removes the bubble. A single animated value carries the opacity through both fades.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import { HOME_FOOTER_HEIGHT } from '@/app/constants';
import { nowUnixSecond } from '@/app/hooks/time';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

import { homeSettings } from './settings';

const FADE_MS = 500;
/**
 * Used by both hintLeft and the arrow's style, so the computed position follows the drawn arrow
 * when these change.
 */
const ARROW_LEFT = 38;
const ARROW_WIDTH = 20;
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The HMU cooldown's end in seconds; 0 until the board has answered. */
const cooldownOf = (state: { hitMeUpV4: object }): number =>
  Number((state.hitMeUpV4 as { cooldownSec?: unknown }).cooldownSec) || 0;

/**
 * The left edge that puts the bubble's arrow over the centre of footer slot `slot` of `slots`,
 * with the footer's padding (a percentage or points) at both ends.
 */
export function hintLeft(
  windowWidth: number,
  slot: number,
  slots: number,
  padding: string,
): number {
  // On a window 400 wide, "6%" gives 24 points and "10" gives 10; text that is neither form gives
  // 0.
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(padding.trim());
  const pad = percent ? (Number(percent[1]) / 100) * windowWidth : Number(padding) || 0;
  // Slots count from 0. Slot 1 of 5 with a padding of 24 is centred at 24 + 1.5 × 352 / 5 = 129.6,
  // so the left edge returned is 129.6 − 38 − 10 = 81.6.
  const centre = pad + ((slot + 0.5) * (windowWidth - 2 * pad)) / slots;
  return centre - ARROW_LEFT - ARROW_WIDTH / 2;
}

/** A bubble over the HMU tab saying a new post can be made; it fades out after a few seconds. */
export function HMUAvailableHint({ slot, slots }: { slot: number; slots: number }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const armed = useAppSelector((state) => state.boot.checkHitMeUpHint);
  const store = useStore<RootState>();
  const [opacity] = useState(() => new Animated.Value(0));

  // If a press and the timer overlap, the second animation stops the first, which then reports
  // finished as false. Only a fade that runs to its end clears the flag.
  const fadeOut = () =>
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => finished && dispatch(BootCreators.updateHitMeUpHint(false)));

  useEffect(() => {
    // A missing cooldown reads as 0 and so counts as over.
    if (!armed || !(cooldownOf(store.getState()) < nowUnixSecond())) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    // Counted from the start of the fade-in, so the wait includes those 500 ms.
    const timer = setTimeout(fadeOut, homeSettings.number('HMU_AVAILABLE_DISMISS_SECS') * 1000);
    // Clearing the flag after a press also lands here and cancels the pending timer.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [armed]);

  // Stays below the hooks, which must run in the same order on every draw.
  if (!armed) return null;
  const padding = homeSettings.text('TAB_CONTAINER_PADDING') ?? '6%';
  return (
    <Animated.View
      testID="hmu-available-hint"
      style={[
        styles.hint,
        {
          opacity,
          bottom: HOME_FOOTER_HEIGHT + 4 + insets.bottom,
          left: hintLeft(WINDOW_WIDTH, slot, slots, padding),
        },
      ]}
    >
      <Pressable onPress={fadeOut} style={styles.bubble}>
        <RoundedMplusText style={styles.text}>hmu_availabe_hint</RoundedMplusText>
      </Pressable>
      <View style={styles.arrow} />
    </Animated.View>
  );
}

/**
 * The arrow is a box of no size: its transparent side borders cut the coloured top border into a
 * triangle pointing down.
 */
const styles = StyleSheet.create({
  hint: { position: 'absolute', zIndex: 15 },
  bubble: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.primaryButton,
  },
  text: { color: colors.white, fontSize: 14, fontWeight: '600' },
  arrow: {
    marginLeft: ARROW_LEFT,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.primaryButton,
  },
});
