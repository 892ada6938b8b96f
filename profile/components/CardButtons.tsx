import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

export interface CardButton {
  testID: string;
  text: TextKey;
  onPress: () => void;
}

export interface CardButtonsProps {
  /** The grey button at the left, that backs out. */
  cancel: CardButton;
  /** The coloured button at the right, that goes ahead. */
  confirm: CardButton;
  confirmColor: string;
}

/** The two buttons at the foot of a centred card, side by side, sharing the card's width. */
export function CardButtons({ cancel, confirm, confirmColor }: CardButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={cancel.testID}
        accessibilityRole="button"
        style={[styles.button, styles.cancel]}
        onPress={cancel.onPress}
      >
        <RoundedMplusText style={styles.cancelText}>{cancel.text}</RoundedMplusText>
      </Pressable>
      <Pressable
        testID={confirm.testID}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: confirmColor }]}
        onPress={confirm.onPress}
      >
        <RoundedMplusText style={styles.confirmText}>{confirm.text}</RoundedMplusText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card centres its children: the row takes the card's width, its buttons share it.
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.paleGrey },
  cancelText: { fontSize: 15, color: palette.greyTextColor, fontWeight: '700' },
  confirmText: { fontSize: 15, color: colors.white, fontWeight: '700' },
});
