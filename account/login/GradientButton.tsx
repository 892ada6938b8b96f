import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Gradient } from '@/ui/gradient';
import { RoundedMplusText } from '@/ui/text';

/** The button gradient: green to teal, drawn at 92 degrees (a little below the horizontal). */
export const BUTTON_GRADIENT = ['rgba(49, 235, 159, 1)', 'rgba(7, 222, 206, 1)'] as const;
export const BUTTON_GRADIENT_ANGLE = 92;

/**
 * The start and end points of a gradient line at a CSS angle (0 up, 90 to the right, clockwise),
 * through the middle of the box.
 */
export function gradientPoints(degrees: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (n: number) => Math.round(n * 10000) / 10000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

const POINTS = gradientPoints(BUTTON_GRADIENT_ANGLE);

/** A full-width rounded button on the button gradient, with a translated white bold label. */
export function GradientButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(text)}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Gradient
        colors={BUTTON_GRADIENT}
        start={POINTS.start}
        end={POINTS.end}
        style={StyleSheet.absoluteFill}
      />
      <RoundedMplusText style={styles.label}>{text}</RoundedMplusText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
