import { Pressable, StyleSheet } from 'react-native';

import { Gradient } from '@/ui/gradient';
import { RoundedMplusText } from '@/ui/text';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

const ACCENT = [palette.primaryColor, colors.accentGradientEnd] as const;

/** A full-width rounded button on the accent gradient, with a translated label. */
export function GradientButton({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Gradient colors={ACCENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <RoundedMplusText style={styles.label}>{text}</RoundedMplusText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
