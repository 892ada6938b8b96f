/**
 * Two users who match, and a third signed in beside them: the likes and the match reach each
 * member's browser over its socket, their first message opens their conversation, and the third account
 * gets none of their documents, presence frames or pushes and cannot post as or to them.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';
import { profileOf } from '@/devserver/routes/profile';
import { presenceAs, socketOf, type SocketClient } from '@/devserver/testing';

let server: DevServer;

/**
 * Resolves with the raw fetch response, so its body can be read only once. Without a json argument
 * no body is sent, which the server hands to its handlers as undefined.
 */
const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });

/**
 * A second like in the opposite direction completes a match, so the order of calls decides who is
 * told of a like and who only of the match.
 */
const like = (from: DevAccount, to: DevAccount) =>
  call(from, 'POST', '/v2/profiles/relations', { targetProfileId: to.profileId, relation: 'like' });

/** A browser's presence socket (signed in by its first frame). */
const presence = (account: DevAccount) => presenceAs(server, account.token);

/** A store socket listening to every conversation and message the account may see. */
async function store(account: DevAccount) {
  // The store does not take the account's own token: the account first trades it for a store
  // token, which goes into the socket's first frame.
  const answer = await call(account, 'POST', '/v1/conversations/auth');
  const { token } = (await answer.json()) as { token: string };
  const client = await socketOf(server, '/dev/store/listen', {
    first: JSON.stringify({ op: 'auth', token }),
  });
  // The short ids label the two queries, and the server's frames carry them back.
  for (const [id, collection] of [
    ['c', 'conversations'],
    ['m', 'messages'],
  ]) {
    client.socket.send(JSON.stringify({ op: 'listen', id, query: { collection } }));
    // Each listen is answered before the next step, so both queries are live once the socket is
    // returned and no later change can be missed.
    await client.next((frame) => frame.id === id);
  }
  return client;
}

/** Documents a store socket was sent (added or changed). */
const documents = (client: SocketClient) =>
  client.frames.flatMap((frame) => (frame.changes ?? []) as { id: string }[]);

/**
 * Works on all frames received so far, in order of arrival, including those a test has already
 * waited for.
 */
const pushesIn = (client: SocketClient) =>
  client.frames.filter((frame) => frame.type === 'push').map((frame) => frame.data);

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  // Without seeded profiles the accounts a test adds are the only ones that can like, match or
  // appear in a list.
  server.state.noSeedProfiles = true;
});
afterEach(() => server.close());

it('a seeded local user is onboarded and every local kit of its key signs in to it', async () => {
  const c = server.state.addLocalUser('c', 'onboarded', { snapName: 'Cleo' });
  // The sign-in token ends in the key given to addLocalUser, here "c", after the name of the kit.
  for (const [path, authToken] of [
    ['/v2/auth/login/snapchat', 'local-snapchat-c'],
    ['/v2/auth/login/google', 'local-google-c'],
  ]) {
    // Sent without the call helper, since nobody is signed in yet and no authorization header may
    // be needed.
    const answer = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authToken }),
    });
    // Both kits have to lead to the account made above, not to a new one each.
    expect(await answer.json()).toMatchObject({ profileId: c.profileId });
  }
  const record = (await (await call(c, 'GET', '/v1/profiles')).json()) as Record<string, any>;
  expect(record).toMatchObject({ snapName: 'Cleo', countryId: '840' });
  expect(record.profileImages.primaryImage.status).toBe('approved');
  // A key with a slash in it is refused with a throw.
  expect(() => server.state.addLocalUser('c/d')).toThrow();
});

