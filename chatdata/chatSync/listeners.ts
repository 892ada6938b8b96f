// The two realtime listeners, from the cursors on (the cursor's own millisecond included, what is
// stored already skipped). Each is a channel taken one snapshot at a time, so a later snapshot
// waits for the lookups of the one before; each snapshot goes to the tables in one batch.
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'typed-redux-saga';

import type { RootState } from '@/app/store/rootReducer';
import { partnerOf } from '@/app/utils/identifiers';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import * as chatDb from '@/chatdata/database/chatDb';
import type { MessageInput } from '@/chatdata/database/chatTypes';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { listenToDocuments, type StoreQuery, type StoreSnapshot } from '@/platform/documentStore';

import {
  type CachedDialog,
  failed,
  lastReadOf,
  messagesQuery,
  type Mirror,
  processUnreadCountAndLastMsg,
  readElsewhere,
  recountUnread,
  removeConversations,
  removedHere,
  type MirrorMessage,
} from './mirror';

type ListenerEvent = { snapshot: StoreSnapshot } | { error: unknown };

/** A realtime query as a channel; closing it ends the listener. */
export function documentChannel(query: StoreQuery): EventChannel<ListenerEvent> {
  return eventChannel<ListenerEvent>(
    (emit) =>
      listenToDocuments(
        query,
        (snapshot) => emit({ snapshot }),
        (error) => emit({ error }),
      ),
    // Snapshots that come while one is being handled wait their turn.
    buffers.expanding(),
  );
}

/**
 * A conversation the listener takes in as new: it keeps its cached unread count and last message,
 * or, when not cached, they are counted from the messages stored for it already.
 */
function* takeNew(
  mirror: Mirror,
  me: string,
  docs: readonly Record<string, unknown>[],
): SagaIterator<CachedDialog[]> {
  const uncached = docs.filter((doc) => !mirror.cache.has(String(doc.conversationId)));
  const summaries = yield* call(
    chatDb.getStoredChatSummaries,
    uncached.map((doc) => ({
      conversationId: String(doc.conversationId),
      since: lastReadOf(doc.memberStatus, me),
    })),
    me,
  );
  // Messages that came before their conversation were seen already in an open room.
  const openDialogId = yield* select((s: RootState) => s.chat.currDialogId);
  const taken: CachedDialog[] = [];
  for (const doc of docs) {
    const conversationId = String(doc.conversationId);
    const cached = mirror.cache.get(conversationId);
    const summary = summaries.get(conversationId);
    const entry: CachedDialog = {
      ...(cached ?? {}),
      ...doc,
      conversationId,
      lastReadTime: lastReadOf(doc.memberStatus, me),
      unreadCount: cached
        ? cached.unreadCount
        : conversationId === openDialogId
          ? 0
          : (summary?.unread ?? 0),
      lastMsg: cached ? cached.lastMsg : ((summary?.lastMsg as MirrorMessage | null) ?? null),
      dirty: false,
    } as CachedDialog;
    mirror.cache.set(conversationId, entry);
    const partner = partnerOf(conversationId, me);
    if (partner) yield* put(MatchCreators.deleteMatchSuccess(partner));
    taken.push(entry);
  }
  return taken;
}

