/**
 * What a caller may leave on the server is bounded by what the app sends: texts by the lengths
 * its forms allow, lists by its catalogues and enumerations, and what the server keeps for
 * itself (client events, presence frames, drawn photos, listeners) by a count of the newest.
 */
import WebSocket from 'ws';

import { createState, startDevServer, type DevAccount, type DevServer } from './index';
import { MAX_FRAME_BYTES, MAX_LISTENERS_PER_ACCOUNT } from './routes/chat/sockets';
import { hmuOf, mineOf } from './routes/hmu';
import { profileOf } from './routes/profile';
import { PRESENCE_FRAME_LIMIT } from './state';
import { callAs } from './testing';

/**
 * Replaced before each test, so the helpers below read these variables when they are called and
 * must not be used while the describe blocks are being set up.
 */
let server: DevServer;
let me: DevAccount;
let other: DevAccount;

/**
 * The default for `who` is evaluated at each call, so it is the current test's `me`.
 */
const call = (method: string, path: string, json?: unknown, who: DevAccount = me) =>
  callAs(server, who, method, path, json);

/**
 * 4,194,304 ASCII characters, so the same number of bytes. The tests expect 400 for it, the answer
 * to a bad value.
 */
const MB4 = 'x'.repeat(4 * 1024 * 1024);

beforeEach(async () => {
  // Port 0 lets the system pick a free port; `server.url` carries the one chosen.
  server = await startDevServer({ port: 0, state: createState() });
  server.state.noSeedProfiles = true;
  me = server.state.addLocalUser('me');
  other = server.state.addLocalUser('other');
  hmuOf(server.state);
});
// The promise is returned, so the runner waits for the server to close before the next test
// starts.
afterEach(() => server.close());

/** A report form as the app sends it, with `fields` in place of the defaults. */
function reportForm(fields: Record<string, string> = {}) {
  const form = new FormData();
  // The spread comes last, so a given field replaces its default and the others stay valid.
  const all = {
    dstProfileId: other.profileId,
    reason: 'spam',
    comment: 'sends spam',
    where: 'chat',
    isChatAttached: 'false',
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) form.append(name, value);
  return form;
}
/**
 * No content-type header is set: fetch writes it from the FormData, with the boundary the server
 * needs to split the parts.
 */
const report = async (form: FormData) =>
  (
    await fetch(`${server.url}/v2/reports`, {
      method: 'POST',
      headers: { authorization: `Velmo ${me.token}` },
      body: form,
    })
  ).status;
/**
 * The `match` part of the state may be absent; the fallback makes that read as an empty list.
 */
const reports = () => (server.state as { match?: { reports: unknown[] } }).match?.reports ?? [];

