import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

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
  const {
    value,
    minimumValue: min,
    maximumValue: max,
    step = 1,
    trackLength,
    disabled,
    testID,
  } = props;
  const { onSlidingStart, onValueChange, onSlidingComplete } = props;
  const [dragged, setDragged] = useState<number | null>(null);
  const draggedRef = useRef<number | null>(null);
  // The values as the drag has moved them, ahead of the caller's next render.
  const valuesRef = useRef(value);
  useEffect(() => {
    valuesRef.current = value;
  }, [value]);

  const span = Math.max(1, max - min);
  const toPosition = (v: number) => ((clamp(v, min, max) - min) / span) * trackLength;
  const valueAt = (event: GestureResponderEvent) =>
    clamp(
      min + Math.round(((event.nativeEvent.locationX / trackLength) * span) / step) * step,
      min,
      max,
    );

  const moveTo = (event: GestureResponderEvent) => {
    const index = draggedRef.current;
    if (index === null) return;
    const next = [...valuesRef.current];
    next[index] = valueAt(event);
    if (next.length === 2) {
      if (index === 0) next[0] = Math.min(next[0] ?? min, next[1] ?? max);
      else next[1] = Math.max(next[1] ?? max, next[0] ?? min);
    }
    if (next.some((v, i) => v !== valuesRef.current[i])) onValueChange?.(next);
    valuesRef.current = next;
  };
  const grant = (event: GestureResponderEvent) => {
    const target = valueAt(event);
    const current = valuesRef.current;
    const nearerUpper =
      current.length === 2 &&
      Math.abs((current[1] ?? max) - target) < Math.abs((current[0] ?? min) - target);
    draggedRef.current = nearerUpper ? 1 : 0;
    setDragged(draggedRef.current);
    onSlidingStart?.(current);
    moveTo(event);
  };
  const release = () => {
    draggedRef.current = null;
    setDragged(null);
    onSlidingComplete?.(valuesRef.current);
  };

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
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={moveTo}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <View pointerEvents="none" style={[styles.track, { width: trackLength }]} />
      <View
        pointerEvents="none"
        style={[
          styles.stretch,
          { left: THUMB / 2 + from, width: to - from, backgroundColor: tint },
        ]}
      />
      {positions.map((x, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: x, borderColor: tint },
            dragged === index && styles.thumbActive,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lineGrey,
  },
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
