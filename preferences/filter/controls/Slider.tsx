import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

const THUMB = 24;
const THUMB_RING = 2;

export interface SliderProps {
  /** One value for one thumb, two for a range. */
  value: number[];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** The track's length in points. */
  trackLength: number;
  disabled?: boolean;
  onSlidingStart?: (value: number[]) => void;
  onValueChange?: (value: number[]) => void;
  onSlidingComplete?: (value: number[]) => void;
  testID?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The filter pages' slider: one or two thumbs on whole steps, reporting the start of a drag, every
 * move and its end. Thumbs may meet; the nearer thumb follows the finger.
 */
export function Slider(props: SliderProps) {
  const { value, minimumValue: min, maximumValue: max, step = 1, trackLength, disabled, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const [dragged, setDragged] = useState<number | null>(null);
  const draggedRef = useRef<number | null>(null);
  const valuesRef = useRef(value);
  valuesRef.current = value;

  const span = Math.max(1, max - min);
  const toPosition = (v: number) => ((clamp(v, min, max) - min) / span) * trackLength;
  const toValue = (x: number) => clamp(min + Math.round(((x / trackLength) * span) / step) * step, min, max);

  const responder = useMemo(() => {
    const valueAt = (event: GestureResponderEvent) => toValue(event.nativeEvent.locationX);
    const moveTo = (event: GestureResponderEvent) => {
      const index = draggedRef.current;
      if (index === null) return;
      const next = [...valuesRef.current];
      next[index] = valueAt(event);
      if (next.length === 2) {
        if (index === 0) next[0] = Math.min(next[0], next[1]);
        else next[1] = Math.max(next[1], next[0]);
      }
      if (next.some((v, i) => v !== valuesRef.current[i])) latest.current.onValueChange?.(next);
      valuesRef.current = next;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const target = valueAt(event);
        const current = valuesRef.current;
        const index =
          current.length === 2 && Math.abs(current[1] - target) < Math.abs(current[0] - target) ? 1 : 0;
        draggedRef.current = index;
        setDragged(index);
        latest.current.onSlidingStart?.(current);
        moveTo(event);
      },
      onPanResponderMove: moveTo,
      onPanResponderRelease: () => {
        draggedRef.current = null;
        setDragged(null);
        latest.current.onSlidingComplete?.(valuesRef.current);
      },
      onPanResponderTerminate: () => {
        draggedRef.current = null;
        setDragged(null);
        latest.current.onSlidingComplete?.(valuesRef.current);
      },
    });
    // The responder reads the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [min, max, step, trackLength]);

  const tint = disabled ? colors.mutedText : palette.primaryColor;
  const positions = value.map(toPosition);
  const from = positions.length === 2 ? positions[0] : 0;
  const to = positions.length === 2 ? positions[1] : positions[0];
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value[0], text: value.join(' - ') }}
      style={[styles.container, { width: trackLength + THUMB }]}
      {...responder.panHandlers}>
      <View pointerEvents="none" style={[styles.track, { width: trackLength }]} />
      <View pointerEvents="none" style={[styles.stretch, { left: THUMB / 2 + from, width: to - from, backgroundColor: tint }]} />
      {positions.map((x, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[styles.thumb, { left: x, borderColor: tint }, dragged === index && styles.thumbActive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: colors.lineGrey },
  stretch: { position: 'absolute', height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: THUMB_RING,
    backgroundColor: colors.white,
  },
  thumbActive: { transform: [{ scale: 1.1 }] },
});
