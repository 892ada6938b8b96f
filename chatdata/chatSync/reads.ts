// The batch reads: conversations changed since C, then messages stored since M, page by page.
import { MAX_TIMESTAMP } from '@/app/constants';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import * as chatDb from '@/chatdata/database/chatDb';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import type { MessageInput } from '@/chatdata/database/chatTypes';
import { getDocuments, type StoreDocument } from '@/platform/documentStore';

import { startConversationsListener, startMessagesListener } from './listeners';
import {
  type CachedDialog,
  failed,
  isCurrent,
  lastReadOf,
  mirror,
  partnerOf,
  processUnreadCountAndLastMsg,
  settings,
  messagesQuery,
  removedHere,
  type MirrorMessage,
} from './mirror';

/** A conversation document laid over its cached entry, or a new entry (count 0). */
export function takeConversation(doc: Record<string, unknown>, me: string): CachedDialog {
  const conversationId = String(doc.conversationId);
  const lastReadTime = lastReadOf(doc.memberStatus, me);
  const cached = mirror.cache.get(conversationId);
  const entry: CachedDialog = cached
    ? {
        ...cached,
        ...doc,
        conversationId,
        lastReadTime,
        unreadCount: cached.unreadCount,
        lastMsg: cached.lastMsg,
        dirty: cached.dirty,
      }
    : ({
        ...doc,
        conversationId,
        lastReadTime,
        unreadCount: 0,
        lastMsg: null,
        dirty: false,
      } as CachedDialog);
  mirror.cache.set(conversationId, entry);
  return entry;
}

/** Every conversation changed since C, newest first, in pages; then the messages and listeners. */
export async function batchReadConvo(
  generation: number,
  cursor: number,
  messageCursor: number,
): Promise<void> {
  const me = mirror.me;
  let c = cursor;
  try {
    const { convoPage } = settings();
    let after: StoreDocument | undefined;
    for (;;) {
      const page = await getDocuments({
        collection: 'conversations',
        arrayContains: { field: 'members', value: me },
        where: [
          { field: 'lastUpdatedTime', op: '>=', value: cursor },
          { field: 'lastUpdatedTime', op: '<=', value: MAX_TIMESTAMP },
        ],
        orderBy: { field: 'lastUpdatedTime', direction: 'desc' },
        limit: convoPage,
        ...(after ? { startAfter: after } : {}),
      });
      if (!isCurrent(generation)) return;
      const list = page.map((doc) => {
        const entry = takeConversation(doc.data, me);
        c = Math.max(c, Number(entry.lastUpdatedTime) || 0);
        return entry;
      });
      if (list.length) {
        chatDb.addOrUpdateDialogs(list, me);
        const partners = list
          .filter((entry) => entry.status === 'active')
          .map((entry) => partnerOf(entry.conversationId, me));
        if (partners.length) chatProfileFetchQueue.getProfiles(partners);
      }
      if (page.length < convoPage) break;
      after = page[page.length - 1];
    }
  } catch (error) {
    failed(generation, 'fetch convos failed ', error);
    return;
  }
  if (!isCurrent(generation)) return;
  void batchReadMsg(generation, messageCursor);
  await preferenceDb.updatePreferenceData(me, 'lastDlgUpdatedTime', c);
  if (isCurrent(generation)) startConversationsListener(generation, c);
}

/**
 * The messages since M, page after page, each page going on after the last document read; every
 * message of a conversation not removed here is stored, the ones stored already are skipped.
 */
export async function batchReadMsg(generation: number, cursor: number): Promise<void> {
  const me = mirror.me;
  let m = cursor;
  try {
    const { messagePage } = settings();
    let after: StoreDocument | undefined;
    for (;;) {
      const page = await getDocuments({
        ...messagesQuery(me, cursor, messagePage),
        ...(after ? { startAfter: after } : {}),
      });
      if (!isCurrent(generation)) return;
      const kept: MessageInput[] = [];
      for (const { data } of page) {
        m = Math.max(m, Number(data.serverTimestamp) || 0);
        if (!removedHere(data)) kept.push(data as MessageInput);
      }
      const taken = await chatDb.addMirroredMessages(kept, me);
      if (!isCurrent(generation)) return;
      for (const message of taken) processUnreadCountAndLastMsg(message as MirrorMessage, false);
      if (page.length < messagePage) break;
      after = page[page.length - 1];
    }
  } catch (error) {
    failed(generation, 'fetch messages failed ', error);
    return;
  }
  if (!isCurrent(generation)) return;
  startMessagesListener(generation, m);
  await preferenceDb.updatePreferenceData(me, 'lastMsgTimestamp', m);
  if (!isCurrent(generation)) return;
  const dirty: CachedDialog[] = [];
  for (const entry of mirror.cache.values()) {
    if (entry.dirty) dirty.push(entry);
    entry.dirty = false;
  }
  chatDb.addOrUpdateDialogs(dirty, me);
}