describe('texts of the length the app sends', () => {
  it('a block names a profile id; a 4 MB one is refused and nothing is kept', async () => {
    expect((await call('POST', '/v2/profiles/blocks', { profileId: MB4 })).status).toBe(400);
    // `me` is the server's own account object, so what a route stores shows here without another
    // request. An account with no `blocks` set compares as an empty list.
    expect([...((me as { blocks?: Set<string> }).blocks ?? [])]).toEqual([]);
    expect((await call('POST', '/v2/profiles/blocks', { profileId: other.profileId })).status).toBe(
      200,
    );
    expect([...((me as { blocks?: Set<string> }).blocks ?? [])]).toEqual([other.profileId]);
  });

  it('a report takes the form’s comment length and its parts, and no more', async () => {
    expect(await report(reportForm({ comment: 'x'.repeat(250) }))).toBe(200);
    // Each case spoils a single field of a valid form, so a 400 can be put down to that field.
    for (const fields of [
      { comment: MB4 },
      { reason: MB4 },
      { dstProfileId: MB4 },
      { dstProfileId: 'not an id' },
    ] as Record<string, string>[])
      expect(await report(reportForm(fields))).toBe(400);
    // A part the form does not have leaves the report accepted, but its 4 MB must not be stored.
    // Two reports remain, the one with 250 characters and this one, and their JSON stays under
    // 2,000 characters; the four refused forms added nothing.
    const extra = reportForm();
    extra.append('filler', MB4);
    expect(await report(extra)).toBe(200);
    expect(reports()).toHaveLength(2);
    expect(JSON.stringify(reports()).length).toBeLessThan(2000);
  });

  it('a push token and a push language of ordinary length are kept; 4 MB ones are refused', async () => {
    const register = '/v1/push-notification/register-token';
    const language = '/v1/push-notification/language';
    expect((await call('POST', register, { authToken: MB4 })).status).toBe(400);
    expect((await call('PUT', language, { language: MB4 })).status).toBe(400);
    // Checks that the property is absent, which is stricter than its being falsy: a refused call
    // may not even leave an empty value.
    expect(me).not.toHaveProperty('pushToken');
    expect(me).not.toHaveProperty('pushLanguage');
    const token = `fcm:${'a'.repeat(160)}`;
    expect((await call('POST', register, { authToken: token })).status).toBe(200);
    expect((await call('PUT', language, { language: 'zh-hant' })).status).toBe(200);
    expect(me).toMatchObject({ pushToken: token, pushLanguage: 'zh-hant' });
  });

  it('an HMU post of 4 MB is refused before its boost or cool-down is taken; one of 100 characters is posted', async () => {
    // Read before the refused post, which asks for a boost: the count must be the same afterwards,
    // and `until: 0` shows that no cool-down began.
    const before = profileOf(me).freeHMUBoost;
    const refused = await call('POST', '/v2/hitMeUps', { content: MB4, boost: true });
    expect(refused.status).toBe(400);
    expect([profileOf(me).freeHMUBoost, mineOf(me)]).toEqual([before, { post: null, until: 0 }]);
    const posted = await call('POST', '/v2/hitMeUps', { content: 'y'.repeat(100), boost: true });
    expect(posted.status).toBe(200);
    expect(mineOf(me).post?.content).toBe('y'.repeat(100));
  });

  // The first row leaves the configuration unset and meets the server's default bound, 500. The
  // second configures '100', as text like other bootstrap members, and 200 characters pass.
  it.each`
    configured   | longest
    ${undefined} | ${500}
    ${'100'}     | ${200}
  `(
    'an HMU request is bounded by HMU_REQUEST_MAX_LENGTH ($configured) with room: $longest characters pass, more cost nothing',
    async ({ configured, longest }) => {
      // Set while the server is running, so the bound has to be read from the configuration at
      // request time and not once at start.
      if (configured) server.state.config.bootstrap = { HMU_REQUEST_MAX_LENGTH: configured };
      const request = (message: string, to: DevAccount) =>
        call('POST', '/v2/hitMeUps/messageRequests', {
          targetProfileId: to.profileId,
          eventTime: 1,
          message,
        });
      // A known balance makes the cost visible: two refusals leave 100, then the accepted request
      // takes 30 and leaves 70.
      profileOf(me).point = 100;
      // The second message is one character past the bound, 501 or 201, and the accepted one below
      // is exactly on it, so an off-by-one in either direction fails.
      for (const message of [MB4, 'z'.repeat(longest + 1)])
        expect((await request(message, other)).status).toBe(400);
      expect(profileOf(me).point).toBe(100);
      expect((await request('z'.repeat(longest), other)).status).toBe(200);
      expect(profileOf(me).point).toBe(70);
    },
  );
});

