// The chat mirror: keeps the local dialogs and messages in step with the document store for the
// signed-in profile, and offers the local half of sending. The chat-boot worker owns it: it
// starts the reads and listeners as one task, which a logout or the next start ends.
import type { SagaIterator } from 'redux-saga';
import { call as callEffect, take as takeEffect } from 'redux-saga/effects';
import { call, cancel, getContext, put, race, select, spawn } from 'typed-redux-saga';

import { Types as AuthTypes } from '@/account/auth/actions';
import type { RootState } from '@/app/store/rootReducer';
import { partnerOf } from '@/app/utils/identifiers';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import * as chatDb from '@/chatdata/database/chatDb';
import { chatSlot } from '@/chatdata/database/chatSlot';
import { MessageStatus, type MessageInput, type MessagePojo } from '@/chatdata/database/chatTypes';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import {
  queryDialogsOf,
  queryMessagesSince,
  queryOldInactiveDialogs,
} from '@/chatdata/database/queries';
import { Types as ProfileTypes } from '@/profile/profile/actions';

import {
  type CachedDialog,
  createMirror,
  failed,
  type Mirror,
  type MirrorMessage,
  processUnreadCountAndLastMsg,
  removeConversations,
  settings,
} from './mirror';
import { batchReadConvo } from './reads';

export { createMirror, nextClientTime, processUnreadCountAndLastMsg, type Mirror } from './mirror';

const openDialogId = (state: RootState) => state.chat.currDialogId;

/**
 * Loads the cache from the tables: every dialog row of mine (its count at 0), then the stored
 * messages since the smallest last read time counted afresh. Trusted partners' photos are handed
 * back to the chat slice.
 */
function* loadCache(mirror: Mirror, me: string): SagaIterator<void> {
  const database = chatSlot.get();
  const rows = yield* call(() => queryDialogsOf(database, me).fetch());
  let since = Number.POSITIVE_INFINITY;
  const previews: string[] = [];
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
    if (row.imagePreview) previews.push(pojo.conversationId);
  }
  for (const id of previews) yield* put(ChatCreators.updateImagePreview(id, true));
  if (!Number.isFinite(since)) since = Date.now();
  const messages = yield* call(() => queryMessagesSince(database, me, since).fetch());
  const context = { me, openDialogId: yield* select(openDialogId) };
  for (const row of messages)
    processUnreadCountAndLastMsg(mirror, context, chatDb.toMessagePojo(row), false);
}

/** Removes the non-active conversations untouched for longer than the configured days. */
function* deleteOldConversations(me: string): SagaIterator<void> {
  const { deleteOld, expiredDays } = settings();
  if (!deleteOld) return;
  const before = Date.now() - expiredDays * 86_400_000;
  const database = chatSlot.get();
  const rows = yield* call(() => queryOldInactiveDialogs(database, me, before).fetch());
  yield* call(
    removeConversations,
    rows.map((row) => row.conversationId),
  );
}

/**
 * Once per run and profile: my rows left "sending" by an earlier run (the app ended before the
 * post or its answer) become "failed", so that a resend is offered. The reads that follow still
 * make a row "sent" when the server holds its copy.
 */
function* failEarlierPending(mirror: Mirror, me: string): SagaIterator<void> {
  if (mirror.pendingChecked.has(me)) return;
  mirror.pendingChecked.add(me);
  yield* call(chatDb.failStalePending, me, mirror.sends);
}

/**
 * The reads and listeners of one start, until logout or profile deletion; the next start cancels
 * it first, so at most one listener of each kind is open.
 */
function* runMirror(mirror: Mirror, me: string, c: number, m: number): SagaIterator<void> {
  yield* race({
    run: callEffect(batchReadConvo, mirror, me, c, m),
    loggedOut: takeEffect(AuthTypes.LOGOUT_SUCCESS),
    deleted: takeEffect(ProfileTypes.DELETE_PROFILE_SUCCESS),
  });
}

/** Ends the reads and listeners of the last start, if they still run. */
export function* stopMirror(mirror: Mirror): SagaIterator<void> {
  const task = mirror.task;
  mirror.task = null;
  if (task) yield* cancel(task);
}

/**
 * (Re)starts the mirror for `me`: loads the cache, starts the batch reads from the stored
 * cursors and removes old non-active conversations. Ends before the reads do.
 */
