/*
 * Decides whether a message gets a date-and-time label above it, and draws that label. Both
 * conditions must pass before getDayTime formats the text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getDayTime, showDayTime } from '@/app/utils/time';
import { VelmoText } from '@/ui/text';

import { rowLook } from './styles';
import type { ChatRoomMessage } from '../list/types';

/** The date-and-time label above a message of a matched conversation. */
export const CustomDay = memo(function CustomDay({
  currentMessage,
  previousMessage,
}: {
  currentMessage?: ChatRoomMessage;
  previousMessage?: ChatRoomMessage;
}) {
  if (!currentMessage || currentMessage.conversationType !== 'matched') return null;
  // The comparison needs the next older row as previousMessage; handing over the newer one would
  // measure the wrong gap.
  if (!showDayTime(currentMessage, previousMessage)) return null;
  return (
    <VelmoText testID="chat-day" style={styles.day}>
      {getDayTime(currentMessage)}
    </VelmoText>
  );
});

const styles = StyleSheet.create({
  day: {
    fontSize: 12,
    color: rowLook.systemText,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 10,
  },
});
