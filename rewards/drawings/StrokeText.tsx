import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RoundedMplusText } from '@/ui/text';

export interface StrokeTextProps {
  /** A translation key, or a number written in digits. */
  children: string | number;
  /** Given to every layer: font, size, weight, line height, letter colour. */
  style?: StyleProp<TextStyle>;
  strokeColor: string;
  /** Distance of the outline from the letters; absent or 0 counts as 1. */
  stokeWidth?: number;
}

/** The shadow offsets (across, down) of the ten outline layers, in drawing order. */
export function strokeOffsets(stokeWidth?: number): [number, number][] {
  const w = stokeWidth || 1;
  return [
    [-w, -w],
    [w, w],
    [-w, w],
    [w, -w],
    [w, 0],
    [0, w],
    [-1.2 * w, 0],
    [0, -1.2 * w],
    [1.2 * w, 0],
    [0, 1.2 * w],
  ];
}

/**
 * A short text ringed by an outline: the text once in the flow (it sizes the container), then
 * ten copies over it, each casting a one-point shadow in the outline colour a little aside.
 */
export function StrokeText({ children, style, strokeColor, stokeWidth }: StrokeTextProps) {
  return (
    <View testID="stroke-text">
      <RoundedMplusText style={style}>{children}</RoundedMplusText>
      {strokeOffsets(stokeWidth).map(([width, height], index) => (
        <View key={index} style={styles.layer} pointerEvents="none">
          <RoundedMplusText
            style={[
              style,
              {
                textShadowColor: strokeColor,
                textShadowRadius: 1,
                textShadowOffset: { width, height },
              },
            ]}
          >
            {children}
          </RoundedMplusText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
