/** Records and value sets of the chat tables. */
import type { Message } from './records';

export const MessageStatus = { SENDING: 'sending', SENT: 'sent', FAILED: 'failed' } as const;
export type MessageStatusValue = (typeof MessageStatus)[keyof typeof MessageStatus];

export const DialogStatus = {
  ACTIVE: 'active',
  UNMATCHED: 'unmatched',
  DEACTIVATED: 'deactivated',
} as const;
export type DialogStatusValue = (typeof DialogStatus)[keyof typeof DialogStatus];

export const ConversationType = {
  MATCHED: 'matched',
  HMU: 'hmu',
  HMU_REQUEST: 'hmu_request',
} as const;
export type ConversationTypeValue = (typeof ConversationType)[keyof typeof ConversationType];

/** Given in place of the signed-in profile id: every message first looks for its stored row. */
export const LIVE_CHAT_SENDER = 'live_chat';

export interface MemberStatus {
  lastReadTimestamp?: number;
  isReadReceiptActive?: boolean;
}

/** Flags of a message. */
export interface MessageMetadata {
  sent?: boolean;
  showAccount?: boolean;
  [flag: string]: unknown;
}

/**
 * A message as the app passes it around: the stored row without its row id, the flags decoded
 * from their JSON.
 */
export type MessagePojo = Omit<Message, 'id' | 'metadata'> & {
  metadata: MessageMetadata;
  /** The partner, on pending and resent messages; never stored. */
  targetProfileId?: string;
};

/** A conversation as the app passes it around. */
export interface DialogPojo {
  conversationId: string;
  lastUpdatedTime: number;
  matchedAt: number;
  members: string[];
  memberStatus: Record<string, MemberStatus>;
  status: string;
  superlikeReceiver: string | null;
  type: string;
  lastReadTime: number | null;
  imagePreview: boolean | null;
  isFromLiveRoom: boolean | null;
  lastMsg: Record<string, unknown> | null;
  unreadCount: number | null;
}

/** A message to store: a message document, or the pending record of a send. */
export interface MessageInput {
  messageId?: string | null;
  conversationId?: string | null;
  conversationType: string;
  content: string;
  messageType: string;
  timestamp: number;
  serverTimestamp?: number | null;
  sender: string;
  /** The document's JSON text (an object is stored as its JSON). */
  metadata?: string | MessageMetadata | null;
  [other: string]: unknown;
}

/** What finds one message: its conversation, its sender and the sender's client timestamp. */
export interface MessageKey {
  conversationId?: string | null;
  sender: string;
  timestamp: number;
}

/** A conversation to store, as the chat mirror holds it. */
export interface DialogInput {
  conversationId: string;
  lastUpdatedTime: number;
  matchedAt: number;
  members: readonly string[];
  memberStatus?: Record<string, MemberStatus> | null;
  status: string;
  superlikeReceiver?: string | null;
  type: string;
  isFromLiveRoom?: boolean | null;
  lastMsg?: unknown;
  unreadCount?: number | null;
  [other: string]: unknown;
}
