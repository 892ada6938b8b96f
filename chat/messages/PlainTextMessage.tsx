import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatRoomMessage } from '@/chat/room/list/types';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

export type BubblePosition = 'left' | 'right';

/** The colour of a body's text: dark, red for an own message that failed. */
export function textColour(position: BubblePosition, failed: boolean): string {
  // The own bubble is a pale tint, so its letters stay dark as the partner's.
  return position === 'right' && failed ? colors.alertRed : palette.blackTextColor;
}

export const isFailed = (message: ChatRoomMessage) =>
  message.status === 'failed' || Boolean(message.error);

/** The text as written, untranslated. */
export const PlainTextMessage = memo(function PlainTextMessage({
  currentMessage,
  position,
}: {
  currentMessage: ChatRoomMessage;
  position: BubblePosition;
}) {
  return (
    <UserFilledText
      testID="chat-text"
      style={[styles.text, { color: textColour(position, isFailed(currentMessage)) }]}
    >
      {currentMessage.text ?? ''}
    </UserFilledText>
  );
});

export const bodyStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderColor: colors.lineGrey,
    borderWidth: 1,
    borderRadius: 18,
    padding: 12,
  },
});

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
