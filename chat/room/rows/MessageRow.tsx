/*
 * Turns one chat record into the view that fits it and decides when that view must be redrawn. The
 * record's flags are tested in a fixed order, from the synthetic openings through the match lines
 * to the ordinary bubble, and the first hit wins. Room-wide values reach the children through one
 * shared context object, and the comparison passed to memo checks that object by identity.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { MessageImage } from '@/chat/messages/MessageImage';
import { MessageText } from '@/chat/messages/MessageText';
import { t } from '@/i18n';
import type { PartnerProfile } from '@/profile/profile/types';

import { ChatBubble } from './ChatBubble';
import { CustomDay } from './CustomDay';
import { EmptyConvoMessage, HMUMessage } from './openingRows';
import { MatchMessage, SuperlikeMessage } from './systemRows';
import { SyntheticRow, type ChatRoomMessage } from '../list/types';

/** What every row shares of the room. */
export interface RowContext {
  profileId: string;
  conversationId: string;
  partnerName: string;
  /** The partner name, or "unknown" while the conversation is not active. */
  shownPartnerName: string;
  superlikeReceiver?: string | null;
  /** Given only while the conversation has no dialog status. */
  hmuExpireTimeSec?: number | null;
  /**
   * Serves both a tap on a failed bubble and a long press on an image, so it can receive messages
   * that have not failed.
   */
  onFailedPress: (message: ChatRoomMessage) => void;
}

export interface MessageRowProps {
  currentMessage: ChatRoomMessage;
  previousMessage?: ChatRoomMessage;
  nextMessage?: ChatRoomMessage;
  /**
   * Must keep its identity while its values are unchanged: sameRow compares it with ===, so a
   * fresh object on each render would redraw all rows.
   */
  context: RowContext;
}

/**
 * A row without a timestamp is named by its _id; one with timestamp 1000 becomes
 * "chat-row-own-1000" or "chat-row-partner-1000".
 */
const rowTestID = (row: ChatRoomMessage, own: boolean) =>
  row.timestamp === undefined
    ? `chat-row-${row._id}`
    : `chat-row-${own ? 'own' : 'partner'}-${row.timestamp}`;

/** What a row reads of its neighbours: the grouping fields, never their status. */
const neighbourLook = (row?: ChatRoomMessage) =>
  row
    ? [
        row.key,
        row.createdAt,
        row.user._id,
        row.error,
        row.messageType,
        row.image,
        row.system,
        row.matchedAt,
      ]
    : [];

/**
 * A missing neighbour gives an empty list and a present one eight values, so the length check
 * catches a neighbour arriving or leaving. That redraw is what removes the status line from a
 * message that is no longer the newest. A field that grouping or the day label starts to read must
 * join the list too, or rows go stale.
 */
const sameNeighbour = (a?: ChatRoomMessage, b?: ChatRoomMessage) => {
  const x = neighbourLook(a);
  const y = neighbourLook(b);
  return x.length === y.length && x.every((value, index) => value === y[index]);
};

/** A row redraws for its own record and context; a neighbour's status change leaves it alone. */
const sameRow = (a: MessageRowProps, b: MessageRowProps) =>
  a.currentMessage === b.currentMessage &&
  a.context === b.context &&
  sameNeighbour(a.previousMessage, b.previousMessage) &&
  sameNeighbour(a.nextMessage, b.nextMessage);

/** One row of the list: a synthetic opening, a system line, or a bubble with its body. */
export const MessageRow = memo(function MessageRow({
  currentMessage: row,
  previousMessage,
  nextMessage,
  context,
}: MessageRowProps) {
  const own = row.user._id === context.profileId;
  // Keeps one user object for as long as the profile id stays the same. As a hook it has to run
  // before the early returns below.
  const user = useMemo(() => ({ _id: context.profileId }), [context.profileId]);
  const testID = rowTestID(row, own);
  if (row.emptyConvo)
    return (
      <View testID={testID}>
        <EmptyConvoMessage
          targetProfile={(row.targetProfile ?? {}) as PartnerProfile}
          superlikeReceiver={context.superlikeReceiver}
          matchedAt={row.matchedAt}
          profileId={context.profileId}
        />
      </View>
    );
  if (row.hmu)
    return (
      <View testID={testID}>
        <HMUMessage
          targetProfile={(row.targetProfile ?? {}) as PartnerProfile}
          hmuExpireTimeSec={context.hmuExpireTimeSec}
        />
      </View>
    );
  if (row.superlike)
    return (
      <View testID={testID}>
        <SuperlikeMessage
          superlikeReceiver={context.superlikeReceiver}
          partnerName={context.shownPartnerName}
          profileId={context.profileId}
        />
      </View>
    );
  if (row._id === SyntheticRow.MATCHED_AT)
    return (
      <View testID={testID}>
        <MatchMessage text={row.text ?? ''} />
      </View>
    );
  if (row.messageType === 'matched')
    return (
      <View testID={testID}>
        <MatchMessage
          text={t('chatroom_sys_msg_matched_livechat', { name: context.shownPartnerName })}
        />
      </View>
    );
  // Only a null text lets the image through; an empty string still draws MessageText. With neither
  // text nor image the bubble stays empty.
  return (
    <View testID={testID}>
      <CustomDay currentMessage={row} previousMessage={previousMessage} />
      <ChatBubble
        currentMessage={row}
        previousMessage={previousMessage}
        nextMessage={nextMessage}
        position={own ? 'right' : 'left'}
        shownPartnerName={context.shownPartnerName}
        onPress={context.onFailedPress}
      >
        {row.text !== null ? (
          <MessageText currentMessage={row} position={own ? 'right' : 'left'} user={user} />
        ) : row.image ? (
          <MessageImage currentMessage={row} onLongPress={context.onFailedPress} />
        ) : null}
      </ChatBubble>
    </View>
  );
}, sameRow);
