// The batch reads: conversations changed since C, then messages stored since M, page by page.
import type { SagaIterator } from 'redux-saga';
import { call, fork, select } from 'typed-redux-saga';

import { MAX_TIMESTAMP } from '@/app/constants';
import type { RootState } from '@/app/store/rootReducer';
import { partnerOf } from '@/app/utils/identifiers';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import * as chatDb from '@/chatdata/database/chatDb';
import type { MessageInput } from '@/chatdata/database/chatTypes';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { getDocuments, type StoreDocument, type StoreQuery } from '@/platform/documentStore';

import { listenToConversations, listenToMessages } from './listeners';
import {
  type CachedDialog,
  failed,
  lastReadOf,
  type Mirror,
  processUnreadCountAndLastMsg,
  readElsewhere,
  recountUnread,
  settings,
  messagesQuery,
  removedHere,
  type MirrorMessage,
} from './mirror';

/** A conversation document laid over its cached entry, or a new entry (count 0). */
export function takeConversation(
  mirror: Mirror,
  doc: Record<string, unknown>,
  me: string,
): CachedDialog {
  const conversationId = String(doc.conversationId);
  const lastReadTime = lastReadOf(doc.memberStatus, me);
  const cached = mirror.cache.get(conversationId);
  // The order of the spreads matters: the document overrides the cached fields, and the values
  // after it override the document. Count, last message and dirty flag are kept by this device, so
  // a new document must not reset them.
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
  // The entry is a new object, not the old one changed, and `recountUnread` relies on this to
  // notice that an entry was replaced while it waited.
  mirror.cache.set(conversationId, entry);
  return entry;
}

/** Every conversation changed since C, newest first, in pages; then the messages and listeners. */
export function* batchReadConvo(
  mirror: Mirror,
  me: string,
  cursor: number,
  messageCursor: number,
): SagaIterator<void> {
  // Starts at the old cursor, so a run that finds nothing stores the same value again.
  let c = cursor;
  try {
    const { convoPage } = settings();
    let after: StoreDocument | undefined;
    for (;;) {
      const query: StoreQuery = {
        collection: 'conversations',
        arrayContains: { field: 'members', value: me },
        where: [
          { field: 'lastUpdatedTime', op: '>=', value: cursor },
          { field: 'lastUpdatedTime', op: '<=', value: MAX_TIMESTAMP },
        ],
        orderBy: { field: 'lastUpdatedTime', direction: 'desc' },
        limit: convoPage,
        ...(after ? { startAfter: after } : {}),
      };
      const page = yield* call(getDocuments, query);
      const read: CachedDialog[] = [];
      const list = page.map((doc) => {
        // Looked up before `takeConversation` replaces it, since `readElsewhere` needs the old
        // read time and count to compare with the new document.
        const cached = mirror.cache.get(String(doc.data.conversationId));
        const entry = takeConversation(mirror, doc.data, me);
        if (readElsewhere(cached, entry.lastReadTime)) read.push(entry);
        // The raised value is kept apart from the query, which goes on using `cursor`. Pages run
        // from newest to oldest, so a raised lower bound would cut off the older ones.
        c = Math.max(c, Number(entry.lastUpdatedTime) || 0);
        return entry;
      });
      // Done before the rows are written, so that they get the lowered counts.
      yield* call(recountUnread, mirror, me, read);
      if (list.length) {
        chatDb.addOrUpdateDialogs(list, me);
        const partners = list
          .filter((entry) => entry.status === 'active')
          .map((entry) => partnerOf(entry.conversationId, me))
          .filter((partner): partner is string => partner !== null);
        if (partners.length) chatProfileFetchQueue.getProfiles(partners);
      }
      // A full page may have been the last one, which costs an extra read: four conversations in
      // pages of two take three reads, the third one empty.
      if (page.length < convoPage) break;
      after = page[page.length - 1];
    }
  } catch (error) {
    yield* call(failed, 'fetch convos failed ', error);
    return;
  }
  // Messages wait until the conversations are in the cache, because the unread rule passes over a
  // message without an entry.
  yield* fork(batchReadMsg, mirror, me, messageCursor);
  // Stored after the last page only. With the newest conversations read first, a cursor saved
  // earlier would make a restart after a failure skip the older ones.
  yield* call(() => preferenceDb.updatePreferenceData(me, 'lastDlgUpdatedTime', c));
  yield* call(listenToConversations, mirror, me, c);
}

/** A page's messages of conversations not removed here, and the page's newest server time. */
function keptOf(mirror: Mirror, page: readonly StoreDocument[]) {
  const kept: MessageInput[] = [];
  let latest = 0;
  for (let i = 0; i < page.length; i += 1) {
    const data = page[i].data;
    // Messages of removed conversations count here too, so the cursor moves past them and they are
    // not read again at later starts.
    latest = Math.max(latest, Number(data.serverTimestamp) || 0);
    if (!removedHere(mirror, data)) kept.push(data as MessageInput);
  }
  return { kept, latest };
}

/**
 * The messages since M, page after page, each page going on after the last document read; every
 * message of a conversation not removed here is stored, the ones stored already are skipped.
 */
export function* batchReadMsg(mirror: Mirror, me: string, cursor: number): SagaIterator<void> {
  let m = cursor;
  try {
    const { messagePage } = settings();
    let after: StoreDocument | undefined;
    for (;;) {
      const page = yield* call(getDocuments, {
        ...messagesQuery(me, cursor, messagePage),
        ...(after ? { startAfter: after } : {}),
      });
      const { kept, latest } = keptOf(mirror, page);
      m = Math.max(m, latest);
      const taken = yield* call(chatDb.addMirroredMessages, kept, me);
      // The open room is looked up again for each page, as it may change while a page is being
      // read.
      const context = { me, openDialogId: yield* select((s: RootState) => s.chat.currDialogId) };
      // The rule runs over the messages just taken in, not the whole page, so a repeated read
      // raises no count twice. Changes stay in the cache, marked dirty, until the last page is
      // done.
      for (const message of taken)
        processUnreadCountAndLastMsg(mirror, context, message as MirrorMessage, false);
      if (page.length < messagePage) break;
      after = page[page.length - 1];
    }
  } catch (error) {
    yield* call(failed, 'fetch messages failed ', error);
    return;
  }
  yield* fork(listenToMessages, mirror, me, m);
  yield* call(() => preferenceDb.updatePreferenceData(me, 'lastMsgTimestamp', m));
  const dirty: CachedDialog[] = [];
  // The changed entries go to their rows in one write, however many messages touched them. After a
  // failed read this point is not reached and the flags stay set.
  for (const entry of mirror.cache.values()) {
    if (entry.dirty) dirty.push(entry);
    entry.dirty = false;
  }
  chatDb.addOrUpdateDialogs(dirty, me);
}
