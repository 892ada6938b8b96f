/*
 * Draws a shared social account as an icon with a network name, and holds back the partner's user
 * name until it has been revealed. The first press goes through the interstitial handler, whose
 * callback stores a flag in the message's metadata and then opens the account. The flag is read
 * back from the message passed in, so the row changes once the updated message arrives; from then
 * on a press opens the account directly. Text that cannot be read as a contact falls back to a
 * plain text bubble.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { getOnSocialAccountClick } from '@/app/utils/socialAccounts';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { chatDb } from '@/chatdata/database';
import { useShowInterstitialHandler } from '@/engagement/ads';
import { colors } from '@/ui/colors';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { bodyLook } from './look';
import { isOwnMessage, networkName, parseContact, type BodyUser } from './parse';
import { bodyStyles, PlainTextMessage } from './PlainTextMessage';

/**
 * The metadata write of a revealed account: the message is found by its full key, so two
 * conversations with messages of the same client time keep their own flags.
 */
export async function storeRevealed(message: ChatRoomMessage, conversationId: string) {
  // The timestamp is part of the key, so without a number there is no row to address and nothing
  // is written.
  if (typeof message.timestamp !== 'number') return;
  // The existing metadata is spread first, so the other flags are part of what is written.
  await chatDb.updateMsgMetadata(
    { conversationId, sender: message.user._id, timestamp: message.timestamp },
    { ...message.metadata, showAccount: true },
  );
}

/** A social account shared by its owner; the partner's stays hidden until revealed once. */
export const ContactMessage = memo(function ContactMessage({
  user,
  currentMessage,
  conversationId,
}: {
  user: BodyUser;
  currentMessage: ChatRoomMessage;
  conversationId: string;
}) {
  const contact = useMemo(() => parseContact(currentMessage.text), [currentMessage.text]);
  const own = isOwnMessage(currentMessage, user);
  // The user's own account is never hidden. For the partner's, only a stored true counts; missing
  // metadata means hidden.
  const revealed = own || currentMessage.metadata?.showAccount === true;
  // The hooks below run even when the text could not be parsed, so they need empty strings rather
  // than undefined.
  const accountType = contact?.accountType ?? '';
  const username = contact?.username ?? '';
  const open = useMemo(
    () => getOnSocialAccountClick(accountType, username),
    [accountType, username],
  );
  // The flag is stored before the account opens, and a failed write is swallowed: the account
  // still opens, but the row stays hidden and the next press takes the reveal path again.
  const revealThenOpen = useCallback(async () => {
    await storeRevealed(currentMessage, conversationId).catch(() => undefined);
    open();
  }, [currentMessage, conversationId, open]);
  const onReveal = useCallback(() => void revealThenOpen(), [revealThenOpen]);
  const playThenReveal = useShowInterstitialHandler({
    placementName: 'chat_match',
    targetProfileId: currentMessage.user._id,
    callback: onReveal,
  });

  // Comes after the hooks, because returning earlier would change their number between renders.
  if (!contact) return <PlainTextMessage currentMessage={currentMessage} position="left" />;
  // The icon also decides whether the row reacts: without one, neither opening nor revealing is
  // attached.
  const icon = getSocialAccountIcon(accountType, 40);
  return (
    <View testID="chat-contact" style={bodyStyles.box}>
      <Pressable
        testID={revealed ? 'chat-contact-open' : 'chat-contact-reveal'}
        style={styles.row}
        // A network without an icon has no opener either: its name shows and nothing opens.
        onPress={icon ? (revealed ? open : playThenReveal) : undefined}
      >
        {icon}
        {revealed ? (
          <View style={styles.words}>
            <UserFilledText style={styles.name}>{networkName(accountType)}</UserFilledText>
            <View style={styles.userRow}>
              <UserFilledText testID="chat-contact-username" style={styles.username}>
                {username}
              </UserFilledText>
              {own ? null : <Ionicons name="open-outline" size={14} color={colors.mutedText} />}
            </View>
          </View>
        ) : (
          <View style={styles.words}>
            <RoundedMplusText style={styles.hint}>chat_social_msg_add_on</RoundedMplusText>
            <UserFilledText style={styles.name}>{networkName(accountType)}</UserFilledText>
          </View>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  words: { marginLeft: 10 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: bodyLook.dark },
  username: { fontSize: 14, color: bodyLook.dark },
  hint: { fontSize: 12, color: colors.mutedText },
});
