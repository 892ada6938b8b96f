/*
 * Draws a pressable label on a horizontal two-colour gradient, passing the press straight to the
 * caller and keeping no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Gradient } from '@/ui/gradient';
import { RoundedMplusText } from '@/ui/text';

/**
 * Left and right ends of the gradient: start and end differ only in x, so the colour doesn't
 * change vertically.
 */
const COLORS = ['rgba(49, 235, 159, 1)', 'rgba(7, 222, 206, 1)'] as const;

/** A pill-shaped button on the app's green gradient. */
export function GradientButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Gradient colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
        <RoundedMplusText style={styles.text}>{text}</RoundedMplusText>
      </Gradient>
    </Pressable>
  );
}

/**
 * The radius is half the height, 26 of 52, which makes the ends full half-circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
});
