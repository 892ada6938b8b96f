// The two realtime listeners, from the cursors on (the cursor's own millisecond included, what is
// stored already skipped). Each snapshot goes to the tables in one batch.
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import * as chatDb from '@/chatdata/database/chatDb';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import type { MessageInput } from '@/chatdata/database/chatTypes';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { listenToDocuments, type StoreSnapshot } from '@/platform/documentStore';

import {
  type CachedDialog,
  failed,
  isCurrent,
  lastReadOf,
  messagesQuery,
  mirror,
  partnerOf,
  processUnreadCountAndLastMsg,
  put,
  removeConversations,
  removedHere,
  type MirrorMessage,
} from './mirror';

/**
 * A conversation the listener takes in as new: it keeps its cached unread count and last message,
 * or, when not cached, they are counted from the messages stored for it already.
 */
async function takeNew(
  docs: readonly Record<string, unknown>[],
  generation: number,
): Promise<CachedDialog[]> {
  const me = mirror.me;
  const uncached = docs.filter((doc) => !mirror.cache.has(String(doc.conversationId)));
  const summaries = await chatDb.getStoredChatSummaries(
    uncached.map((doc) => ({
      conversationId: String(doc.conversationId),
      since: lastReadOf(doc.memberStatus, me),
    })),
    me,
  );
  if (!isCurrent(generation)) return [];
  return docs.map((doc) => {
    const conversationId = String(doc.conversationId);
    const cached = mirror.cache.get(conversationId);
    const summary = summaries.get(conversationId);
    const entry: CachedDialog = {
      ...(cached ?? {}),
      ...doc,
      conversationId,
      lastReadTime: lastReadOf(doc.memberStatus, me),
      unreadCount: cached ? cached.unreadCount : (summary?.unread ?? 0),
      lastMsg: cached ? cached.lastMsg : ((summary?.lastMsg as MirrorMessage | null) ?? null),
      dirty: false,
    } as CachedDialog;
    mirror.cache.set(conversationId, entry);
    put(MatchCreators.deleteMatchSuccess(partnerOf(conversationId, me)));
    return entry;
  });
}

async function onConversations(generation: number, since: number, snapshot: StoreSnapshot) {
  const me = mirror.me;
  let l = since;
  const fresh: Record<string, unknown>[] = [];
  const updated: CachedDialog[] = [];
  const removed: string[] = [];
  for (const { type, doc } of snapshot.changes) {
    const data = doc.data;
    const at = Number(data.lastUpdatedTime) || 0;
    if (at >= l) l = at;
    const conversationId = String(data.conversationId ?? doc.id);
    if (type === 'removed') {
      removed.push(conversationId);
      continue;
    }
    if (data.status === 'active')
      chatProfileFetchQueue.getProfileFromFireStoreListener(partnerOf(conversationId, me));
    const cached = mirror.cache.get(conversationId);
    if (cached && cached.matchedAt) {
      const entry = {
        ...cached,
        ...data,
        conversationId,
        lastReadTime: lastReadOf(data.memberStatus, me),
      } as CachedDialog;
      mirror.cache.set(conversationId, entry);
      updated.push(entry);
    } else if (
      data.status === 'active' &&
      (type === 'added' || !mirror.deleted.has(conversationId))
    ) {
      fresh.push({ ...data, conversationId });
    }
  }
  const taken = fresh.length ? await takeNew(fresh, generation) : [];
  if (!isCurrent(generation)) return;
  chatDb.addOrUpdateDialogs([...taken, ...updated], me);
  await preferenceDb.updatePreferenceData(me, 'lastDlgUpdatedTime', l);
  if (isCurrent(generation)) removeConversations(removed);
}

async function onMessages(generation: number, snapshot: StoreSnapshot) {
  if (snapshot.size === 0) return;
  const me = mirror.me;
  const added: MessageInput[] = [];
  let t = 0;
  for (const { type, doc } of snapshot.changes) {
    const data = doc.data;
    t = Math.max(t, Number(data.serverTimestamp) || 0);
    if (type === 'added' && !removedHere(data))
      added.push({ ...data, status: 'sent' } as unknown as MessageInput);
  }
  const taken = await chatDb.addMirroredMessages(added, me);
  if (!isCurrent(generation)) return;
  const hmuPartners = new Set<string>();
  for (const message of taken) {
    const conversationId = String(message.conversationId);
    if (message.sender !== me) {
      put(ChatCreators.updateTypingMap(conversationId, 0));
      if (message.conversationType === 'hmu') hmuPartners.add(partnerOf(conversationId, me));
    }
    processUnreadCountAndLastMsg(message as MirrorMessage, true);
  }
  for (const partner of hmuPartners)
    put(HitMeUpCreators.deleteSingleProfileHMURequestsSuccess(partner));
  if (t > 0) await preferenceDb.updatePreferenceData(me, 'lastMsgTimestamp', t);
}

/** One snapshot at a time: a later one waits for the lookups of the one before. */
function serially(
  kind: keyof typeof mirror.heard,
  work: (snapshot: StoreSnapshot) => Promise<void>,
  onError: (error: unknown) => void,
) {
  let tail = Promise.resolve();
  return (snapshot: StoreSnapshot) => {
    tail = tail
      .then(() => work(snapshot))
      .catch(onError)
      .then(() => {
        mirror.heard[kind] += 1;
        for (const told of [...mirror.onHeard]) told();
      });
  };
}

export function startConversationsListener(generation: number, since: number): void {
  mirror.stopConversations?.();
  mirror.stopConversations = null;
  if (!isCurrent(generation)) return;
  const onError = (error: unknown) =>
    failed(generation, 'setupDialogsListener onSnapshot error ', error);
  mirror.stopConversations = listenToDocuments(
    {
      collection: 'conversations',
      arrayContains: { field: 'members', value: mirror.me },
      where: [{ field: 'lastUpdatedTime', op: '>=', value: since }],
    },
    serially(
      'conversations',
      (snapshot) =>
        isCurrent(generation) ? onConversations(generation, since, snapshot) : Promise.resolve(),
      onError,
    ),
    onError,
  );
}

export function startMessagesListener(generation: number, since: number): void {
  mirror.stopMessages?.();
  mirror.stopMessages = null;
  if (!isCurrent(generation)) return;
  const onError = (error: unknown) =>
    failed(generation, 'setupMessagesListener onSnapshot error ', error);
  mirror.stopMessages = listenToDocuments(
    messagesQuery(mirror.me, since),
    serially(
      'messages',
      (snapshot) => (isCurrent(generation) ? onMessages(generation, snapshot) : Promise.resolve()),
      onError,
    ),
    onError,
  );
}
