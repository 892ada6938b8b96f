import dayjs from 'dayjs';

import { getChatImageUrl } from '@/app/utils/media';
import { ConversationType, MessageStatus, type MessagePojo } from '@/chatdata/database';
import { t } from '@/i18n';

import { isUnsent, SyntheticRow, type ChatRoomMessage } from './types';

/** What the rows use of the room. */
export interface MessageListInputs {
  profileId: string;
  partnerName: string;
  targetProfile: unknown;
  showUnknownUser: boolean;
  matchedAt?: number | null;
  superlikeReceiver?: string | null;
  /** The conversation kind: "hmu" or another value, or none. */
  type?: string | null;
  /** None while no dialog row exists. */
  status?: string | null;
  isReadReceiptActive: boolean;
  partnerLastReadTimestamp?: number | null;
}

/** What one build hands the next: the persistent rows and the remembered count. */
export interface MessageListMemory {
  rows: Map<string, ChatRoomMessage>;
  synthetic: Map<string, ChatRoomMessage>;
  /** Decorated copies (read mark, match line) by their source row, so they keep their identity. */
  decorated: WeakMap<ChatRoomMessage, { patch: string; record: ChatRoomMessage }>;
  count: number | null;
  /** The cut of the stored messages of the previous build (see `pageCut`). */
  since?: number | null;
}

export const emptyMemory = (): MessageListMemory => ({
  rows: new Map(),
  synthetic: new Map(),
  decorated: new WeakMap(),
  count: null,
});

const TEXT_TYPES: ReadonlySet<string> = new Set([
  'text',
  'cardTheme',
  'contact',
  'contact_request',
  'audio',
]);

/** One row per sender and client timestamp, which is also how the tables find a message. */
export const rowKey = (sender: string, timestamp: number) => `${sender}-${timestamp}`;