describe('lists of what the app offers', () => {
  it('social accounts are kept for the app’s networks only: a deck card holds at most those', async () => {
    // The answers to these 50 unknown networks are not checked here; the key list at the end shows
    // that none was stored.
    for (let i = 0; i < 50; i += 1)
      await call('PUT', '/v2/profiles/thirdPartyAccounts/username', {
        type: `network-${i}`,
        username: 'someone',
      });
    for (const type of ['snapchat', 'whatsapp', 'psn'])
      expect(
        (await call('PUT', '/v2/profiles/thirdPartyAccounts/username', { type, username: 'me' }))
          .status,
      ).toBe(200);
    // Object.keys gives string keys in insertion order, so this list follows the order of the
    // calls above.
    expect(Object.keys(profileOf(me).record.thirdPartyAccounts)).toEqual([
      'snapchat',
      'whatsapp',
      'psn',
    ]);
  });

  it('interests are ids of the catalogue, up to MAX_MY_INTEREST_COUNT', async () => {
    // The ids come from the server's own answer, a record of category to entries, flattened into
    // one list, so the test follows the catalogue when it changes.
    const catalogue = await call('GET', '/v1/interests?presentationType=category');
    const ids = Object.values(catalogue.body as Record<string, { id: string }[]>)
      .flat()
      .map((entry) => entry.id);
    const put = (interests: unknown) => call('PUT', '/v2/profiles/interests', { interests });
    // Three ways to fail: an entry of 1,000 characters beside an ordinary one, 11 catalogue ids
    // where 10 are allowed, and one id repeated 300 times, since repeats must not get round the
    // count.
    for (const refused of [
      ['interest-jazz', 'x'.repeat(1000)],
      ids.slice(0, 11),
      Array.from({ length: 300 }, () => 'interest-jazz'),
    ])
      expect((await put(refused)).status).toBe(400);
    // A refused list is dropped whole: the entries that were valid are not stored either.
    expect(profileOf(me).record.interestList).toEqual([]);
    expect((await put(ids.slice(0, 10))).status).toBe(200);
    expect(profileOf(me).record.interestList).toEqual(ids.slice(0, 10));
    // With the limit lowered to 3, four ids that passed as part of the ten above are now one too
    // many.
    server.state.config.bootstrap = { MAX_MY_INTEREST_COUNT: '3' };
    expect((await put(ids.slice(0, 4))).status).toBe(400);
  });

  it('orientations are the app’s values', async () => {
    const put = (sexualOrientations: unknown) =>
      call('PUT', '/v1/profiles/sexualOrientations', { sexualOrientations });
    // An overlong entry beside a valid one, a short unknown value, and a valid value repeated 300
    // times: the list is judged by its entries and by its length.
    for (const refused of [['straight', 'x'.repeat(1000)], ['robot'], Array(300).fill('gay')])
      expect((await put(refused)).status).toBe(400);
    expect((await put(['gay', 'queer', 'questioning'])).status).toBe(200);
    expect(profileOf(me).record.sexualOrientations).toEqual(['gay', 'queer', 'questioning']);
  });
});

