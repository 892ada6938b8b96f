/*
 * Draws an ordinary chat message as a box around whatever body the caller passes as children. A
 * message with an error leaves early with a pressable failed box; otherwise the two neighbours
 * decide, through joinedCorners, which corners shrink, and a status line and a match line may
 * follow under the box. The component keeps no state, so its look follows from its props.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showFullBubble } from '@/app/utils/time';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { composedLine, VelmoText } from '@/ui/text';

import { rowLook } from './styles';
import type { ChatRoomMessage } from '../list/types';

export interface ChatBubbleProps {
  currentMessage: ChatRoomMessage;
  /** The next older row. */
  previousMessage?: ChatRoomMessage;
  /** The next newer row. */
  nextMessage?: ChatRoomMessage;
  position: 'left' | 'right';
  /** The partner's name as the room shows it: "unknown" while the conversation is not active. */
  shownPartnerName: string;
  /**
   * Called only from the failed look, by its box and its error icon alike; an ordinary bubble
   * handles no press itself.
   */
  onPress: (message: ChatRoomMessage) => void;
  children?: ReactNode;
}

/**
 * The Boolean guard keeps two rows without a user id from counting as one sender, since undefined
 * equals undefined.
 */
const sameSender = (a?: ChatRoomMessage, b?: ChatRoomMessage) =>
  Boolean(a?.user?._id) && a?.user._id === b?.user._id;

/** Which corners on the sender's side join a neighbour of the same sender. */
export function joinedCorners(
  current: ChatRoomMessage,
  previous?: ChatRoomMessage,
  next?: ChatRoomMessage,
): { top: boolean; bottom: boolean } {
  // Both calls pass the newer message first and the older second, so the bottom of one row and the
  // top of the row below it get the same answer. Of own messages at 10:00, 10:01 and 10:02, the
  // first joins at the bottom, the middle at both ends and the last at the top.
  return {
    top: Boolean(previous) && !showFullBubble(current, previous) && sameSender(current, previous),
    bottom: Boolean(next) && !showFullBubble(next, current) && sameSender(next, current),
  };
}

/** The box of an ordinary message: grouping corners, the failed look, status and match lines. */
export const ChatBubble = memo(function ChatBubble({
  currentMessage,
  previousMessage,
  nextMessage,
  position,
  shownPartnerName,
  onPress,
  children,
}: ChatBubbleProps) {
  const own = position === 'right';
  const side = own ? styles.right : styles.left;
  // Returning here skips grouping, status and match line. pointerEvents="none" on the inner box
  // keeps the body, such as an image with its own long press, from taking the touch, so a tap
  // reaches the Pressable around it.
  if (currentMessage.error) {
    return (
      <View style={[styles.row, side]}>
        <Pressable testID="chat-bubble-failed" onPress={() => onPress(currentMessage)}>
          <View pointerEvents="none" style={[styles.bubble, styles.failed]}>
            {children}
          </View>
        </Pressable>
        <Pressable
          testID="chat-bubble-error-icon"
          accessibilityLabel="Failed"
          onPress={() => onPress(currentMessage)}
          style={styles.errorIcon}
        >
          <VelmoText style={styles.errorMark}>!</VelmoText>
        </Pressable>
      </View>
    );
  }
  const joined = joinedCorners(currentMessage, previousMessage, nextMessage);
  // The two corners away from the sender's side keep the borderRadius of styles.bubble; these more
  // specific radii override it on the other side.
  const corners = own
    ? {
        borderTopRightRadius: joined.top ? rowLook.joinedCorner : rowLook.corner,
        borderBottomRightRadius: joined.bottom ? rowLook.joinedCorner : rowLook.corner,
      }
    : {
        borderTopLeftRadius: joined.top ? rowLook.joinedCorner : rowLook.corner,
        borderBottomLeftRadius: joined.bottom ? rowLook.joinedCorner : rowLook.corner,
      };
  const fill = own
    ? currentMessage.status === 'sending'
      ? rowLook.ownBubbleSending
      : rowLook.ownBubble
    : rowLook.partnerBubble;
  const status = currentMessage.status;
  // An own message without a newer row shows whatever status it has, while "read" shows at any
  // position. An own "sent" line therefore disappears once a nextMessage arrives, but a "read"
  // line stays.
  const showStatus =
    Boolean(status) &&
    ((!nextMessage && currentMessage.user._id !== undefined && own) || status === 'read');
  return (
    <View>
      <View testID={own ? 'chat-side-right' : 'chat-side-left'} style={[styles.row, side]}>
        <View testID="chat-bubble" style={[styles.bubble, { backgroundColor: fill }, corners]}>
          {children}
        </View>
      </View>
      {showStatus ? (
        <VelmoText
          testID="chat-status"
          style={[styles.status, own ? styles.statusRight : styles.statusLeft]}
        >
          {t(`chatroom_msg_status_${status}` as 'chatroom_msg_status_sent')}
        </VelmoText>
      ) : null}
      {currentMessage.matchedAt ? (
        <VelmoText
          testID="chat-matched-line"
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.matchedLine, composedLine]}
        >
          {t('chatroom_sys_msg_matched', {
            name: shownPartnerName,
            time: dayjs(currentMessage.matchedAt).format('MMM D'),
          })}
        </VelmoText>
      ) : null}
    </View>
  );
});

/**
 * The bubble's overflow: 'hidden' clips the body to the rounded corners; without it an image would
 * stick out past them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 1 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { borderRadius: rowLook.corner, maxWidth: 280, overflow: 'hidden' },
  failed: {
    backgroundColor: colors.white,
    borderColor: rowLook.failedBorder,
    borderWidth: 2,
    borderRadius: rowLook.corner,
  },
  errorIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    backgroundColor: rowLook.failedBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  status: { fontSize: 10, color: rowLook.statusText, marginHorizontal: 12, marginTop: 2 },
  statusRight: { textAlign: 'right' },
  statusLeft: { textAlign: 'left' },
  matchedLine: {
    marginTop: 20,
    textAlign: 'center',
    color: rowLook.systemText,
    fontSize: 12,
    marginHorizontal: 24,
  },
});
