import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getReadMessageDisplayContent, getUnreadMessageDisplayContent } from '@/app/utils/messages';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

import type { LastMessage } from '../matchList/dialogEntries';

/** The typing text shows this long after the partner's latest typing signal. */
export const TYPING_SHOW_MS = 5000;

export interface ContentComponentProps {
  unreadCount: number | null | undefined;
  latestMessage: LastMessage | null | undefined;
  /** Given for an active conversation only: the partner's last-seen time feeds the activity text. */
  targetProfile?: { lastLoggedInAt?: number | null } | null;
  /** Without one the line never shows typing. */
  conversationId?: string;
  testID?: string;
}

const nowMs = () => Date.now();

/** Whether the partner counts as typing, following the chat slice's typing signals. */
function useTyping(conversationId: string | undefined): boolean {
  const signal = useAppSelector((state) =>
    conversationId ? (state.chat.typingMap[conversationId] ?? 0) : 0,
  );
  // Worked out when the signal changes (and at mount); the timer below ends it.
  const [seen, setSeen] = useState<{ signal: number | null; typing: boolean }>({
    signal: null,
    typing: false,
  });
  if (seen.signal !== signal) {
    const typing = Boolean(conversationId) && signal + TYPING_SHOW_MS > nowMs();
    setSeen({ signal, typing });
  }
  useEffect(() => {
    if (!conversationId) return undefined;
    const timer = setTimeout(
      () => setSeen((before) => ({ ...before, typing: false })),
      TYPING_SHOW_MS,
    );
    return () => clearTimeout(timer);
  }, [conversationId, signal]);
  return seen.signal === signal
    ? seen.typing
    : Boolean(conversationId) && signal + TYPING_SHOW_MS > nowMs();
}

/** The last-message line of a conversation row. */
export const ContentComponent = memo(function ContentComponent({
  unreadCount,
  latestMessage,
  targetProfile,
  conversationId,
  testID,
}: ContentComponentProps) {
  const me = useAppSelector((state) => state.auth.profileId);
  const typing = useTyping(conversationId);
  const unread = (unreadCount ?? 0) > 0;
  const text = typing
    ? t('chatroom_typing')
    : unread
      ? latestMessage
        ? getUnreadMessageDisplayContent(latestMessage, me)
        : ''
      : getReadMessageDisplayContent(latestMessage, targetProfile?.lastLoggedInAt, me);
  return (
    <UserFilledText
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={typing || unread ? styles.strong : styles.quiet}
    >
      {text ?? ''}
    </UserFilledText>
  );
});

const styles = StyleSheet.create({
  strong: { fontSize: 14, fontWeight: '500', color: palette.blackTextColor, marginTop: 6 },
  quiet: { fontSize: 14, fontWeight: '400', color: colors.mutedText, marginTop: 6 },
});
