// The mirror's state, its dialog cache and the unread and last-message rule.
import type { SagaIterator, Task } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { goBack } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import * as chatDb from '@/chatdata/database/chatDb';
import type { DialogPojo, MemberStatus } from '@/chatdata/database/chatTypes';
import { chatSettings } from '@/chatdata/settings';
import { recordError } from '@/platform/crash';
import type { StoreQuery } from '@/platform/documentStore';

/** Any message the rule takes: a stored row, a document or a pending record. */
export interface MirrorMessage {
  conversationId?: string | null;
  sender: string;
  timestamp: number;
  serverTimestamp?: number | null;
  [field: string]: unknown;
}

/** A conversation as the mirror holds it: the row's fields with the latest document over them. */
export type CachedDialog = Omit<DialogPojo, 'unreadCount' | 'lastMsg' | 'lastReadTime'> & {
  unreadCount: number;
  lastMsg: MirrorMessage | null;
  lastReadTime: number;
  /** `unreadCount` or `lastMsg` changed since the row was last written from the cache. */
  dirty: boolean;
  [field: string]: unknown;
};

/**
 * One store's chat mirror. The root worker puts it in the worker context; the chat-boot worker
 * owns its reads and listeners (one task per start), and the send, delete, removal and
 * room-opening workers reach its cache there. Logout empties it.
 */
export interface Mirror {
  cache: Map<string, CachedDialog>;
  /** Conversations removed on this device since the last reset. */
  deleted: Set<string>;
  /** The running batch reads and listeners of the latest start, if any. */
  task: Task | null;
  /** Snapshots handled so far, by listener kind (the first one tells that a listener is up). */
  heard: { conversations: number; messages: number };
  /** Snapshots taken in without a failure, by listener kind. */
  handled: { conversations: number; messages: number };
  /** Told after each handled snapshot. */
  onHeard: Set<() => void>;
  /** The client times of this run's sends, and the last one given. */
  sends: Set<number>;
  lastClientTime: number;
  /** Profiles whose pending rows from an earlier run were looked at in this run. */
  pendingChecked: Set<string>;
}

export const createMirror = (): Mirror => ({
  cache: new Map(),
  deleted: new Set(),
  task: null,
  heard: { conversations: 0, messages: 0 },
  handled: { conversations: 0, messages: 0 },
  onHeard: new Set(),
  sends: new Set(),
  lastClientTime: 0,
  pendingChecked: new Set(),
});

/**
 * The client time of a new send: now, or one past the last one given when that is not earlier,
 * so that two sends in one millisecond still get keys of their own.
 */
export function nextClientTime(mirror: Mirror, now: number = Date.now()): number {
  mirror.lastClientTime = Math.max(now, mirror.lastClientTime + 1);
  return mirror.lastClientTime;
}

export const settings = () => {
  return {
    convoPage: chatSettings.number('MAX_CONVO_SIZE'),
    messagePage: chatSettings.number('BATCH_READ_FIRESTORE_SIZE'),
    deleteOld: chatSettings.isSet('DELETE_DEACTIVATED_CONVO'),
    expiredDays: chatSettings.number('DEACTIVATED_CONVO_EXPIRED_DAYS'),
  };
};

/** My last read time in a conversation document: 0 without my entry. */
export const lastReadOf = (memberStatus: unknown, me: string): number => {
  const mine = (memberStatus as Record<string, MemberStatus> | undefined)?.[me];
  return typeof mine?.lastReadTimestamp === 'number' ? mine.lastReadTimestamp : 0;
};

/** Where the rule runs: for whom, and which conversation's room is open (its count stays). */
export interface RuleContext {
  me: string;
  openDialogId: string | null | undefined;
}

/**
 * The unread and last-message rule: a partner's message newer than the last read time raises the
 * count unless its room is open; the newest message becomes the last one. With `write` a changed
 * entry goes to its row at once.
 */
export function processUnreadCountAndLastMsg(
  mirror: Mirror,
  context: RuleContext,
  message: MirrorMessage,
  write: boolean,
): void {
  const entry = message.conversationId ? mirror.cache.get(message.conversationId) : undefined;
  if (!entry) return;
  entry.unreadCount = entry.unreadCount ?? 0;
  const at = message.serverTimestamp ?? 0;
  if (
    at > (entry.lastReadTime ?? 0) &&
    message.sender !== context.me &&
    message.conversationId !== context.openDialogId
  ) {
    entry.unreadCount += 1;
    entry.dirty = true;
  }
  if (!entry.lastMsg || (entry.lastMsg.serverTimestamp ?? 0) < at) {
    entry.lastMsg = message;
    entry.dirty = true;
  }
  if (write && entry.dirty) {
    entry.dirty = false;
    chatDb.updateLastMsgAndUnreadCount(entry.conversationId, entry.lastMsg, entry.unreadCount);
  }
}

/**
 * Whether a conversation document's read time of mine has passed messages counted unread in its
 * cached entry: it was read on another phone of mine, and the count must be taken again.
 */
export const readElsewhere = (cached: CachedDialog | undefined, lastReadTime: number): boolean =>
  !!cached && cached.unreadCount > 0 && lastReadTime > (cached.lastReadTime ?? 0);

/**
 * Takes the unread counts of the entries again from the stored messages, from each entry's last
 * read time on. A read only lowers a count: a message the rule did not count (its room was open)
 * is not counted now either.
 */
export function* recountUnread(
  mirror: Mirror,
  me: string,
  entries: readonly CachedDialog[],
): SagaIterator<void> {
  if (!entries.length) return;
  const summaries = yield* call(
    chatDb.getStoredChatSummaries,
    entries.map((entry) => ({ conversationId: entry.conversationId, since: entry.lastReadTime })),
    me,
  );
  for (const entry of entries) {
    const unread = summaries.get(entry.conversationId)?.unread;
    // An entry replaced meanwhile (a reset, a newer document) is left to its replacement.
    if (unread === undefined || mirror.cache.get(entry.conversationId) !== entry) continue;
    entry.unreadCount = Math.min(entry.unreadCount, unread);
  }
}

/** The messages query of the signed-in member from a server time on, in server order. */
export const messagesQuery = (me: string, cursor: number, limit?: number): StoreQuery => ({
  collection: 'messages',
  arrayContains: { field: 'members', value: me },
  where: [{ field: 'serverTimestamp', op: '>=', value: cursor }],
  orderBy: { field: 'serverTimestamp', direction: 'asc' },
  ...(limit ? { limit } : {}),
});

/** Whether a message document belongs to a conversation removed on this device. */
export const removedHere = (mirror: Mirror, doc: Record<string, unknown>) =>
  mirror.deleted.size > 0 && mirror.deleted.has(String(doc.conversationId));

/** Records a failure of the reads or listeners and asks the chat boot to start again. */
export function* failed(text: string, error: unknown): SagaIterator<void> {
  const detail = error instanceof Error ? error.message : String(error);
  recordError(error, `${text}${detail}`);
  yield* put(ChatCreators.chatBoot(true));
}

/** Removes conversations (their worker deletes the rows); an open "ConvoChatRoom" of one closes. */
export function* removeConversations(ids: readonly string[]): SagaIterator<void> {
  for (const id of ids) {
    yield* put(ChatCreators.removeConversation(id));
    const { route, open } = yield* select((state: RootState) => ({
      route: state.boot.currentRouteName,
      open: state.chat.currDialogId,
    }));
    if (route === 'ConvoChatRoom' && open === id) goBack();
  }
}
