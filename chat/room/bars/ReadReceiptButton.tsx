/*
 * Draws the read-receipt button with the number of free activations left, and picks the screen a
 * press opens from that same number. It changes no receipt itself: the partner and conversation
 * are handed to the opened screen, and the button disappears once the member status passed in says
 * receipts are active.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { navigateOnTop } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import type { MemberStatus } from '@/chatdata/database';
import { t } from '@/i18n';
import { Products } from '@/rewards/items/products';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { VelmoText } from '@/ui/text';

/** Under the header: turns read receipts on, free while some are left, else for gems. */
export const ReadReceiptButton = memo(function ReadReceiptButton({
  myMemberStatus,
  targetProfile,
  conversationId,
}: {
  myMemberStatus?: MemberStatus;
  targetProfile: unknown;
  conversationId: string;
}) {
  // A count that is not loaded reads as 0, so a press then leads to the gem purchase.
  const free = useAppSelector((state) => state.profile.freeReadReceipt ?? 0);
  // Stays below the selector hook, since hooks must run in the same order on each render. A
  // missing member status leaves the button shown.
  if (myMemberStatus?.isReadReceiptActive) return null;
  const onPress = () => {
    Keyboard.dismiss();
    if (free === 0)
      navigateOnTop('DiamondPackage', {
        product: Products.ReadReceipt,
        notFromProfile: true,
        metadata: { targetProfile, conversationId },
      });
    else navigateOnTop('ActivateReadReceiptModal', { targetProfile, conversationId });
  };
  return (
    <Pressable testID="chat-read-receipt-button" onPress={onPress} style={styles.button}>
      <VelmoText style={styles.text}>{`${t('read_receipt_button')} (${free})`}</VelmoText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGrey,
  },
  text: { color: palette.primaryColor, fontWeight: 'bold' },
});
