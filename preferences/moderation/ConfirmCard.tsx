import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainButton, PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { composedLine, UserFilledText } from '@/ui/text';

export interface ConfirmCardProps {
  /** Already translated. */
  title: string;
  description?: string;
  /** A translation key. */
  confirmText: string;
  confirmColor?: string;
  onConfirm: () => void;
  onCancel: () => void;
  children?: ReactNode;
  testID: string;
}

/** A centred card with a title, a text, a confirming button and Cancel; a tap outside cancels. */
export function ConfirmCard({
  title,
  description,
  confirmText,
  confirmColor,
  onConfirm,
  onCancel,
  testID,
}: ConfirmCardProps) {
  return (
    <Modal onModalClose={onCancel}>
      <View style={styles.card} testID={testID}>
        {/* A title may hold a name: it stops at three lines, so the buttons stay in view. */}
        <UserFilledText
          testID={`${testID}-title`}
          numberOfLines={3}
          style={[styles.title, composedLine]}
        >
          {title}
        </UserFilledText>
        {description ? (
          <UserFilledText style={[styles.description, composedLine]}>{description}</UserFilledText>
        ) : null}
        <View style={styles.buttons}>
          <PrimaryButton
            text={confirmText}
            onPress={onConfirm}
            buttonBackgroundColor={confirmColor}
          />
          <PlainButton text="alert_dialog_cancel" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    width: '100%',
    padding: 24,
    backgroundColor: colors.white,
    borderRadius: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 14, color: palette.greyTextColor, textAlign: 'center' },
  buttons: { marginTop: 24, gap: 8 },
});
