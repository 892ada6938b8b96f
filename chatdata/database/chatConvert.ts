/*
 * Turns stored chat rows into the plain records used outside the database, decoding the columns
 * that hold JSON or comma-joined text. It also builds message records of the same shape from
 * request texts that have no row. The functions share no state and write nothing.
 */
import { makeID } from '@/app/utils/identifiers';

import {
  ConversationType,
  type DialogPojo,
  type MemberStatus,
  type MessageMetadata,
  type MessagePojo,
  MessageStatus,
} from './chatTypes';
import { parseJson, parseJsonObject } from './holder';
import type { Dialog, Message } from './records';

/**
 * Metadata is the one column decoded here: the stored text `{"sent":true}` comes out as an object,
 * the other fields pass as they are.
 */
export function toMessagePojo(row: Message): MessagePojo {
  return {
    messageId: row.messageId,
    conversationId: row.conversationId,
    conversationType: row.conversationType,
    content: row.content,
    messageType: row.messageType,
    timestamp: row.timestamp,
    serverTimestamp: row.serverTimestamp,
    sender: row.sender,
    status: row.status,
    metadata: parseJsonObject<MessageMetadata>(row.metadata),
  };
}

export const toMessagePojos = (rows: readonly Message[]): MessagePojo[] => rows.map(toMessagePojo);

/**
 * An empty members column is handled apart because splitting an empty string gives one empty
 * member, not none.
 */
export function toDialogPojo(row: Dialog): DialogPojo {
  // The column may hold any JSON, so it is read as unknown and passed on just when it is an
  // object; the text `null`, a number or a string ends as null.
  const lastMsg = parseJson<unknown>(row.lastMsg, null);
  return {
    conversationId: row.conversationId,
    lastUpdatedTime: row.lastUpdatedTime,
    matchedAt: row.matchedAt,
    members: row.members ? row.members.split(',') : [],
    memberStatus: parseJsonObject<Record<string, MemberStatus>>(row.memberStatusStr),
    status: row.status,
    superlikeReceiver: row.superlikeReceiver,
    type: row.type,
    lastReadTime: row.lastReadTime,
    imagePreview: row.imagePreview,
    isFromLiveRoom: row.isFromLiveRoom,
    lastMsg:
      typeof lastMsg === 'object' && lastMsg !== null ? (lastMsg as Record<string, unknown>) : null,
    unreadCount: row.unreadCount,
  };
}

export interface HmuMessage {
  message: string;
  sentTime: number;
}

/** HMU request texts as message records of the chat room; nothing is stored, every call gives new ids. */
export function hmuToMessagePojos({
  hmuMessages,
  senderId,
  convoId,
}: {
  hmuMessages: readonly HmuMessage[];
  senderId: string;
  convoId: string;
}): MessagePojo[] {
  // The one sent time fills both timestamps: 77 gives `timestamp` 77 and `serverTimestamp` 77.
  return hmuMessages.map((entry) => ({
    messageId: makeID(36),
    conversationId: convoId,
    conversationType: ConversationType.HMU_REQUEST,
    content: entry.message,
    messageType: 'text',
    timestamp: entry.sentTime,
    serverTimestamp: entry.sentTime,
    sender: senderId,
    status: MessageStatus.SENT,
    metadata: {},
  }));
}
