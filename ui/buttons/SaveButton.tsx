import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

export interface SaveButtonProps {
  onPress: () => void;
  /** Amber while active, grey otherwise. */
  isActive: boolean;
  /** Stops presses; by default an inactive button is inert. */
  disabled?: boolean;
}

/** A header's Save. A screen that answers a press with nothing to save passes `disabled={false}`. */
export function SaveButton({ onPress, isActive, disabled = !isActive }: SaveButtonProps) {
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
        style={[styles.text, { color: isActive ? colors.matchGold : colors.buttonGrey }]}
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
