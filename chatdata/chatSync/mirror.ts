// The mirror's state, its dialog cache and the unread and last-message rule.
import { chatSettings } from '@/chatdata/settings';
import { getStore } from '@/app/store/storeHolder';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import * as chatDb from '@/chatdata/database/chatDb';
import type { DialogPojo, MemberStatus } from '@/chatdata/database/chatTypes';
import type { Database } from '@/chatdata/database/database';
import { Q } from '@/chatdata/database/query';
import { TABLE_DIALOG, TABLE_MESSAGE } from '@/chatdata/database/schema';
import { goBack } from '@/app/navigation';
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

export const mirror = {
  database: undefined as Database | undefined,
  /** The signed-in profile the mirror runs for. */
  me: '',
  cache: new Map<string, CachedDialog>(),
  /** Conversations removed on this device since the last reset. */
  deleted: new Set<string>(),
  stopConversations: null as (() => void) | null,
  stopMessages: null as (() => void) | null,
  /**
   * Each start and reset opens a new generation; work of an older one (reads, snapshots, listener
   * starts) writes nothing once it sees that it is no longer current.
   */
  generation: 0,
  /** Snapshots handled so far, by listener kind (the first one tells that a listener is up). */
  heard: { conversations: 0, messages: 0 },
  /** Told after each handled snapshot. */
  onHeard: new Set<() => void>(),
};

export const isCurrent = (generation: number) => generation === mirror.generation;

export function stopListeners(): void {
  mirror.stopConversations?.();
  mirror.stopMessages?.();
  mirror.stopConversations = null;
  mirror.stopMessages = null;
}

export const put = (action: { type: string }) => getStore()?.dispatch(action);
const state = () => getStore()?.getState();

export const settings = () => {
  return {
    convoPage: chatSettings.number('MAX_CONVO_SIZE'),
    messagePage: chatSettings.number('BATCH_READ_FIRESTORE_SIZE'),
    deleteOld: chatSettings.isSet('DELETE_DEACTIVATED_CONVO'),
    expiredDays: chatSettings.number('DEACTIVATED_CONVO_EXPIRED_DAYS'),
  };
};

/** The member of a conversation id that is not `me`. */
export const partnerOf = (conversationId: string, me: string) =>
  conversationId.replace(me, '').replace(/^-|-$/, '');

/** My last read time in a conversation document: 0 without my entry. */
export const lastReadOf = (memberStatus: unknown, me: string): number => {
  const mine = (memberStatus as Record<string, MemberStatus> | undefined)?.[me];
  return typeof mine?.lastReadTimestamp === 'number' ? mine.lastReadTimestamp : 0;
};

/** Records a failure of the reads or listeners and asks the chat boot to start again. */
export function failed(generation: number, text: string, error: unknown): void {
  const detail = error instanceof Error ? error.message : String(error);
  recordError(error, `${text}${detail}`);
  if (isCurrent(generation)) put(ChatCreators.chatBoot(true));
}

/**
 * The unread and last-message rule: a partner's message newer than the last read time raises the
 * count unless its room is open; the newest message becomes the last one. With `write` a changed
 * entry goes to its row at once.
 */
export function processUnreadCountAndLastMsg(message: MirrorMessage, write: boolean): void {
  const entry = message.conversationId ? mirror.cache.get(message.conversationId) : undefined;
  if (!entry) return;
  entry.unreadCount = entry.unreadCount ?? 0;
  const at = message.serverTimestamp ?? 0;
  if (
    at > (entry.lastReadTime ?? 0) &&
    message.sender !== mirror.me &&
    message.conversationId !== state()?.chat.currDialogId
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
 * Loads the cache from the tables: every dialog row of mine (its count at 0), then the stored
 * messages since the smallest last read time counted afresh. Trusted partners' photos are handed
 * back to the chat slice.
 */
export async function loadCache(generation: number): Promise<void> {
  const database = mirror.database!;
  const me = mirror.me;
  const rows = await database
    .get(TABLE_DIALOG)
    .query(Q.where('members', Q.contains(me)))
    .fetch();
  if (!isCurrent(generation)) return;
  let since = Number.POSITIVE_INFINITY;
  for (const row of rows) {
    const pojo = chatDb.toDialogPojo(row);
    const entry: CachedDialog = {
      ...pojo,
      lastReadTime: pojo.lastReadTime ?? 0,
      lastMsg: null,
      unreadCount: 0,
      dirty: false,
    };
    mirror.cache.set(pojo.conversationId, entry);
    since = Math.min(since, entry.lastReadTime);
    if (row.imagePreview) put(ChatCreators.updateImagePreview(pojo.conversationId, true));
  }
  if (!Number.isFinite(since)) since = Date.now();
  const messages = await database
    .get(TABLE_MESSAGE)
    .query(
      Q.where('conversationId', Q.contains(me)),
      Q.where('serverTimestamp', Q.gte(since)),
      Q.sortBy('serverTimestamp'),
    )
    .fetch();
  if (!isCurrent(generation)) return;
  for (const row of messages) processUnreadCountAndLastMsg(chatDb.toMessagePojo(row), false);
}

/** Removes conversations (their worker deletes the rows); an open "ConvoChatRoom" of one closes. */
export function removeConversations(ids: readonly string[]): void {
  for (const id of ids) {
    put(ChatCreators.removeConversation(id));
    const current = state();
    if (current?.boot.currentRouteName === 'ConvoChatRoom' && current.chat.currDialogId === id) {
      goBack();
    }
  }
}

/** Removes the non-active conversations untouched for longer than the configured days. */
export async function deleteOldConversations(generation: number): Promise<void> {
  const { deleteOld, expiredDays } = settings();
  if (!deleteOld) return;
  const before = Date.now() - expiredDays * 86_400_000;
  const rows = await mirror
    .database!.get(TABLE_DIALOG)
    .query(
      Q.where('members', Q.contains(mirror.me)),
      Q.where('status', Q.notEq('active')),
      Q.where('lastUpdatedTime', Q.lt(before)),
    )
    .fetch();
  if (isCurrent(generation)) removeConversations(rows.map((row) => row.conversationId));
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
export const removedHere = (doc: Record<string, unknown>) =>
  mirror.deleted.has(String(doc.conversationId));
