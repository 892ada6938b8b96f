/**
 * What no caller can do to the devserver: odd paths and bodies are refused with 400 instead of
 * being stored or breaking the answer, and what a caller leaves in memory stays bounded.
 */
import { createState, startDevServer, type DevAccount, type DevServer } from './index';
import { MAX_LISTENERS_PER_ACCOUNT } from './routes/chat/sockets';
import { REQUEST_LOG_LIMIT } from './state';
import { socketOf, statusLineOf } from './testing';

/**
 * All three are replaced before each test; `me` is the default caller of `send`, and `other` is
 * the second account that must stay unaffected.
 */
let server: DevServer;
let me: DevAccount;
let other: DevAccount;

/**
 * A text body goes out exactly as given, so `nested` can supply ready-made JSON; anything else is
 * serialised. The default for `who` is evaluated at each call and so follows the `me` of the
 * current test. An answer that is not JSON yields an undefined `body` instead of failing the test.
 */
const send = async (method: string, path: string, body?: unknown, who: DevAccount = me) => {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${who.token}` },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json().catch(() => undefined) };
};

/** A store socket signed in as `me`, with every frame it receives. */
async function storeSocket() {
  // The store has its own token, obtained with the sign-in token and sent as the socket's first
  // frame. It is returned as well, because the HTTP query route takes the same token under the
  // "Store" scheme.
  const { body } = await send('POST', '/v1/conversations/auth');
  const token = body.token as string;
  const client = await socketOf(server, '/dev/store/listen', {
    first: JSON.stringify({ op: 'auth', token }),
  });
  return { ...client, token };
}

/** `{"jobTitle":[[[…"x"…]]]}`, `depth` lists deep, as text. */
const nested = (field: string, depth: number) =>
  `{"${field}":${'['.repeat(depth)}"x"${']'.repeat(depth)}}`;

beforeEach(async () => {
  server = await startDevServer({ port: 0, state: createState() });
  server.state.noSeedProfiles = true;
  me = server.state.addLocalUser('me');
  other = server.state.addLocalUser('other');
});
afterEach(() => server.close());

describe('paths and bodies', () => {
  // Neither path can be percent-decoded: the first has a bare percent sign, the second a
  // multi-byte escape that breaks off. `decodeURIComponent` throws on such text. The doubled
  // percent sign in the title prints as one.
  it.each(['/v1/cardThemes/%/purchases', '/v1/cardThemes/%E0%A4%A/purchases'])(
    'a malformed %%-escape in %s is the caller’s error: 400',
    async (path) => {
      const answer = await send('POST', path);
      expect(answer).toEqual({
        status: 400,
        body: expect.objectContaining({ type: 'BAD_REQUEST' }),
      });
    },
  );

  // Each row has one value of the wrong shape or size for its route. The deep rows are built as
  // text: `nested('jobTitle', 2)` would give `{"jobTitle":[["x"]]}`.
  it.each`
    path                        | held                            | body
    ${'/v2/profiles/job'}       | ${'a title 4,000 lists deep'}   | ${nested('jobTitle', 4000)}
    ${'/v2/profiles/job'}       | ${'a company as an object'}     | ${{ jobTitle: 'Nurse', jobCompanyName: { name: 'x' } }}
    ${'/v2/profiles/job'}       | ${'a title of 1,001 chars'}     | ${{ jobTitle: 'x'.repeat(1001) }}
    ${'/v2/profiles/education'} | ${'a school 4,000 lists deep'}  | ${nested('educationInstitution', 4000)}
    ${'/v2/profiles/education'} | ${'a level as a number'}        | ${{ educationLevel: 7 }}
    ${'/v2/profiles/filter'}    | ${'countries 4,000 lists deep'} | ${nested('countryIds', 4000)}
    ${'/v2/profiles/filter'}    | ${'a list of lists'}            | ${{ interests: [['interest-jazz']] }}
    ${'/v2/profiles/filter'}    | ${'an age as text'}             | ${{ lowerBoundAge: '18' }}
    ${'/v2/profiles/filter'}    | ${'a distance as an object'}    | ${{ searchDistance: { miles: 50 } }}
    ${'/v2/profiles/filter'}    | ${'a switch as text'}           | ${{ orientationType: 'yes' }}
  `('PUT $path refuses $held and keeps the profile as it was', async ({ path, body }) => {
    // The profile is compared as text because the account holds a live object; a kept reference
    // would change along with it and always match.
    const before = JSON.stringify(server.state.accounts.get(me.profileId)?.profile);
    expect((await send('PUT', path, body)).status).toBe(400);
    expect(JSON.stringify(server.state.accounts.get(me.profileId)?.profile)).toBe(before);
    // Others' decks still answer.
    expect((await send('GET', '/v2/search/profiles', undefined, other)).status).toBe(200);
  });

  it('keeps the texts of job and education and the filter’s known fields, and nothing else', async () => {
    expect((await send('PUT', '/v2/profiles/job', { jobTitle: 'Nurse' })).status).toBe(200);
    expect(
      (await send('PUT', '/v2/profiles/education', { educationLevel: 'in_college' })).status,
    ).toBe(200);
    // Null is accepted for the distance although an object is refused above. The unknown `extra`
    // is no error: the call succeeds and the field is dropped from the answer.
    const filter = await send('PUT', '/v2/profiles/filter', {
      lowerBoundAge: 21,
      countryIds: ['158', '840'],
      searchDistance: null,
      orientationType: true,
      extra: [[['x']]],
    });
    expect(filter.status).toBe(200);
    expect(filter.body).toMatchObject({
      lowerBoundAge: 21,
      countryIds: ['158', '840'],
      searchDistance: null,
      orientationType: true,
    });
    expect(filter.body).not.toHaveProperty('extra');
    // Only one field of each pair was sent; the other reads back as an empty text, not as missing.
    expect((await send('GET', '/v1/profiles')).body).toMatchObject({
      jobTitle: 'Nurse',
      jobCompanyName: '',
      educationLevel: 'in_college',
      educationInstitution: '',
    });
  });
});

describe('what no call or frame ends', () => {
  // The handshake headers without the key, which the table row adds to complete the upgrade
  // request.
  const upgrade = ['Upgrade: websocket', 'Connection: Upgrade', 'Sec-WebSocket-Version: 13'];

  it.each([
    ['a call', []],
    ['a WebSocket upgrade', [...upgrade, 'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==']],
  ])('a request target that is no address is refused with 400: %s', async (_case, headers) => {
    // These targets cannot be parsed as addresses, and `fetch` would not send them as they stand,
    // so the request is written line by line and only the status line is read. Upgrades are tried
    // too, since Node hands them to a separate event instead of the ordinary request handler.
    for (const target of ['//[', '//a:b@[::1', 'http://[']) {
      const line = await statusLineOf(server.url, [
        `GET ${target} HTTP/1.1`,
        'Host: 127.0.0.1',
        ...headers,
      ]);
      // The target is put beside the status line so that a failure tells which one of the three it
      // was.
      expect([target, line]).toEqual([target, expect.stringMatching(/^HTTP\/1\.1 400 /)]);
    }
    expect((await send('GET', '/v1/profiles')).status).toBe(200);
  });

  // Conditions must come in a list. The object row looks like a proper condition but stands alone,
  // and the text row could be walked character by character, so neither may pass for a list.
  it.each([
    ['a number', 5],
    ['an empty text', ''],
    ['an object', { field: 'sender', op: '==', value: 'x' }],
    ['a text', 'sender'],
  ])('a query whose conditions are %s gets the bad query’s answer', async (_case, where) => {
    const { socket, frames, token } = await storeSocket();
    const query = { collection: 'messages', where };
    socket.send(JSON.stringify({ op: 'listen', id: 9, query }));
    // A good query follows the bad one on the same socket, to show that the refusal neither closes
    // it nor blocks later frames.
    socket.send(JSON.stringify({ op: 'listen', id: 10, query: { collection: 'messages' } }));
    // Looks again on each turn of the event loop, which leaves the socket time to deliver. If the
    // two frames never come, only the test's timeout ends the wait.
    await new Promise<void>((resolve) => {
      const look = () => (frames.length >= 2 ? resolve() : setImmediate(look));
      look();
    });
    expect(frames[0]).toEqual({ id: 9, error: 'bad condition' });
    expect(frames[1]).toMatchObject({ id: 10, changes: [] });
    // Just the good query is registered; the refused one must not leave a listener behind.
    expect(server.state.chat.listeners.size).toBe(1);
    socket.close();
    // The same query over HTTP gets the same message, here as a 400 with a type.
    const answer = await fetch(`${server.url}/dev/store/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Store ${token}` },
      body: JSON.stringify({ query }),
    });
    expect([answer.status, await answer.json()]).toEqual([
      400,
      { type: 'INVALID_QUERY', message: 'bad condition' },
    ]);
  });

  it('a listen that breaks while it is served gets an error frame and leaves no listener', async () => {
    const { conversationId } = server.state.chat.addConversation(me.profileId, other.profileId);
    // A document no frame can carry.
    server.state.chat.postAs(conversationId, other.profileId, { content: 'hi' }).size = 1n;
    // `JSON.stringify` throws on a BigInt, so the first listen below breaks while its message is
    // being written into a frame, after the query itself was accepted.
    const { socket, frames } = await storeSocket();
    socket.send(JSON.stringify({ op: 'listen', id: 'a', query: { collection: 'messages' } }));
    socket.send(JSON.stringify({ op: 'listen', id: 'b', query: { collection: 'conversations' } }));
    await new Promise<void>((resolve) => {
      const look = () => (frames.length >= 2 ? resolve() : setImmediate(look));
      look();
    });
    expect(frames).toEqual([
      { id: 'a', error: 'frame not understood' },
      expect.objectContaining({
        id: 'b',
        changes: [expect.objectContaining({ id: conversationId })],
      }),
    ]);
    expect(server.state.chat.listeners.size).toBe(1);
    // A new message makes the server look at its listeners again. If the broken one were still
    // there, the unsendable document could fail a second time; the call after it shows the server
    // still answers.
    server.state.chat.postAs(conversationId, other.profileId, { content: 'again' });
    expect((await send('GET', '/v1/profiles')).status).toBe(200);
    socket.close();
  });
});

describe('what callers leave in memory', () => {
  it('the request record keeps the newest calls with their bodies, and drops the oldest past its bound', async () => {
    const big = { jobTitle: 'x'.repeat(1000), filler: 'y'.repeat(4 * 1024 * 1024) };
    // Enough calls to pass the bound by a clear margin: with 32 MiB for bodies and 4 MiB of filler
    // per call, 8 + 3 = 11 calls carry about 44 MiB.
    const calls = Math.ceil(REQUEST_LOG_LIMIT.bodyBytes / (4 * 1024 * 1024)) + 3;
    for (let i = 0; i < calls; i += 1) await send('PUT', '/v2/profiles/job', big);
    await send('PUT', '/v2/profiles/bio', { bio: 'last' });
    const kept = server.state.requests;
    // The extra one is the bio call, so this says that at least one older call was dropped.
    expect(kept.length).toBeLessThan(calls + 1);
    expect(kept.at(-1)).toMatchObject({ path: '/v2/profiles/bio', body: { bio: 'last' } });
    // The newest large body is kept whole: the bound drops old records and does not shorten the
    // bodies of recent ones.
    expect(kept.at(-2)?.body).toEqual(big);
  });

  it('the request record never keeps more than its count of calls', () => {
    // Records are added directly, without HTTP, which keeps thousands of calls quick. Ten more
    // than the bound push out `/n/0` to `/n/9`, so `/n/10` is the oldest left.
    for (let i = 0; i < REQUEST_LOG_LIMIT.count + 10; i += 1)
      server.state.recordRequest({
        method: 'GET',
        path: `/n/${i}`,
        query: {},
        headers: {},
        body: 1,
      });
    expect(server.state.requests).toHaveLength(REQUEST_LOG_LIMIT.count);
    expect(server.state.requests[0].path).toBe('/n/10');
  });

  it('a store socket holds a bounded number of listeners; one over the bound is refused', async () => {
    const { socket, frames } = await storeSocket();
    const total = MAX_LISTENERS_PER_ACCOUNT + 5;
    for (let id = 0; id < total; id += 1)
      socket.send(JSON.stringify({ op: 'listen', id, query: { collection: 'messages' } }));
    // The same id again replaces its listener instead of adding one.
    socket.send(JSON.stringify({ op: 'listen', id: 0, query: { collection: 'messages' } }));
    // Every listen is answered by one frame, either its first result or an error, so `total`
    // different ids and the repeated 0 make `total + 1` frames.
    await new Promise<void>((resolve) => {
      const look = () => (frames.length >= total + 1 ? resolve() : setImmediate(look));
      look();
    });
    // Counted before the socket closes, while its listeners are still held.
    expect(server.state.chat.listeners.size).toBe(MAX_LISTENERS_PER_ACCOUNT);
    socket.close();
    const refused = frames.filter((frame) => frame.error);
    // With a bound of 100, ids 0 to 99 fill it and 100 to 104 are refused. The repeated 0 is
    // absent here: replacing a listener is allowed even when the bound is reached.
    expect(refused.map((frame) => frame.id)).toEqual([100, 101, 102, 103, 104]);
  });
});
