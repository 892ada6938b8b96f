import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { VelmoText } from '@/ui/text';

import type { ChatRoomMessage } from '../list/types';

/**
 * The text body of a row, in its simplest form: the plain text for every kind. The gift,
 * shared-account and voice bodies take their own places in this slot once they exist.
 */
export const MessageText = memo(function MessageText({
  currentMessage,
}: {
  currentMessage: ChatRoomMessage;
  position: 'left' | 'right';
}) {
  return (
    <VelmoText
      testID="chat-text"
      style={[styles.text, currentMessage.error ? styles.failed : null]}
    >
      {currentMessage.text}
    </VelmoText>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 16, color: palette.blackTextColor, paddingHorizontal: 12, paddingVertical: 8 },
  failed: { color: colors.alertRed },
});