it('an HMU request reaches the poster\'s browser as an "hmu_request" push, and nobody else\'s', async () => {
  const a = server.state.addLocalUser('a', 'onboarded', { snapName: 'Ana' });
  const b = server.state.addLocalUser('b', 'onboarded', { snapName: 'Ben' });
  const c = server.state.addLocalUser('c', 'onboarded', { snapName: 'Cleo' });
  // All three sockets are open before anything is posted, so each push goes out live and none has
  // to be kept for later.
  const [toA, toB, toC] = [await presence(a), await presence(b), await presence(c)];
  const posted = await call(a, 'POST', '/v2/hitMeUps', { content: 'Coffee?', boost: false });
  expect(posted.status).toBe(200);
  const request = (from: DevAccount, message: string) =>
    call(from, 'POST', '/v2/hitMeUps/messageRequests', {
      targetProfileId: a.profileId,
      eventTime: Date.now(),
      message,
    });
  expect((await request(b, 'Yes please')).status).toBe(200);
  const told = await toA.next((frame) => frame.data?.type === 'hmu_request');
  // The whole payload is compared, so a further field would fail the test. The text of the request
  // is not part of the push.
  expect(told.data).toEqual({
    type: 'hmu_request',
    profileId: b.profileId,
    snapName: 'Ben',
    imageUrl: expect.stringMatching(/\/dev\/images\/.+/),
  });
  // A refused request (too few gems) tells nobody.
  profileOf(c).point = 0;
  expect((await request(c, 'Me too')).status).toBe(403);
  // Every frame for B and C has arrived once a later push to each has.
  expect((await like(a, b)).status).toBe(200);
  // Neither B nor C has liked A, so these are plain likes and not matches.
  expect((await like(a, c)).status).toBe(200);
  await toB.next((frame) => frame.data?.type === 'like');
  await toC.next((frame) => frame.data?.type === 'like');
  // The lists are joined by receiver, not by time: one request for A, then one like each for B and
  // C. A second entry for A would mean that the refused request was told.
  expect([...pushesIn(toA), ...pushesIn(toB), ...pushesIn(toC)].map((push) => push.type)).toEqual([
    'hmu_request',
    'like',
    'like',
  ]);
  for (const client of [toA, toB, toC]) client.socket.close();
});

it('pushes for a browser that dropped its socket wait for its return; after a sign-out none are kept', async () => {
  const a = server.state.addLocalUser('a', 'onboarded', { snapName: 'Ana' });
  const b = server.state.addLocalUser('b', 'onboarded', { snapName: 'Ben' });
  const c = server.state.addLocalUser('c', 'onboarded', { snapName: 'Cleo' });
  // Resolves once the socket is closed on this side; the server may notice later, which is why the
  // test polls its presence list as well.
  const closed = (client: SocketClient, code: number) => {
    client.socket.close(code);
    return client.closed;
  };
  const dropped = await presence(a);
  // The close code tells the two cases apart: 4000, from the range left to applications, stands
  // for a dropped connection, and 1000, the normal closure, for a sign-out.
  await closed(dropped, 4000);
  const signedOut = await presence(c);
  await closed(signedOut, 1000);
  // The server has seen both closes once neither account has a socket listed.
  for (let turn = 0; turn < 100 && server.state.chat.presence.size > 0; turn += 1)
    await new Promise((go) => setTimeout(go, 5));
  // The loop gives up after 100 turns of 5 ms, about half a second. This check then fails the test
  // before a like could go to a socket that is still listed.
  expect(server.state.chat.presence.size).toBe(0);
  // Both likes are sent while neither receiver has a socket, so only the way each one left can
  // make a difference.
  expect((await like(b, a)).status).toBe(200);
  expect((await like(b, c)).status).toBe(200);

  const back = await presence(a);
  await back.next((frame) => frame.type === 'push');
  const again = await presence(c);
  // Every frame for C has arrived once a later push to C has.
  expect((await like(a, c)).status).toBe(200);
  // Waiting for any like would not do: had B's like been kept for C, it would end the wait too
  // early. A's id picks out the later one.
  await again.next((frame) => frame.data?.profileId === a.profileId);
  expect(pushesIn(back)).toEqual([
    expect.objectContaining({ type: 'like', profileId: b.profileId }),
  ]);
  expect(pushesIn(again)).toEqual([
    expect.objectContaining({ type: 'like', profileId: a.profileId }),
  ]);
  // What was kept is handed over once: a second browser of A gets only what came after it.
  const later = await presence(a);
  // A liked C a few steps earlier, so this like completes a match and A is pushed a "match"
  // instead of a "like".
  expect((await like(c, a)).status).toBe(200);
  await later.next((frame) => frame.type === 'push');
  // B's like, already handed to the first browser, must not show up here again.
  expect(pushesIn(later)).toEqual([
    expect.objectContaining({ type: 'match', profileId: c.profileId }),
  ]);
  for (const client of [back, again, later]) client.socket.close();
});

