import { memo, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import type { MessagePojo } from '@/chatdata/database';
import { hmuToMessagePojos } from '@/chatdata/database/chatConvert';
import { t } from '@/i18n';
import type { PartnerProfile } from '@/profile/profile/types';

import { buildMessageList, emptyMemory, type MessageListInputs } from './buildMessageList';
import { useConversationMessages } from './messageWindow';
import type { ChatRoomMessage } from './types';
import { ChatConversationView } from '../toolbar/ChatConversationView';

const NO_TEXTS: never[] = [];

export interface ChatRoomMessageListProps extends Omit<MessageListInputs, 'targetProfile'> {
  conversationId: string;
  targetProfileId: string;
  targetProfile: PartnerProfile;
  hmuExpireTimeSec?: number | null;
  isTyping: boolean;
  onTyping: () => void;
  /** The row count moved after the first build. */
  onListChanged: () => void;
  /** The stored messages or the held HMU texts changed; gives the new rows. */
  onMessagesChanged: (rows: ChatRoomMessage[]) => void;
}

/** Turns the stored messages and the held HMU texts into the room's rows and draws them. */
export const ChatRoomMessageList = memo(function ChatRoomMessageList(
  props: ChatRoomMessageListProps,
) {
  const { conversationId, targetProfileId, onListChanged, onMessagesChanged } = props;
  const dispatch = useAppDispatch();
  const { messages: stored, since, loadOlder } = useConversationMessages(conversationId);
  // Only this conversation's request texts: another room's never show here.
  const texts = useAppSelector((state) =>
    state.chat.hmuConvoId === conversationId ? state.chat.hmuConvoMessages : NO_TEXTS,
  );
  const hmuTexts = useMemo(
    () =>
      hmuToMessagePojos({ hmuMessages: texts, senderId: targetProfileId, convoId: conversationId }),
    [texts, targetProfileId, conversationId],
  );
  // Mutated by each build: the persistent rows live as long as the room.
  const [memory] = useState(emptyMemory);

  const rows = useMemo(() => {
    if (!stored) return null;
    return buildMessageList(stored, hmuTexts, props, memory, since);
    // The build reads only the inputs listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    stored,
    since,
    hmuTexts,
    props.profileId,
    props.partnerName,
    props.targetProfile,
    props.showUnknownUser,
    props.matchedAt,
    props.superlikeReceiver,
    props.type,
    props.status,
    props.isReadReceiptActive,
    props.partnerLastReadTimestamp,
  ]);

  useEffect(() => {
    if (rows?.listChanged) onListChanged();
  }, [rows, onListChanged]);

  // Once both the stored messages and the held texts were non-empty, the next change of
  // either drops the texts: the stored copies show from then on. An older page coming in is
  // no change.
  const before = useRef<{
    stored: MessagePojo[] | null;
    since: number | null;
    texts: readonly unknown[];
  } | null>(null);
  useEffect(() => {
    const previous = before.current;
    before.current = { stored, since, texts };
    if (!previous || !rows || !stored) return;
    if (previous.stored === stored && previous.texts === texts) return;
    if (previous.since !== since) return;
    if (previous.stored?.length && previous.texts.length)
      dispatch(ChatCreators.updateHMUConvoMessages([], conversationId));
    if (previous.stored) onMessagesChanged(rows.rows);
  }, [stored, since, texts, rows, dispatch, conversationId, onMessagesChanged]);

  if (!rows) return null;
  return (
    <ChatConversationView
      profileId={props.profileId}
      partnerName={props.partnerName}
      shownPartnerName={
        props.showUnknownUser ? t('messages_dialog_item_unknown') : props.partnerName
      }
      conversationId={conversationId}
      targetProfileId={targetProfileId}
      targetProfile={props.targetProfile}
      rows={rows.rows}
      status={props.status}
      superlikeReceiver={props.superlikeReceiver}
      matchedAt={props.matchedAt}
      hmuExpireTimeSec={props.hmuExpireTimeSec}
      isTyping={props.isTyping}
      onTyping={props.onTyping}
      onOlder={since === null ? undefined : loadOlder}
    />
  );
});
