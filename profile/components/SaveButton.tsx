/*
 * Draws the header's Save from two separate inputs. `isActive` picks the colour and the state told
 * to screen readers, while presses are stopped through `disabled`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

import { editorColors } from './theme';

/** The header's Save: amber while active, grey otherwise; `disabled` also stops presses. */
export function SaveButton({
  onPress,
  isActive,
  disabled,
}: {
  onPress: () => void;
  /**
   * Being inactive does not block a tap by itself: without `disabled`, a grey button still calls
   * `onPress`.
   */
  isActive: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID="save-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <RoundedMplusText
        style={[styles.text, { color: isActive ? editorColors.amber : colors.buttonGrey }]}
      >
        alert_dialog_save
      </RoundedMplusText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 16, fontWeight: '700' },
});
