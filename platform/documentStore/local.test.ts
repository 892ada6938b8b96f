/*
 * Runs the document store against a live devserver, with reads over HTTP and listeners over a
 * WebSocket. Every test gets its own server, so accounts and conversations do not carry over. The
 * read and listener tests put conversations straight into the server's state, then look at them
 * through a store signed in as A.
 */
import { startDevServer, type DevServer } from '@/devserver';
import { nodeSocket } from '@/platform/socket/node';

import { localDocumentStore } from './local';
import type { StoreSnapshot } from './types';

const A = 'a'.repeat(36);
const B = 'b'.repeat(36);
const C = 'c'.repeat(36);

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * Two tokens are involved: the account's own authorises the POST, and the custom token in the
 * answer is what the store signs in with.
 */
async function signedIn(profileId: string) {
  const account = server.state.addAccount({ profileId });
  const answer = await fetch(`${server.url}/v1/conversations/auth`, {
    method: 'POST',
    headers: { authorization: `Velmo ${account.token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  const { token } = (await answer.json()) as { token: string };
  const store = localDocumentStore({ baseUrl: server.url, socket: nodeSocket });
  await store.signInWithCustomToken(token);
  return { account, store };
}

const nextSnapshot = (
  store: ReturnType<typeof localDocumentStore>,
  query: Parameters<typeof store.listen>[0],
) => {
  const snapshots: StoreSnapshot[] = [];
  const waiters: (() => void)[] = [];
  const stop = store.listen(
    query,
    (s) => {
      snapshots.push(s);
      // The list is emptied before the checks run, so a check that is still short can queue itself
      // again and wait for the next snapshot.
      waiters.splice(0).forEach((w) => w());
    },
    (e) => {
      throw e;
    },
  );
  // Counts from the start of listening, not from this call: with one snapshot in hand, `count(1)`
  // resolves at once and `count(2)` waits for one more.
  const count = (n: number) =>
    new Promise<void>((resolve) => {
      const check = () => (snapshots.length >= n ? resolve() : waiters.push(check));
      check();
    });
  return { snapshots, count, stop };
};

describe('the local document store', () => {
  it('custom token: GET answers 404 until the POST made one', async () => {
    const account = server.state.addAccount({ profileId: A });
    const get = () =>
      fetch(`${server.url}/v1/conversations/auth`, {
        headers: { authorization: `Velmo ${account.token}` },
      });
    expect((await get()).status).toBe(404);
    await fetch(`${server.url}/v1/conversations/auth`, {
      method: 'POST',
      headers: { authorization: `Velmo ${account.token}` },
    });
    expect(await (await get()).json()).toEqual({
      token: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
    });
  });

  it('reads pages in order, after a document, and only what the caller is a member of', async () => {
    const { store } = await signedIn(A);
    const ab = server.state.chat.addConversation(A, B);
    server.state.chat.addConversation(B, C);
    // Three messages share timestamp 5, so with a limit of two the page boundary falls between
    // equal values: 5, 5 and then 5, 7.
    for (const t of [5, 5, 5, 7])
      server.state.chat.addMessage(ab, B, { content: `m${t}`, serverTimestamp: t });
    const query = {
      collection: 'messages',
      arrayContains: { field: 'members', value: A },
      where: [{ field: 'serverTimestamp', op: '>=' as const, value: 5 }],
      orderBy: { field: 'serverTimestamp', direction: 'asc' as const },
      limit: 2,
    };
    const first = await store.getDocuments(query);
    // The cursor's value of 5 fits three messages, so only its id can mark where to go on; the
    // count of distinct ids below shows that none came twice.
    const second = await store.getDocuments({ ...query, startAfter: first[1] });
    expect([...first, ...second].map((d) => d.data.serverTimestamp)).toEqual([5, 5, 5, 7]);
    expect(new Set([...first, ...second].map((d) => d.id)).size).toBe(4);
    // The conversation of B and C matches this filter, yet A is not in it, so the answer must be
    // empty.
    const convos = await store.getDocuments({
      collection: 'conversations',
      arrayContains: { field: 'members', value: C },
    });
    expect(convos).toEqual([]);
  });

  it('listeners get added, modified and removed changes, batched per turn', async () => {
    const { store } = await signedIn(A);
    const listener = nextSnapshot(store, {
      collection: 'conversations',
      arrayContains: { field: 'members', value: A },
      where: [{ field: 'lastUpdatedTime', op: '>', value: 0 }],
    });
    // Waiting for the empty first snapshot before changing anything, and for one snapshot after
    // each change, keeps the three changes from sharing a batch.
    await listener.count(1);
    expect(listener.snapshots[0]).toEqual({ changes: [], size: 0 });
    const doc = server.state.chat.addConversation(A, B);
    await listener.count(2);
    server.state.chat.updateConversation(doc.conversationId, { status: 'unmatched' });
    await listener.count(3);
    server.state.chat.removeConversation(doc.conversationId);
    await listener.count(4);
    expect(listener.snapshots.slice(1).map((s) => s.changes.map((c) => c.type))).toEqual([
      ['added'],
      ['modified'],
      ['removed'],
    ]);
    listener.stop();
  });

  it('refuses a query without a store sign-in', async () => {
    const store = localDocumentStore({ baseUrl: server.url, socket: nodeSocket });
    await expect(store.getDocuments({ collection: 'messages' })).rejects.toThrow('not signed in');
    // The store above rejects before it sends anything, so the server's own refusal needs a raw
    // request with a made-up token.
    const answer = await fetch(`${server.url}/dev/store/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Store forged' },
      body: JSON.stringify({ query: { collection: 'messages' } }),
    });
    expect(answer.status).toBe(401);
  });
});