export function* fetchConversations(mirror: Mirror, me: string): SagaIterator<void> {
  yield* call(stopMirror, mirror);
  try {
    const row = yield* call(preferenceDb.get, me);
    yield* call(loadCache, mirror, me);
    yield* call(failEarlierPending, mirror, me);
    const c = row?.lastDlgUpdatedTime ?? 0;
    const m = row?.lastMsgTimestamp || (yield* call(chatDb.getLatestMsgServerTimestamp, me));
    // A start that overlapped this one may have begun its reads meanwhile: this one replaces them.
    yield* call(stopMirror, mirror);
    // Spawned: the reads and listeners outlive this start, whose worker must end so that the
    // next chat boot can run; a logout, a profile deletion or the next start ends them.
    mirror.task = yield* spawn(runMirror, mirror, me, c, m);
    yield* call(deleteOldConversations, me);
  } catch (error) {
    yield* call(failed, 'fetch convos failed ', error);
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
}

/** A pending record with its sender and conversation: the body that is posted. */
export type OutgoingRecord = PendingRecord & { sender: string; conversationId: string };

/**
 * Stores a send's row as "sending" and shows it as the last message at once. Gives the record
 * with its sender and conversation, the body that is posted.
 */
export function addPendingMessage(
  mirror: Mirror,
  me: string,
  conversationId: string,
  record: PendingRecord,
): OutgoingRecord {
  const outgoing: OutgoingRecord = { ...record, sender: me, conversationId };
  mirror.sends.add(record.timestamp);
  // The row has no conversation type until its server copy brings one: a guess here would give
  // a reply in an HMU room the day labels and filters of a matched one.
  chatDb.addMessage({ ...(outgoing as MessageInput), conversationType: '' }, MessageStatus.SENDING);
  processUnreadCountAndLastMsg(
    mirror,
    { me, openDialogId: undefined },
    outgoing as MirrorMessage,
    true,
  );
  return outgoing;
}

/**
 * The failed post's row (its conversation, sender and client timestamp) becomes "failed", unless
 * the mirror joined it to its server copy meanwhile: the server has it, so it stays "sent".
 */
export async function handleSendMsgFailed(record: {
  conversationId?: string | null;
  sender: string;
  timestamp: number;
}): Promise<void> {
  await chatDb.markSendFailed({
    conversationId: record.conversationId,
    sender: record.sender,
    timestamp: record.timestamp,
  });
}

/**
 * The start of a resend: my failed row of that client timestamp is "sending" again, its key
 * kept. Nothing for a row that is not "failed".
 */
export async function getSentFailedMsg(
  me: string,
  conversationId: string,
  timestamp: number,
): Promise<(MessagePojo & { targetProfileId: string }) | undefined> {
  const row = await chatDb.updateMsgStatusAndTime(
    { conversationId, sender: me, timestamp },
    MessageStatus.SENDING,
  );
  if (!row) return undefined;
  return { ...chatDb.toMessagePojo(row), targetProfileId: partnerOf(conversationId, me) ?? '' };
}

/**
 * Deletes my message of that client timestamp. When it was the conversation's last message, the
 * newest remaining one (of either member) takes its place; the unread count stays.
 */
export async function deleteMessage(
  mirror: Mirror,
  me: string,
  conversationId: string,
  timestamp: number,
): Promise<void> {
  chatDb.deleteMessage({ conversationId, sender: me, timestamp });
  const entry = mirror.cache.get(conversationId);
  const last = entry?.lastMsg;
  if (!entry || !last || last.timestamp !== timestamp || last.sender !== me) return;
  const newest = await chatDb.getNewestMsgOfADialog(conversationId);
  // A reset or a newer row of the conversation meanwhile leaves the entry alone.
  if (mirror.cache.get(conversationId) !== entry) return;
  entry.lastMsg = newest;
  chatDb.updateLastMsgAndUnreadCount(conversationId, newest, entry.unreadCount);
}

/** Forgets a conversation on this device: its row and all its messages go for good. */
export function deleteConversation(mirror: Mirror, conversationId: string): void {
  mirror.deleted.add(conversationId);
  mirror.cache.delete(conversationId);
  chatDb.deleteConversation(conversationId);
}

/** A chat room opened: its unread count returns to 0. */
export function clearUnreadCount(mirror: Mirror, conversationId: string): void {
  const entry = mirror.cache.get(conversationId);
  if (!entry || !(entry.unreadCount > 0)) return;
  entry.unreadCount = 0;
  chatDb.updateDialogData(conversationId, 'unreadCount', 0);
}

/** Stops the mirror; with `wipe` the whole local database is emptied, and this waits for it. */
export function* reset(mirror: Mirror, wipe: boolean): SagaIterator<void> {
  mirror.cache.clear();
  mirror.deleted.clear();
  yield* call(stopMirror, mirror);
  if (wipe) yield* call(() => chatSlot.get().reset());
}

const MIRROR = 'chatMirror';

/**
 * The worker context that holds the store's one mirror: the root worker sets it once, and every
 * chat worker reaches the same mirror through it.
 */
export const chatMirrorContext = (mirror: Mirror = createMirror()): Record<string, Mirror> => ({
  [MIRROR]: mirror,
});

/** The mirror of the running workers. */
export function* mirrorOf(): SagaIterator<Mirror> {
  const mirror = yield* getContext<Mirror | undefined>(MIRROR);
  if (!mirror) throw new Error('the chat mirror is not in the worker context');
  return mirror;
}
