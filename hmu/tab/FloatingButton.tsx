/*
 * Draws the board's refresh button and defines the refresh action that the list's pull gesture
 * shares with it. One animated value between 0 and 1 drives the pill's width and position, the
 * icon and the label, so they stay in step. The caller owns the scroll state; a running mute
 * overrides it and swaps in a drawing that cannot be pressed.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppDispatch } from '@/app/store/hooks';
import { AdsCreators } from '@/engagement/ads';
import { RoundedMplusText } from '@/ui/text';

import { MutedDrawing, RefreshDrawing } from './drawings';
import { Creators } from '../hitMeUpV4/actions';
import {
  FLOATING_BUTTON_MARGIN_BOTTOM,
  FLOATING_BUTTON_MARGIN_RIGHT,
  FLOATING_BUTTON_WIDTH,
} from '../liveRoom/liveRoomConstants';

export const WIDE_BUTTON_WIDTH = 140;
const MOVE_MS = 200;
const DRAWING_SHIFT = 24;

/** A refresh gesture: it counts toward the rectangle ad first, then searches. */
export const refreshBoard = (dispatch: ReturnType<typeof useAppDispatch>) => {
  dispatch(AdsCreators.increaseMRECClick('hmu', 1));
  dispatch(Creators.searchHitMeUpV4());
};

export interface FloatingButtonProps {
  /** 0 near the top of the list, 1 once scrolled past the threshold. */
  scrollX: number;
  muted: boolean;
}

/** The refresh button at the lower right; it widens into a labelled pill once the list is scrolled. */
export function FloatingButton({ scrollX, muted }: FloatingButtonProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const state = useSharedValue(scrollX);
  // While muted the value runs back to 0, so when the mute ends on a scrolled list the button
  // starts as a circle and widens from there.
  useEffect(() => {
    state.value = withTiming(muted ? 0 : scrollX, { duration: MOVE_MS });
  }, [muted, scrollX, state]);

  // The button hangs on the right margin, so the widened pill has its centre at that margin plus
  // 70 from the right edge. This is the distance from there to the middle of the window, where the
  // pill sits at 1.
  const shift = width / 2 - (FLOATING_BUTTON_MARGIN_RIGHT + WIDE_BUTTON_WIDTH / 2);
  const button = useAnimatedStyle(() => ({
    width: FLOATING_BUTTON_WIDTH + (WIDE_BUTTON_WIDTH - FLOATING_BUTTON_WIDTH) * state.value,
    transform: [{ translateX: -shift * state.value }],
  }));
  // The label keeps its layout room even when scaled to nothing, so at 0 the icon is pushed 24 to
  // the right to make up for it.
  const drawing = useAnimatedStyle(() => ({
    transform: [
      { translateX: DRAWING_SHIFT * (1 - state.value) },
      { scale: Platform.OS === 'ios' ? 1 - 0.125 * state.value : 1 },
    ],
  }));
  const label = useAnimatedStyle(() => ({
    opacity: state.value,
    transform: [{ scaleX: state.value }],
  }));

  // Returns only after the hooks above, which have to run in the same order on every render.
  if (muted) {
    return (
      <View testID="hmu-floating-muted" style={[styles.place, styles.circle, styles.muted]}>
        <MutedDrawing />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.place, styles.circle, button]}>
      <Pressable
        testID="hmu-refresh"
        accessibilityRole="button"
        style={styles.press}
        onPress={() => refreshBoard(dispatch)}
      >
        <Animated.View style={drawing}>
          <RefreshDrawing />
        </Animated.View>
        <Animated.View style={label}>
          <RoundedMplusText numberOfLines={1} style={styles.label}>
            home_refresh_button
          </RoundedMplusText>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: FLOATING_BUTTON_MARGIN_RIGHT,
    bottom: FLOATING_BUTTON_MARGIN_BOTTOM,
  },
  circle: {
    height: FLOATING_BUTTON_WIDTH,
    minWidth: FLOATING_BUTTON_WIDTH,
    borderRadius: FLOATING_BUTTON_WIDTH / 2,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  muted: { width: FLOATING_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontSize: 15, fontWeight: '700', color: '#00E0C2' },
});
