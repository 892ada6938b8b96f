/*
 * Shows a request for a social account, as a short line to the one who sent it and with a send
 * button to the one who received it. The send button looks up the receiver's own account of that
 * network in the profile: if there is one, the action that sends it is dispatched, otherwise the
 * account editor opens. Whether the request has been answered is read from the message's metadata
 * and not kept here. A text that is no valid request is drawn as plain text.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';
import { navigateOnTop } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getConversationId } from '@/app/utils/identifiers';
import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { bodyLook } from './look';
import { accountRequestText, isOwnMessage, parseContactRequest, type BodyUser } from './parse';
import { bodyStyles, isFailed, PlainTextMessage, type BubblePosition } from './PlainTextMessage';

/** A request for the receiver's account of one network. */
export const ContactRequestMessage = memo(function ContactRequestMessage({
  user,
  currentMessage,
  position,
}: {
  user: BodyUser;
  currentMessage: ChatRoomMessage;
  position: BubblePosition;
}) {
  const dispatch = useAppDispatch();
  const request = useMemo(() => parseContactRequest(currentMessage.text), [currentMessage.text]);
  // An unreadable request gives an empty network name, so the selector below can still run before
  // the fallback is returned.
  const accountType = request?.accountType ?? '';
  // Selects just the user name, so changes to other accounts do not render this bubble again.
  // Missing accounts or a missing network give undefined.
  const ownAccount = useAppSelector(
    (state) =>
      (
        state.profile.thirdPartyAccounts as Record<string, { username?: string | null }> | undefined
      )?.[accountType]?.username,
  );
  if (!request) return <PlainTextMessage currentMessage={currentMessage} position={position} />;
  const colour = { color: isFailed(currentMessage) ? bodyLook.failed : bodyLook.dark };

  // The sender's side ends here; everything below is for the receiver, where the message's sender
  // is the partner.
  if (isOwnMessage(currentMessage, user))
    return (
      <View testID="chat-contact-request" style={[bodyStyles.box, styles.row]}>
        {getSocialAccountIcon(accountType, 20)}
        <RoundedMplusText style={[styles.text, colour]}>chat_social_msg_request</RoundedMplusText>
      </View>
    );

  // Only a stored true replaces the button with the sent label, so the button stays until the
  // message arrives with that flag.
  const sent = currentMessage.metadata?.sent === true;
  // A user name that is undefined, null or empty counts as no account.
  const send = () => {
    // Without an own account of that network there is nothing to send: the editor opens instead.
    if (!ownAccount) {
      navigateOnTop('SocialAccounts');
      return;
    }
    // The account goes to the sender of the request. The request's own timestamp travels along,
    // next to the conversation and the network.
    dispatch(
      ChatCreators.sendThirdPartyAccountMessage(
        getConversationId([currentMessage.user._id, user._id]),
        currentMessage.user._id,
        accountType as THIRD_PARTY_ACCOUNT,
        currentMessage.timestamp,
      ),
    );
  };
  return (
    <View testID="chat-contact-request" style={bodyStyles.box}>
      <UserFilledText style={[styles.text, colour]}>
        {accountRequestText(accountType)}
      </UserFilledText>
      {sent ? (
        <View testID="chat-contact-request-sent" style={[styles.pill, styles.sentPill]}>
          <RoundedMplusText style={styles.sentText}>chat_social_msg_sent</RoundedMplusText>
        </View>
      ) : (
        <Pressable testID="chat-contact-request-send" style={styles.pill} onPress={send}>
          <RoundedMplusText style={styles.sendText}>chat_social_msg_send</RoundedMplusText>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 16, lineHeight: 22, fontWeight: '500' },
  pill: {
    marginTop: 8,
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 6,
    backgroundColor: bodyLook.pillYellow,
  },
  sentPill: { backgroundColor: bodyLook.pillGrey },
  sendText: { fontWeight: 'bold', color: bodyLook.dark },
  sentText: { fontWeight: 'bold', color: bodyLook.pillGreyText },
});
