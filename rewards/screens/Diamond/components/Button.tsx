import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { RoundedMplusText } from '@/ui/text';

/** The colours that carry a section action's state. */
export const BUTTON_COLOR = {
  /** A daily reward that can be claimed. */
  claim: '#F6AB00',
  /** An action that earns gems. */
  earn: '#000',
  share: '#900CF8',
  /** Waiting or busy. */
  waiting: '#D4D7DB',
} as const;

export interface ButtonProps {
  backgroundColor: string;
  /** A translation key, or a text such as a countdown. */
  text: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section's action: a pill in its state's colour; a white spinner while loading, which takes no taps. */
export const Button = memo(function Button({
  backgroundColor,
  text,
  onPress,
  loading,
  style,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!loading }}
      testID={testID}
      onPress={loading ? undefined : onPress}
      style={[styles.pill, { backgroundColor }, style]}
    >
      {loading ? (
        <ActivityIndicator color="#fff" testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <RoundedMplusText style={styles.text}>{translate(text)}</RoundedMplusText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
