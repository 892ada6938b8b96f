import { Pressable, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { RoundedMplusText } from '@/ui/text';

/** A full-width rounded button on the accent gradient, with a translated label. */
export function GradientButton({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="accent" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#00E0C2" />
            <Stop offset="1" stopColor="#09B5E0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#accent)" />
      </Svg>
      <RoundedMplusText style={styles.label}>{text}</RoundedMplusText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
