/*
 * Lays out a question card with a filled confirm button above a plain text dismiss button. It
 * holds no state and never navigates: each press goes straight to the caller's handler, so the
 * caller decides when the card leaves the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { noticeStyles } from './noticeStyles';

/**
 * One button of the card: what it says, how tests find it and what a press does.
 */
interface Choice {
  /** A translation key. */
  label: string;
  /**
   * Set on the button itself, so it should differ from the card's own id and from the other
   * choice's.
   */
  testID: string;
  onPress: () => void;
}

export interface RedConfirmCardProps {
  /** The screen's own id, on the full-screen layer. */
  testID: string;
  /** Translation keys. */
  title: string;
  text: string;
  /** The red, irreversible choice. */
  confirm: Choice;
  /** The grey way out under it. */
  dismiss: Choice;
  /**
   * Handed to Modal unchanged; a caller that wants closing to count as declining passes its
   * dismiss handler here too.
   */
  onModalClose?: () => void;
}

/** An account notice that asks before something that cannot be undone. */
export function RedConfirmCard({
  testID,
  title,
  text,
  confirm,
  dismiss,
  onModalClose,
}: RedConfirmCardProps) {
  // Title, text and labels go to the text component as keys, so callers do not translate them
  // first.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Modal style={noticeStyles.card} onModalClose={onModalClose}>
        <RoundedMplusText style={noticeStyles.title}>{title}</RoundedMplusText>
        <RoundedMplusText style={noticeStyles.text}>{text}</RoundedMplusText>
        <Pressable
          testID={confirm.testID}
          accessibilityRole="button"
          style={styles.confirm}
          onPress={confirm.onPress}
        >
          <RoundedMplusText style={styles.confirmLabel}>{confirm.label}</RoundedMplusText>
        </Pressable>
        <Pressable testID={dismiss.testID} accessibilityRole="button" onPress={dismiss.onPress}>
          <RoundedMplusText style={styles.dismiss}>{dismiss.label}</RoundedMplusText>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The radius of 24 is half the height of 48, which rounds the confirm button's ends fully.
 */
const styles = StyleSheet.create({
  confirm: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: colors.white, fontSize: 16, fontWeight: '700' },
  dismiss: { color: palette.greyTextColor, fontSize: 14, paddingVertical: 4 },
});