describe('A and B match while C is signed in beside them', () => {
  let a: DevAccount;
  let b: DevAccount;
  let c: DevAccount;
  let sockets: Record<'a' | 'b' | 'c', { presence: SocketClient; store: SocketClient }>;
  // The smaller id comes first in string order, so both members get the same name: "p2" and "p1"
  // give "p1-p2". It is a function because a and b have no value until beforeEach has run.
  const conversationId = () =>
    a.profileId < b.profileId ? `${a.profileId}-${b.profileId}` : `${b.profileId}-${a.profileId}`;

  beforeEach(async () => {
    a = server.state.addLocalUser('a', 'onboarded', { snapName: 'Ana' });
    b = server.state.addLocalUser('b', 'onboarded', { snapName: 'Ben' });
    c = server.state.addLocalUser('c', 'onboarded', { snapName: 'Cleo' });
    // The sockets are opened before the first like, so their frames record the match from its
    // beginning.
    sockets = {
      a: { presence: await presence(a), store: await store(a) },
      b: { presence: await presence(b), store: await store(b) },
      c: { presence: await presence(c), store: await store(c) },
    };
    expect((await like(b, a)).status).toBe(200);
    // A's push for the like is awaited before A likes back, which fixes the order of A's frames:
    // first the like, then the match.
    await sockets.a.presence.next((frame) => frame.type === 'push');
    expect((await like(a, b)).status).toBe(200);
    // The setup ends only when both have been told, so A starts each test with two pushes and B
    // with one.
    await sockets.b.presence.next((frame) => frame.data?.type === 'match');
    await sockets.a.presence.next((frame) => frame.data?.type === 'match');
  });

  // Not part of the setup, because some tests need the match before anybody has written.
  const hiBen = () =>
    call(a, 'POST', `/v2/conversations/${conversationId()}/messages`, {
      messageType: 'text',
      content: 'Hi Ben',
      timestamp: Date.now(),
    });

  // Runs before the outer afterEach, so the sockets are closed while the server is still up.
  // Closing one that a test has already closed does nothing.
  afterEach(() => {
    for (const pair of Object.values(sockets)) {
      pair.presence.socket.close();
      pair.store.socket.close();
    }
  });

  /** Every frame sent to C so far has arrived once a later one, sent to C alone, has. */
  async function cIsUpToDate() {
    // D is new and C has never liked D, so this stays a plain like. It leaves one extra push in
    // C's frames, which the tests have to count in.
    const d = server.state.addLocalUser('d');
    expect((await like(d, c)).status).toBe(200);
    await sockets.c.presence.next((frame) => frame.data?.profileId === d.profileId);
    // Frames on one socket keep their order, so the answer to this late query comes after all that
    // was sent to C's store before it.
    sockets.c.store.socket.send(
      JSON.stringify({ op: 'listen', id: 'late', query: { collection: 'messages' } }),
    );
    await sockets.c.store.next((frame) => frame.id === 'late');
  }

  it('the like and the match reach the members over their sockets; the first message opens their conversation', async () => {
    expect(pushesIn(sockets.a.presence)).toEqual([
      expect.objectContaining({ type: 'like', profileId: b.profileId, snapName: 'Ben' }),
      expect.objectContaining({ type: 'match', profileId: b.profileId }),
    ]);
    // B liked first and so never gets a "like" push: the second like is told to both sides as a
    // match.
    expect(pushesIn(sockets.b.presence)).toEqual([
      expect.objectContaining({ type: 'match', profileId: a.profileId, snapName: 'Ana' }),
    ]);
    // Until one of them writes, the match has no conversation document, but they may type.
    sockets.b.presence.socket.send(JSON.stringify({ type: 'typing', value: a.profileId }));
    await sockets.a.presence.next((frame) => frame.type === 'typing');
    // A's store has been listening since before the match and still holds nothing, so matching
    // alone creates no document.
    expect(documents(sockets.a.store)).toEqual([]);
    const newMatches = async (of: DevAccount) =>
      ((await (await call(of, 'GET', '/v2/profiles/relations/matched')).json()).data as any[]).map(
        (entry) => entry.profile.profileId,
      );
    expect(await newMatches(a)).toEqual([b.profileId]);
    expect((await hiBen()).status).toBe(200);
    // Now a conversation, the match is no longer a new one for either.
    expect([await newMatches(a), await newMatches(b)]).toEqual([[], []]);
    // Frames without changes count as empty, and the wait ends at the first one that names this
    // conversation.
    const opened = await sockets.b.store.next((frame) =>
      (frame.changes ?? []).some((change: { id: string }) => change.id === conversationId()),
    );
    // The document's time is the match's time multiplied by 1000, so 1700000000 becomes
    // 1700000000000. The first entry will do, as this is the only match on the server.
    const matchedAt = [...server.state.match.matches.values()][0].matchedTime * 1000;
    // The type is "added" because the document did not exist when B began to listen. Its members
    // are in sorted order, whoever wrote first.
    expect(opened.changes).toContainEqual(
      expect.objectContaining({
        type: 'added',
        id: conversationId(),
        data: expect.objectContaining({
          members: [a.profileId, b.profileId].sort(),
          type: 'matched',
          status: 'active',
          matchedAt,
        }),
      }),
    );
    // A phone (header sign-in) gets its pushes from the messaging service, not the socket.
    const phone = await presenceAs(server, b.token, { phone: true });
    const e = server.state.addLocalUser('e');
    expect((await like(e, b)).status).toBe(200);
    // Once the browser has this push, the phone has had its chance to get one too.
    await sockets.b.presence.next((frame) => frame.data?.profileId === e.profileId);
    phone.socket.close();
    // The frames are searched as text, so a push would be found at whatever depth it was nested.
    expect(phone.frames.filter((frame) => JSON.stringify(frame).includes('"push"'))).toEqual([]);
  });

  it('an unmatch ends their conversation: it stays, with the status "unmatched"', async () => {
    // The message comes first because without it there would be no conversation for the unmatch to
    // end.
    expect((await hiBen()).status).toBe(200);
    const answer = await call(a, 'PUT', '/v1/profiles/relations/changed', {
      targetProfileId: b.profileId,
      relation: 'dislike',
    });
    expect(answer.status).toBe(200);
    const ended = await sockets.b.store.next((frame) =>
      (frame.changes ?? []).some((change: any) => change.data?.status === 'unmatched'),
    );
    // The only change is a "modified" one: the document is updated and not removed, so B can still
    // open it.
    expect(ended.changes).toEqual([
      expect.objectContaining({ type: 'modified', id: conversationId() }),
    ]);
  });

  it('an unmatch before anybody wrote leaves no conversation to post into', async () => {
    await call(a, 'PUT', '/v1/profiles/relations/changed', {
      targetProfileId: b.profileId,
      relation: 'dislike',
    });
    expect((await hiBen()).status).toBe(404);
    // The refused message must not have created the conversation it was meant for.
    expect(server.state.chat.conversations.size).toBe(0);
  });

  it('C gets none of their documents, presence frames or pushes', async () => {
    sockets.a.presence.socket.send(JSON.stringify({ type: 'typing', value: b.profileId }));
    await sockets.b.presence.next((frame) => frame.type === 'typing');
    expect((await hiBen()).status).toBe(200);
    // B has the message by now, so it has gone out to the listeners who may see it before C's
    // frames are looked at.
    await sockets.b.store.next((frame) =>
      (frame.changes ?? []).some((change: any) => change.data?.content === 'Hi Ben'),
    );
    // C's own typing to A goes nowhere: they share no conversation.
    sockets.c.presence.socket.send(JSON.stringify({ type: 'typing', value: a.profileId }));
    sockets.b.presence.socket.close();
    // A is told that B went offline, which is the presence frame C must not get.
    await sockets.a.presence.next((frame) => frame.type === 'offline');

    await cIsUpToDate();
    expect(documents(sockets.c.store)).toEqual([]);
    // The one push is D's like from cIsUpToDate. An exact list also rules out typing and offline
    // frames.
    expect(sockets.c.presence.frames).toEqual([
      { type: 'push', data: expect.objectContaining({ type: 'like' }) },
    ]);
    expect(sockets.a.presence.frames.filter((frame) => frame.type === 'typing')).toEqual([]);
    // The server's own record of pushes is checked as well: for C it holds D's like and no more.
    expect(server.state.pushes.filter((push) => push.to === c.profileId)).toHaveLength(1);
  });

  it("a post with C's token into their conversation is refused; a body naming another sender is stored under the token's profile", async () => {
    // The given fields are spread last, so they can add a sender or replace the defaults.
    const post = (from: DevAccount, fields: Record<string, unknown>) =>
      call(from, 'POST', `/v2/conversations/${conversationId()}/messages`, {
        messageType: 'text',
        timestamp: Date.now(),
        ...fields,
      });
    // C tries once plainly and once posing as A; naming a member in the body must not open the
    // conversation.
    for (const fields of [{ content: 'Hi' }, { content: 'Hi', sender: a.profileId }]) {
      expect((await post(c, fields)).status).toBeGreaterThanOrEqual(400);
    }
    expect((await post(b, { content: 'As Ana', sender: a.profileId })).status).toBe(200);
    const stored = [...server.state.chat.messages.values()];
    // Exactly one message is stored, so C's two attempts left nothing behind, and its sender is B
    // although the body named A.
    expect(stored).toEqual([expect.objectContaining({ content: 'As Ana', sender: b.profileId })]);
    await cIsUpToDate();
    expect(documents(sockets.c.store)).toEqual([]);
  });
});