/** A short fingerprint of a message's kind and body (FNV-1a, 32 bits). */
function fingerprint(message: MessagePojo): string {
  const text = `${message.messageType}\u0000${message.content}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The rows' keys: the sender and client timestamp. Two different messages that share them (two
 * phones of one account sending in one millisecond) each add their fingerprint, so both show;
 * copies of one message keep one key.
 */
function keyRows(rows: ChatRoomMessage[], messages: readonly MessagePojo[]): void {
  const seen = new Map<string, Set<string>>();
  messages.forEach((message, i) => {
    const prints = seen.get(rows[i].key) ?? new Set<string>();
    prints.add(fingerprint(message));
    seen.set(rows[i].key, prints);
  });
  messages.forEach((message, i) => {
    if ((seen.get(rows[i].key)?.size ?? 0) > 1)
      rows[i].key = `${rows[i].key}-${fingerprint(message)}`;
  });
}

function imageOf(message: MessagePojo): string | null {
  if (message.messageType === 'image') return getChatImageUrl(message.content);
  if (message.messageType === 'giphy') return message.content || null;
  return null;
}

function toRow(message: MessagePojo, inputs: MessageListInputs): ChatRoomMessage {
  return {
    key: rowKey(message.sender, message.timestamp),
    _id: message.messageId ?? '',
    messageId: message.messageId ?? '',
    text: TEXT_TYPES.has(message.messageType) ? message.content : null,
    image: imageOf(message),
    createdAt: message.timestamp,
    timestamp: message.timestamp,
    serverTimestamp: message.serverTimestamp ?? 0,
    user: {
      _id: message.sender,
      displayName: inputs.partnerName,
      avatar: null,
      me: message.sender === inputs.profileId,
    },
    error: message.status === MessageStatus.FAILED,
    status: message.status,
    conversationType: message.conversationType || undefined,
    messageType: message.messageType,
    metadata: message.metadata ?? {},
    system: message.messageType === 'matched',
  };
}

const hasStatus = (status: string | null | undefined) => status !== undefined && status !== null;

function syntheticRows(inputs: MessageListInputs): ChatRoomMessage[] {
  const base = (name: string, createdAt: number) => ({
    key: name,
    _id: name,
    messageId: name,
    text: null,
    image: null,
    createdAt,
    serverTimestamp: createdAt,
    user: { _id: name },
    system: true,
  });
  if (inputs.type === ConversationType.HMU) {
    return [
      { ...base(SyntheticRow.FROM_HMU, -100), hmu: true, targetProfile: inputs.targetProfile },
    ];
  }
  if (!hasStatus(inputs.status)) {
    return [
      {
        ...base(SyntheticRow.EMPTY_CONVO, -100),
        emptyConvo: true,
        targetProfile: inputs.targetProfile,
        matchedAt: inputs.matchedAt ?? undefined,
      },
    ];
  }
  const rows: ChatRoomMessage[] = [];
  if (inputs.superlikeReceiver || inputs.matchedAt) {
    rows.push({
      ...base(SyntheticRow.MATCHED_AT, -100),
      text: t('chatroom_sys_msg_matched', {
        name: inputs.showUnknownUser ? t('messages_dialog_item_unknown') : inputs.partnerName,
        time: inputs.matchedAt ? dayjs(inputs.matchedAt).format('MMM D') : '',
      }),
    });
  }
  if (inputs.superlikeReceiver)
    rows.push({ ...base(SyntheticRow.SUPERLIKE, -99), superlike: true });
  return rows;
}

const sameFields = (a: ChatRoomMessage, b: ChatRoomMessage) =>
  a.targetProfile === b.targetProfile &&
  JSON.stringify({ ...a, targetProfile: null }) === JSON.stringify({ ...b, targetProfile: null });

function decorate(
  memory: MessageListMemory,
  row: ChatRoomMessage,
  patch: Partial<ChatRoomMessage>,
): ChatRoomMessage {
  const text = JSON.stringify(patch);
  const cached = memory.decorated.get(row);
  if (cached && cached.patch === text) return cached.record;
  const record = { ...row, ...patch };
  memory.decorated.set(row, { patch: text, record });
  return record;
}

const SYNTHETIC_KEYS: ReadonlySet<string> = new Set(Object.values(SyntheticRow));

/** 0: a row that opens the conversation; 1: a message the server stored; 2: my message not yet stored. */
function rankOf(row: ChatRoomMessage): number {
  if (SYNTHETIC_KEYS.has(row.key)) return 0;
  return isUnsent(row) ? 2 : 1;
}

/**
 * Newest first by an order both phones of a conversation compute alike, whatever their clocks
 * say: the messages the server stored by the time it stored them (the one clock both phones
 * share), then my messages it has not stored yet, in the order they were last sent (a resend
 * comes last); the rows that open the conversation come before everything.
 */
export function newestFirst(a: ChatRoomMessage, b: ChatRoomMessage): number {
  const rank = rankOf(b) - rankOf(a);
  if (rank !== 0) return rank;
  if (rankOf(a) > 0 && a.serverTimestamp !== b.serverTimestamp)
    return (b.serverTimestamp ?? 0) - (a.serverTimestamp ?? 0);
  if (a.createdAt !== b.createdAt) return b.createdAt - a.createdAt;
  if (a.user._id !== b.user._id) return a.user._id < b.user._id ? 1 : -1;
  return a.key < b.key ? 1 : a.key > b.key ? -1 : 0;
}

/**
 * The room's rows, newest first, from the stored messages and the held HMU request texts. Rows
 * whose status and metadata did not change keep their records from the previous build, so the
 * list redraws only what a change touches. `listChanged` says the row count moved after the
 * first build; an older page coming in (a lower `since`) does not count as a change. While older
 * messages remain unread (`since` not null), the rows that open a conversation wait for them.
 */
export function buildMessageList(
  stored: readonly MessagePojo[],
  hmuTexts: readonly MessagePojo[],
  inputs: MessageListInputs,
  memory: MessageListMemory,
  since: number | null = null,
): { rows: ChatRoomMessage[]; listChanged: boolean } {
  const messages = [...stored, ...hmuTexts];
  let fresh = [
    ...stored.map((message) => toRow(message, inputs)),
    ...hmuTexts.map((message) => ({
      ...toRow(message, inputs),
      showUnknownUser: inputs.showUnknownUser,
    })),
  ];
  keyRows(fresh, messages);
  if (hmuTexts.length) fresh = fresh.filter((row) => row.conversationType !== ConversationType.HMU);

  const byKey = new Map<string, ChatRoomMessage>();
  for (const row of fresh) byKey.set(row.key, row);

  const merged = new Map<string, ChatRoomMessage>();
  for (const [key, row] of byKey) {
    const previous = memory.rows.get(key);
    if (!previous) merged.set(key, row);
    else if (
      previous.status !== row.status ||
      JSON.stringify(previous.metadata ?? {}) !== JSON.stringify(row.metadata ?? {})
    )
      merged.set(key, { ...previous, ...row });
    else merged.set(key, previous);
  }
  memory.rows = merged;

  const synthetic = new Map<string, ChatRoomMessage>();
  for (const row of since === null ? syntheticRows(inputs) : []) {
    const previous = memory.synthetic.get(row.key);
    synthetic.set(row.key, previous && sameFields(previous, row) ? previous : row);
  }
  memory.synthetic = synthetic;

  const rows = [...merged.values(), ...synthetic.values()].sort(newestFirst);

  if (inputs.type === ConversationType.HMU && inputs.matchedAt) {
    const at = rows.findIndex((row) => row.conversationType === ConversationType.HMU);
    if (at >= 0) rows[at] = decorate(memory, rows[at], { matchedAt: inputs.matchedAt });
  }

  // The read mark compares server times: the newest own sent message the partner's read time
  // has reached is the one shown as read.
  const lastRead = inputs.partnerLastReadTimestamp ?? 0;
  if (inputs.isReadReceiptActive && lastRead > 0) {
    const at = rows.findIndex(
      (row) =>
        row.user._id === inputs.profileId &&
        row.status === MessageStatus.SENT &&
        row.serverTimestamp > 0 &&
        row.serverTimestamp <= lastRead,
    );
    if (at >= 0) rows[at] = decorate(memory, rows[at], { status: 'read' });
  }

  const paged = memory.since !== undefined && memory.since !== since;
  memory.since = since;
  const listChanged = !paged && memory.count !== null && memory.count !== rows.length;
  memory.count = rows.length;
  return { rows, listChanged };
}
