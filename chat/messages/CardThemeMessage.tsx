/*
 * Shows the line for a gifted card theme, worded for the sender or the receiver, with a claim
 * button for the receiver. The message text itself is the theme id, and pressing the button
 * dispatches a claim for it in the conversation of the two users. Nothing is remembered here, so
 * the button does not change after a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { getConversationId } from '@/app/utils/identifiers';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { RoundedMplusText } from '@/ui/text';

import { bodyLook } from './look';
import { isCardThemeId, isOwnMessage, type BodyUser } from './parse';
import { isFailed, textColour, type BubblePosition } from './PlainTextMessage';

/** A gifted card theme: the partner's gift offers to claim it, as often as pressed. */
export const CardThemeMessage = memo(function CardThemeMessage({
  user,
  currentMessage,
  position,
}: {
  user: BodyUser;
  currentMessage: ChatRoomMessage;
  position: BubblePosition;
}) {
  const dispatch = useAppDispatch();
  const own = isOwnMessage(currentMessage, user);
  const themeId = currentMessage.text;
  const claim = () => {
    // The same check decides whether the button is drawn, so a text that is no theme id gives the
    // receiver the line alone and never reaches the store.
    if (!isCardThemeId(themeId)) return;
    // The button exists only on the partner's message, so the message's sender and the current
    // user are the two sides of the conversation.
    dispatch(
      ChatCreators.claimGift(getConversationId([currentMessage.user._id, user._id]), themeId),
    );
  };
  return (
    <View testID="chat-card-theme" style={styles.box}>
      <RoundedMplusText
        style={[styles.text, { color: textColour(position, isFailed(currentMessage)) }]}
      >
        {own ? 'cardtheme_msg_gift_sent' : 'cardtheme_msg_gift_got'}
      </RoundedMplusText>
      {!own && isCardThemeId(themeId) ? (
        <Pressable testID="chat-card-theme-check" style={styles.pill} onPress={claim}>
          <RoundedMplusText style={styles.pillText}>cardtheme_msg_check</RoundedMplusText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 22, fontWeight: '500' },
  pill: {
    marginTop: 8,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: bodyLook.pillYellow,
  },
  pillText: { fontWeight: 'bold', color: bodyLook.dark },
});
