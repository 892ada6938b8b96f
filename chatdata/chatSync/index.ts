// The chat mirror: keeps the local dialogs and messages in step with the document store for the
// signed-in profile, and offers the local half of sending.
import * as chatDb from '@/chatdata/database/chatDb';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { MessageStatus, type MessageInput, type MessagePojo } from '@/chatdata/database/chatTypes';
import type { Database } from '@/chatdata/database/database';

import {
  deleteOldConversations,
  failed,
  isCurrent,
  loadCache,
  mirror,
  partnerOf,
  processUnreadCountAndLastMsg,
  stopListeners,
  type MirrorMessage,
} from './mirror';
import { batchReadConvo } from './reads';

export { processUnreadCountAndLastMsg } from './mirror';

/** Keeps the handle (the one every table module has) and gives it back. */
export function setDatabase(database: Database): Database {
  mirror.database = database;
  return database;
}

/**
 * (Re)starts the mirror for `profileId`: loads the cache, starts the batch reads from the stored
 * cursors and removes old non-active conversations. Resolves before the reads end.
 */
export async function fetchConversations(profileId: string): Promise<void> {
  mirror.generation += 1;
  const generation = mirror.generation;
  mirror.me = profileId;
  stopListeners();
  try {
    const row = await preferenceDb.get(profileId);
    if (!isCurrent(generation)) return;
    await loadCache(generation);
    if (!isCurrent(generation)) return;
    const c = row?.lastDlgUpdatedTime ?? 0;
    const m = row?.lastMsgTimestamp || (await chatDb.getLatestMsgServerTimestamp(profileId));
    if (!isCurrent(generation)) return;
    void batchReadConvo(generation, c, m);
    await deleteOldConversations(generation);
  } catch (error) {
    failed(generation, 'fetch convos failed ', error);
  }
}

/** A pending record of a send, as the send worker builds it. */
export interface PendingRecord extends Partial<MessageInput> {
  messageId: string;
  timestamp: number;
  serverTimestamp: number;
  targetProfileId: string;
  messageType: string;
  content: string;
  status: string;
  sender?: string;
  conversationId?: string;
}

/**
 * Stores a send's row as "sending" and shows it as the last message at once. The record gets its
 * sender and conversation, and is then the body that is posted.
 */
export function addPendingMessage(conversationId: string, record: PendingRecord): void {
  record.sender = mirror.me;
  record.conversationId = conversationId;
  // The row has no conversation type until its server copy brings one: a guess here would give
  // a reply in an HMU room the day labels and filters of a matched one.
  chatDb.addMessage({ ...(record as MessageInput), conversationType: '' }, MessageStatus.SENDING);
  processUnreadCountAndLastMsg(record as MirrorMessage, true);
}

/** The failed post's row (its conversation, sender and client timestamp) becomes "failed". */
export async function handleSendMsgFailed(record: {
  conversationId?: string | null;
  sender?: string;
  timestamp: number;
}): Promise<void> {
  await chatDb.updateMsgStatus(
    {
      conversationId: record.conversationId,
      sender: record.sender ?? mirror.me,
      timestamp: record.timestamp,
    },
    MessageStatus.FAILED,
  );
}

/** The start of a resend: my row of that client timestamp is "sending" again with new times. */
export async function getSentFailedMsg(
  conversationId: string,
  timestamp: number,
): Promise<(MessagePojo & { targetProfileId: string }) | undefined> {
  const me = mirror.me;
  const row = await chatDb.updateMsgStatusAndTime(
    { conversationId, sender: me, timestamp },
    MessageStatus.SENDING,
  );
  if (!row) return undefined;
  return { ...chatDb.toMessagePojo(row), targetProfileId: partnerOf(conversationId, me) };
}

/**
 * Deletes my message of that client timestamp. When it was the conversation's last message, the
 * newest remaining one (of either member) takes its place; the unread count stays.
 */
export async function deleteMessage(conversationId: string, timestamp: number): Promise<void> {
  const me = mirror.me;
  chatDb.deleteMessage({ conversationId, sender: me, timestamp });
  const entry = mirror.cache.get(conversationId);
  const last = entry?.lastMsg;
  if (!entry || !last || last.timestamp !== timestamp || last.sender !== me) return;
  const generation = mirror.generation;
  const newest = await chatDb.getNewestMsgOfADialog(conversationId);
  if (!isCurrent(generation) || mirror.cache.get(conversationId) !== entry) return;
  entry.lastMsg = newest;
  chatDb.updateLastMsgAndUnreadCount(conversationId, newest, entry.unreadCount);
}

/** Forgets a conversation on this device: its row and all its messages go for good. */
export function deleteConversation(conversationId: string): void {
  mirror.deleted.add(conversationId);
  mirror.cache.delete(conversationId);
  chatDb.deleteConversation(conversationId);
}

/** A chat room opened: its unread count returns to 0. */
export function clearUnreadCount(conversationId: string): void {
  const entry = mirror.cache.get(conversationId);
  if (!entry || !(entry.unreadCount > 0)) return;
  entry.unreadCount = 0;
  chatDb.updateDialogData(conversationId, 'unreadCount', 0);
}

/** Stops the mirror; with `wipe` the whole local database is emptied, and this waits for it. */
export async function reset(wipe: boolean): Promise<void> {
  mirror.generation += 1;
  mirror.cache.clear();
  mirror.deleted.clear();
  stopListeners();
  if (wipe && mirror.database) await mirror.database.reset();
}