/** A socket of the devserver with every frame it received, open once this resolves. */
async function open(path: string) {
  // Replacing the leading "http" also turns "https" into "wss".
  const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}${path}`);
  const frames: Record<string, unknown>[] = [];
  // Attached before the wait for `open`, so a frame sent right after connecting is not missed.
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  // A failed connection rejects, so the test fails at once with the cause and does not hang.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return { socket, frames };
}
/**
 * Looks at once and then every 5 ms. It has no time limit of its own: a condition that never holds
 * ends with the runner's timeout.
 */
const until = (test: () => boolean) =>
  new Promise<void>((resolve) => {
    const look = () => (test() ? resolve() : setTimeout(look, 5));
    look();
  });

describe('what the server keeps for itself', () => {
  it('client events: the newest are kept, 3 MB ones do not pile up', async () => {
    for (let i = 0; i < 3; i += 1)
      expect(
        (await call('POST', '/v1/client-events', { eventType: `E${i}`, filler: 'f'.repeat(3e6) }))
          .status,
      ).toBe(200);
    await call('POST', '/v1/client-events', { eventType: 'LAST' });
    // E0 and E1 are dropped, oldest first, while the small last event fits beside the 3 MB E2.
    expect(server.state.clientEvents.map((event) => event.eventType)).toEqual(['E2', 'LAST']);
  });

  it('presence frames: the newest are kept, and a frame past the socket limit closes it', async () => {
    const { socket } = await open('/presence');
    socket.send(`Velmo ${me.token}`);
    const total = PRESENCE_FRAME_LIMIT.count + 20;
    // Numbered frames on one socket arrive in order, so once the last number is stored the earlier
    // ones have been handled too. With 20 more than the limit, numbers 0 to 19 go and 20 becomes
    // the oldest kept.
    for (let i = 0; i < total; i += 1) socket.send(JSON.stringify({ type: 'ping', n: i }));
    await until(() =>
      server.state.chat.presenceFrames.some(
        (entry: { frame: { n?: number } }) => entry.frame?.n === total - 1,
      ),
    );
    expect(server.state.chat.presenceFrames).toHaveLength(PRESENCE_FRAME_LIMIT.count);
    expect(server.state.chat.presenceFrames[0].frame.n).toBe(20);

    // The close listener is attached before the frame is sent, so the event cannot be missed. The
    // JSON around the value takes the frame past MAX_FRAME_BYTES, and 1009 is the WebSocket code
    // for a message too big.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    socket.send(JSON.stringify({ type: 'typing', value: 'x'.repeat(MAX_FRAME_BYTES) }));
    expect(await closed).toBe(1009);
    expect(server.state.chat.presenceFrames).toHaveLength(PRESENCE_FRAME_LIMIT.count);
  });

  it('photos are drawn only for the names the server hands out', async () => {
    const image = (name: string) => fetch(`${server.url}/dev/images/${name}`);
    for (const name of ['seed-01-1_m', 'jpg/help-pause_m', `img-${me.profileId}-primary_l`])
      expect((await image(name)).status).toBe(200);
    // The first name has the shape of the accepted seed-01-1_m, so matching a pattern is not
    // enough: the name has to be one the server knows.
    for (const name of ['seed-99-9_m', 'made-up-name_l', 'jpg/help-made-up_m', 'img-x-primary_m'])
      expect((await image(name)).status).toBe(404);
  });

  it('store listeners are counted per account, over all its sockets', async () => {
    const { body } = await call('POST', '/v1/conversations/auth');
    const sockets = await Promise.all([open('/dev/store/listen'), open('/dev/store/listen')]);
    // Neither socket passes the limit alone, but together they ask for 10 more than it. Were the
    // limit 100, each would send 55, 110 in all, and 10 would be refused.
    const half = MAX_LISTENERS_PER_ACCOUNT / 2 + 5;
    for (const { socket } of sockets) {
      // Both sockets use the same token, which makes them one account. They also use the same
      // listen ids, so an id has to be told apart by its socket.
      socket.send(JSON.stringify({ op: 'auth', token: body.token }));
      for (let id = 0; id < half; id += 1)
        socket.send(JSON.stringify({ op: 'listen', id, query: { collection: 'messages' } }));
    }
    // Expects one frame for each listen, a result or an error, and none for the auth message; an
    // extra frame would make this count miss.
    await until(() => sockets.every(({ frames }) => frames.length === half));
    expect(server.state.chat.listeners.size).toBe(MAX_LISTENERS_PER_ACCOUNT);
    const refused = sockets.flatMap(({ frames }) => frames.filter((frame) => frame.error));
    expect(refused).toHaveLength(2 * half - MAX_LISTENERS_PER_ACCOUNT);
    // Another account's listener is still taken.
    const theirs = await call('POST', '/v1/conversations/auth', undefined, other);
    // Opened while the first account is still at its limit, so a single count shared by all
    // accounts would refuse it.
    const their = await open('/dev/store/listen');
    their.socket.send(JSON.stringify({ op: 'auth', token: theirs.body.token }));
    their.socket.send(JSON.stringify({ op: 'listen', id: 1, query: { collection: 'messages' } }));
    await until(() => their.frames.length === 1);
    expect(their.frames[0]).not.toHaveProperty('error');
    for (const { socket } of [...sockets, their]) socket.close();
  });
});
