/*
 * Draws a see-through explanation of a swipe over a whole card and reports the first touch on it.
 * The type picks one of two layouts: a single upward arrow, or two halves with a left and a right
 * arrow parted by a dashed line. It keeps no state, so it stays on screen until its parent stops
 * rendering it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

export interface HintMaskProps {
  /** "up", or anything else for the right/left form. */
  type?: string;
  /** Called at the first touch anywhere on the mask. */
  onTap: () => void;
}

/** A swipe drawn as a hand-stroke arrow; `rotate` turns the upward one. */
function SwipeArrow({ rotate = 0 }: { rotate?: number }) {
  // The path runs from y = 50 up to a head at y = 8, so 0 degrees points up, -90 left and 90
  // right.
  return (
    <Svg
      width={56}
      height={56}
      viewBox="0 0 56 56"
      style={{ transform: [{ rotate: `${rotate}deg` }] }}
    >
      <Path
        d="M28 50 V10 M14 24 L28 8 L42 24"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function Divider() {
  // The 2 wide stroke is centred at x = 2 in a box 4 wide, so neither side is cut off. Dashes of 8
  // and gaps of 8 repeat every 16, which gives 14 dashes over the height of 220.
  return (
    <Svg width={4} height={220} viewBox="0 0 4 220">
      <Path d="M2 0 V220" stroke={colors.white} strokeWidth={2} strokeDasharray="8 8" />
    </Svg>
  );
}

/** The overlay that explains a gesture; its first touch is the user's acknowledgement. */
function HintMaskView({ type, onTap }: HintMaskProps) {
  // Returning true claims the touch as it starts, and the grant follows at once. So onTap fires
  // when the finger lands, not when it lifts, and a swipe begun on the mask counts as well.
  return (
    <View
      testID="hint-mask"
      accessibilityRole="button"
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTap}
      style={styles.mask}
    >
      {type === 'up' ? (
        <View style={styles.centre}>
          <SwipeArrow />
          <RoundedMplusText style={styles.small}>home_hint_swipe_up</RoundedMplusText>
          <RoundedMplusText style={styles.large}>home_hint_to_see_more</RoundedMplusText>
        </View>
      ) : (
        <View style={styles.halves}>
          <View style={styles.half}>
            <SwipeArrow rotate={-90} />
            <RoundedMplusText style={styles.small}>home_hint_swipe_left</RoundedMplusText>
            <RoundedMplusText style={styles.large}>home_hint_to_pass</RoundedMplusText>
          </View>
          <Divider />
          <View style={styles.half}>
            <SwipeArrow rotate={90} />
            <RoundedMplusText style={styles.small}>home_hint_swipe_right</RoundedMplusText>
            <RoundedMplusText style={styles.large}>home_hint_to_like</RoundedMplusText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The memo helps only while onTap keeps its identity, which is why the caller wraps its handler in
 * useCallback.
 */
export const HintMask = memo(HintMaskView);

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.hintMask,
    zIndex: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halves: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  large: {
    marginTop: 4,
    fontSize: 20,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
});