function* onConversations(
  mirror: Mirror,
  me: string,
  since: number,
  snapshot: StoreSnapshot,
): SagaIterator<void> {
  let l = since;
  const fresh: Record<string, unknown>[] = [];
  const updated: CachedDialog[] = [];
  const removed: string[] = [];
  const read: CachedDialog[] = [];
  for (const { type, doc } of snapshot.changes) {
    const data = doc.data;
    const at = Number(data.lastUpdatedTime) || 0;
    if (at >= l) l = at;
    const conversationId = String(data.conversationId ?? doc.id);
    if (type === 'removed') {
      removed.push(conversationId);
      continue;
    }
    const partner = partnerOf(conversationId, me);
    if (data.status === 'active' && partner)
      chatProfileFetchQueue.getProfileFromFireStoreListener(partner);
    const cached = mirror.cache.get(conversationId);
    if (cached && cached.matchedAt) {
      const lastReadTime = lastReadOf(data.memberStatus, me);
      const entry = { ...cached, ...data, conversationId, lastReadTime } as CachedDialog;
      mirror.cache.set(conversationId, entry);
      updated.push(entry);
      if (readElsewhere(cached, lastReadTime)) read.push(entry);
    } else if (
      data.status === 'active' &&
      (type === 'added' || !mirror.deleted.has(conversationId))
    ) {
      fresh.push({ ...data, conversationId });
    }
  }
  yield* call(recountUnread, mirror, me, read);
  const taken = fresh.length ? yield* call(takeNew, mirror, me, fresh) : [];
  chatDb.addOrUpdateDialogs([...taken, ...updated], me);
  yield* call(() => preferenceDb.updatePreferenceData(me, 'lastDlgUpdatedTime', l));
  yield* call(removeConversations, removed);
}

function* onMessages(mirror: Mirror, me: string, snapshot: StoreSnapshot): SagaIterator<void> {
  if (snapshot.size === 0) return;
  const added: MessageInput[] = [];
  let t = 0;
  for (const { type, doc } of snapshot.changes) {
    const data = doc.data;
    t = Math.max(t, Number(data.serverTimestamp) || 0);
    if (type === 'added' && !removedHere(mirror, data))
      added.push({ ...data, status: 'sent' } as unknown as MessageInput);
  }
  const taken = yield* call(chatDb.addMirroredMessages, added, me);
  const hmuPartners = new Set<string>();
  for (const message of taken) {
    const conversationId = String(message.conversationId);
    if (message.sender !== me) {
      yield* put(ChatCreators.updateTypingMap(conversationId, 0));
      const partner = partnerOf(conversationId, me);
      if (message.conversationType === 'hmu' && partner) hmuPartners.add(partner);
    }
    // Read per message: a put above may have opened or closed a room.
    const openDialogId = yield* select((s: RootState) => s.chat.currDialogId);
    processUnreadCountAndLastMsg(mirror, { me, openDialogId }, message as MirrorMessage, true);
  }
  for (const partner of hmuPartners)
    yield* put(HitMeUpCreators.deleteSingleProfileHMURequestsSuccess(partner));
  if (t > 0) yield* call(() => preferenceDb.updatePreferenceData(me, 'lastMsgTimestamp', t));
}

/**
 * Takes a listener's snapshots one by one until the mirror's task ends, which closes the
 * listener. A failed snapshot or a listener error asks for a restart; later snapshots are still
 * handled until it comes.
 */
function* listen(
  mirror: Mirror,
  kind: keyof Mirror['heard'],
  query: StoreQuery,
  text: string,
  handle: (snapshot: StoreSnapshot) => SagaIterator<void>,
): SagaIterator<void> {
  const channel = yield* call(documentChannel, query);
  try {
    for (;;) {
      const event = yield* take(channel);
      try {
        if ('error' in event) throw event.error;
        yield* call(handle, event.snapshot);
        mirror.handled[kind] += 1;
      } catch (error) {
        yield* call(failed, text, error);
      }
      mirror.heard[kind] += 1;
      for (const told of [...mirror.onHeard]) told();
    }
  } finally {
    channel.close();
  }
}

export function* listenToConversations(mirror: Mirror, me: string, since: number) {
  const query: StoreQuery = {
    collection: 'conversations',
    arrayContains: { field: 'members', value: me },
    where: [{ field: 'lastUpdatedTime', op: '>=', value: since }],
  };
  yield* call(
    listen,
    mirror,
    'conversations' as const,
    query,
    'setupDialogsListener onSnapshot error ',
    (snapshot: StoreSnapshot) => onConversations(mirror, me, since, snapshot),
  );
}

export function* listenToMessages(mirror: Mirror, me: string, since: number) {
  yield* call(
    listen,
    mirror,
    'messages' as const,
    messagesQuery(me, since),
    'setupMessagesListener onSnapshot error ',
    (snapshot: StoreSnapshot) => onMessages(mirror, me, snapshot),
  );
}
