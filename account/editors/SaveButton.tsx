/*
 * Draws the header's text button, with `isActive` alone deciding both its colour and whether
 * `onPress` can fire.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

/** The header's Save: amber and pressable while `isActive`, grey and inert otherwise. */
export function SaveButton({ onPress, isActive }: { onPress: () => void; isActive: boolean }) {
  // `disabled` blocks the press, while `accessibilityState` tells screen readers the same; the
  // editor tests read the latter, so keep the two in step.
  return (
    <Pressable
      testID="save-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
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
