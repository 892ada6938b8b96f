/**
 * What a pair that may no longer reach each other (a block either way, an unmatch, a deleted
 * account) still gets of the other: no presence frames, last-seen times, read times or uploads;
 * a deleted account's profile photos go, while its chat files stay in its partner's history.
 * And pushes kept for a browser that dropped its socket, per sign-in session.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';
import {
  callAs,
  likeAs,
  pairIdOf,
  postAs,
  presenceAs,
  talkingAs,
  type SocketClient,
} from '@/devserver/testing';

// The devserver's own modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profileOf } = require('./profile');

/**
 * Shared by the helpers and every test; `beforeEach` assigns them anew, so a helper must read them
 * when it is called, not when it is defined.
 */
let server: DevServer;
let ana: DevAccount;
let ben: DevAccount;
let cleo: DevAccount;

const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  callAs(server, account, method, path, json);

const like = (from: DevAccount, to: DevAccount) => likeAs(server, from, to);
/**
 * Takes the type before the content, while `postAs` takes the content first; the swap here is
 * deliberate, and both are strings, so a mix-up would compile.
 */
const post = (from: DevAccount, to: DevAccount, messageType: string, content: string) =>
  postAs(server, from, to, content, messageType);
const talking = (a: DevAccount, b: DevAccount) => talkingAs(server, a, b);

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);
const MP4 = Buffer.from('AAAAGGZ0eXBtcDQy', 'base64');

/** The app's upload form: one file part, and for a profile photo its crop. */
function form(part: string, bytes: Buffer, crop = false) {
  // The bytes are copied into a plain `Uint8Array` before they go into the Blob. With `crop` the
  // form also carries `x`, `y`, `width` and `height`, each '1'.
  const body = new FormData();
  body.append(part, new Blob([new Uint8Array(bytes)]), 'velmo_1700000000000');
  if (crop) for (const name of ['x', 'y', 'width', 'height']) body.append(name, '1');
  return body;
}

async function upload(account: DevAccount, path: string, body: FormData) {
  // No content type is set: for a FormData body `fetch` writes the multipart header itself, with
  // the boundary that separates the parts. A header set by hand would lack that boundary.
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Velmo ${account.token}` },
    body,
  });
  // Parses refusals as well, so a refused upload has to answer with JSON or the helper rejects.
  return { status: answer.status, body: await answer.json() };
}

const chatPhoto = (from: DevAccount, to: DevAccount) =>
  upload(from, `/v1/conversations/${pairIdOf(from, to)}/images`, form('binaryJpegImage', JPEG));
const chatVoice = (from: DevAccount, to: DevAccount) =>
  upload(from, `/v2/conversations/${pairIdOf(from, to)}/audios`, form('audioFile', MP4));

/**
 * Sends no authorization header, so it shows what a media address answers to a bare GET.
 */
const status = async (path: string) => (await fetch(`${server.url}${path}`)).status;

const ids = (list: { profileId: string }[]) => list.map((entry) => entry.profileId);

const deleteAccount = (account: DevAccount) =>
  call(account, 'PUT', '/v2/profiles', { category: 'other', subReason: [], feedback: '' });

/** Turns of the event loop until the server has seen what `test` waits for. */
async function until(test: () => boolean) {
  // Up to 400 waits of 5 ms, about two seconds. The condition is evaluated once more after the
  // loop, so a timeout fails at that expectation; `test` should therefore be free of side effects.
  for (let turn = 0; turn < 400 && !test(); turn += 1) await new Promise((go) => setTimeout(go, 5));
  expect(test()).toBe(true);
}

/**
 * No entry counts as 0, so waiting for 0 works whether the server empties an account's set or
 * removes it.
 */
const sockets = (account: DevAccount) =>
  server.state.chat.presence.get(account.profileId)?.size ?? 0;

/**
 * Not reset between tests, so each probe user in this file gets a name of its own.
 */
let probes = 0;
/** Every frame sent to `client` so far has arrived once a like sent after them has. */
async function upToDate(client: SocketClient, account: DevAccount) {
  // A new user each time means no earlier frame can satisfy the wait below. The probe's like
  // leaves one more push among the client's frames, which tests that count pushes afterwards have
  // to allow for.
  const someone = server.state.addLocalUser(`probe${probes++}`);
  expect((await like(someone, account)).status).toBe(200);
  await client.next((frame) => frame.data?.profileId === someone.profileId);
}

/**
 * Looks at what has arrived up to now and does not wait; call `upToDate` first when the point is
 * that a frame did not come. Presence frames carry `profileId` at the top level, pushes carry it
 * in `data`.
 */
const presenceOf = (client: SocketClient, account: DevAccount) =>
  client.frames.filter(
    (frame) => ['online', 'offline'].includes(frame.type) && frame.profileId === account.profileId,
  );

let open: SocketClient[];
/**
 * Takes a token, not an account, so that a test can connect with a second session's token or a
 * renewed one. Each client is noted in `open`, which lets `afterEach` close it even when an
 * expectation failed midway.
 */
const presence = async (token: string, options?: { phone?: boolean }) => {
  const client = await presenceAs(server, token, options);
  open.push(client);
  return client;
};

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // addresses are built from `server.url`.
  server = await startDevServer({ port: 0 });
  server.state.noSeedProfiles = true;
  ana = server.state.addLocalUser('ana', 'onboarded', { snapName: 'Ana' });
  ben = server.state.addLocalUser('ben', 'onboarded', { snapName: 'Ben' });
  cleo = server.state.addLocalUser('cleo', 'onboarded', { snapName: 'Cleo' });
  open = [];
});
afterEach(async () => {
  for (const client of open) client.socket.close();
  await server.close();
});

describe('a deleted account', () => {
  it('its profile photos are served no more and it leaves the partner profiles; its chat photos and voice files stay in the partner’s history', async () => {
    await talking(ana, ben);
    const photo = await upload(
      ana,
      '/v3/profiles/images/secondary',
      form('binaryJpegImage', JPEG, true),
    );
    expect(photo.status).toBe(200);
    // The primary photo's id, which this test did not upload. It must be read now, because the
    // deletion sets `primaryImage` to null.
    const drawn = profileOf(ana).record.profileImages.primaryImage.imageId;
    const bensOwn = profileOf(ben).record.profileImages.primaryImage.imageId;
    const { imageId } = (await chatPhoto(ana, ben)).body;
    // The voice file is uploaded but not posted as a message, so it is tested by its address and
    // is absent from the history expected below.
    const { audioId } = (await chatVoice(ana, ben)).body;
    expect((await post(ana, ben, 'image', imageId)).status).toBe(200);
    const photoAddresses = [
      `/dev/images/${photo.body.imageId}_m`,
      `/dev/images/jpg/${photo.body.imageId}_l`,
      `/dev/images/${drawn}_m`,
    ];
    // All three must answer 200 first; otherwise a mistyped address would pass as a deleted photo
    // later.
    for (const path of photoAddresses) expect(await status(path)).toBe(200);

    expect((await deleteAccount(ana)).status).toBe(200);

    for (const path of photoAddresses) expect(await status(path)).toBe(404);
    expect(profileOf(ana).record.profileImages).toEqual({
      primaryImage: null,
      secondaryImages: [],
      thumbnail: null,
    });
    // Ben's own photo is the control: the 404s above come from Ana's deletion, not from image
    // serving as a whole.
    expect(await status(`/dev/images/${bensOwn}_m`)).toBe(200);
    expect(await status(`/dev/chat/images/${imageId}`)).toBe(200);
    expect(await status(`/dev/chat/audios/${audioId}`)).toBe(200);
    // Ben's history keeps Ana's messages, and her account is no longer among the profiles.
    const store = await call(ben, 'POST', '/v1/conversations/auth');
    // The store is read with the token from the call above, under the `Store` scheme instead of
    // the sign-in's `Velmo`.
    const history = await fetch(`${server.url}/dev/store/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Store ${store.body.token}` },
      body: JSON.stringify({ query: { collection: 'messages' } }),
    });
    const { documents } = await history.json();
    // This test posts the image alone; 'Hi' comes from `talking`. The comparison covers order as
    // well.
    expect(documents.map((doc: { data: { content: string } }) => doc.data.content)).toEqual([
      'Hi',
      imageId,
    ]);
    // Ana and Cleo are asked for together, so an answer holding just Cleo shows that Ana is
    // filtered out and the request itself still works.
    const asked = `profileIds=${ana.profileId},${cleo.profileId}`;
    expect(ids((await call(ben, 'GET', `/v2/profiles?${asked}`)).body)).toEqual([cleo.profileId]);
    expect(ids((await call(ben, 'GET', `/v2/profiles/lastLoggedInAtMs?${asked}`)).body)).toEqual([
      cleo.profileId,
    ]);
  });

  it('its presence sockets close as unauthorised, and its partner hears no offline frame', async () => {
    await talking(ana, ben);
    const browser = await presence(ana.token);
    const phone = await presence(ana.token, { phone: true });
    const partner = await presence(ben.token);
    // Without this wait the deletion could overtake the registration of a socket, and there would
    // be nothing for it to close.
    await until(() => sockets(ana) === 2 && sockets(ben) === 1);
    // Ben may already have presence frames about Ana, so the later check compares with this count
    // and not with zero.
    const heard = presenceOf(partner, ana).length;

    expect((await deleteAccount(ana)).status).toBe(200);

    // `closed` resolves to the close code, 4001 for both kinds of client. The old token opens
    // nothing lasting either: the next connection ends with the same code.
    expect([await browser.closed, await phone.closed]).toEqual([4001, 4001]);
    const again = await presence(ana.token);
    expect(await again.closed).toBe(4001);
    // An offline frame still on its way would be missed by the count, so Ben's socket is brought
    // up to date first.
    await upToDate(partner, ben);
    expect(presenceOf(partner, ana)).toHaveLength(heard);
    // No pushes are being held for the deleted account's browser.
    expect(server.state.chat.away.size).toBe(0);
  });
});

// Each ending is a function because this table is built before `beforeEach` has assigned `ana` and
// `ben`; a direct call here would find them undefined.
describe.each([
  ['Ana blocks Ben', () => call(ana, 'POST', '/v2/profiles/blocks', { profileId: ben.profileId })],
  ['Ben blocks Ana', () => call(ben, 'POST', '/v2/profiles/blocks', { profileId: ana.profileId })],
  [
    'Ana unmatches Ben',
    () =>
      call(ana, 'PUT', '/v1/profiles/relations/changed', {
        targetProfileId: ben.profileId,
        relation: 'dislike',
      }),
  ],
  ['Ana deletes her account', () => deleteAccount(ana)],
])('after "%s"', (_case, end) => {
  // Runs after the outer `beforeEach`. Ben's conversation with Cleo stays open in all four cases
  // and serves as the control.
  beforeEach(async () => {
    await talking(ana, ben);
    await talking(ben, cleo);
  });

  it('neither hears the other come or go; an open partner still does', async () => {
    const anaHears = await presence(ana.token);
    const benHears = await presence(ben.token);
    await until(() => sockets(ana) === 1 && sockets(ben) === 1);
    expect((await end()).status).toBe(200);
    const heard = presenceOf(anaHears, ben).length;

    // Ben has to be gone from the server before he reconnects, or his return would not count as
    // coming online. Cleo connects in between, so she is there to hear it.
    benHears.socket.close();
    await until(() => sockets(ben) === 0);
    const cleoHears = await presence(cleo.token);
    const benAgain = await presence(ben.token);
    await cleoHears.next((frame) => frame.type === 'online' && frame.profileId === ben.profileId);
    // A deleted Ana cannot connect again, and no probe could reach her closed socket. In the other
    // cases her second socket joins the first, hence the count of 2.
    if (!server.state.accounts.get(ana.profileId)!.deleted) {
      await presence(ana.token);
      await until(() => sockets(ana) === 2);
      await upToDate(anaHears, ana);
    }
    await upToDate(benAgain, ben);

    expect(presenceOf(anaHears, ben)).toHaveLength(heard);
    // `benAgain` was opened after the ending, so it may hold no presence frame about Ana
    // whatsoever; `anaHears` is older and is held to its earlier count.
    expect(presenceOf(benAgain, ana)).toEqual([]);
  });

  it('neither gets the other’s last-seen time or read time, and uploads there are refused', async () => {
    expect((await end()).status).toBe(200);
    // Counted before the refused uploads, to show that a refusal stores no file.
    const files = server.state.chat.files.size;

    const asked = `profileIds=${ana.profileId},${cleo.profileId}`;
    const lastSeen = await call(ben, 'GET', `/v2/profiles/lastLoggedInAtMs?${asked}`);
    expect(lastSeen.status).toBe(200);
    expect(ids(lastSeen.body)).toEqual([cleo.profileId]);

    // One request carries both conversations: it answers 200, yet the read time is recorded for
    // Cleo's and skipped for the ended one.
    const read = await call(ben, 'PUT', '/v2/conversations/lastReadTimestamps', {
      readReceipts: [
        { conversationId: pairIdOf(ana, ben), lastReadTimestamp: Date.now() },
        { conversationId: pairIdOf(ben, cleo), lastReadTimestamp: Date.now() },
      ],
    });
    expect(read.status).toBe(200);
    // Reads Ben's own entry in the conversation, whichever pair is passed.
    const memberStatus = (a: DevAccount, b: DevAccount) =>
      server.state.chat.conversations.get(pairIdOf(a, b)).memberStatus[ben.profileId];
    expect(memberStatus(ana, ben)).toBeUndefined();
    expect(memberStatus(ben, cleo)).toEqual({ lastReadTimestamp: expect.any(Number) });

    for (const sending of [chatPhoto, chatVoice])
      expect(await sending(ben, ana)).toEqual({
        status: 404,
        body: expect.objectContaining({ type: 'talk_is_over' }),
      });
    expect(server.state.chat.files.size).toBe(files);
    // Placed after the file count, since an accepted upload would change it.
    expect((await chatPhoto(ben, cleo)).status).toBe(200);
  });
});

describe('pushes kept for a browser that dropped its socket', () => {
  const pushesIn = (client: SocketClient) =>
    client.frames.filter((frame) => frame.type === 'push').map((frame) => frame.data.profileId);
  const drop = async (client: SocketClient, account: DevAccount) => {
    // Both sides must have finished: a like sent while the server still counts the socket would go
    // to that socket instead of being kept.
    client.socket.close(4000);
    await client.closed;
    await until(() => sockets(account) === 0);
  };

  it('are kept for that sign-in session alone, and handed to its browser also after it renewed its token', async () => {
    const firstToken = ana.token;
    const first = await presence(firstToken);
    const secondToken = server.state.openSession(ana);
    await until(() => sockets(ana) === 1);
    await drop(first, ana);
    // Ana has no socket at this moment, so this push can reach her first browser only by being
    // kept.
    expect((await like(ben, ana)).status).toBe(200);

    // Another sign-in of Ana (a second tab, or a sign-in after a sign-out made while the first
    // browser was away) takes none of them, and gets what comes after it.
    const second = await presence(secondToken);
    await until(() => sockets(ana) === 1);
    // Goes live to the second session and is also kept for the first, which is still away.
    expect((await like(cleo, ana)).status).toBe(200);
    await second.next((frame) => frame.type === 'push');

    // The first browser renews its token while away, and signs in with the new one.
    const renewed = await fetch(`${server.url}/v1/auth/refresh-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authToken: firstToken }),
    });
    const { token } = await renewed.json();
    const back = await presence(token);
    await back.next((frame) => frame.data?.profileId === cleo.profileId);
    // The kept pushes arrive in the order they were made: Ben's like, then Cleo's.
    expect(pushesIn(back)).toEqual([ben.profileId, cleo.profileId]);
    await upToDate(second, ana);
    // The last push is the probe's from `upToDate`, so it is cut off: Cleo and the probe leave
    // just Cleo.
    expect(pushesIn(second).slice(0, -1)).toEqual([cleo.profileId]);
  });

  it('are dropped when their hold ends', async () => {
    const browser = await presence(ana.token);
    await until(() => sockets(ana) === 1);
    await drop(browser, ana);
    expect((await like(ben, ana)).status).toBe(200);
    const start = server.state.chat.now();
    // Moves the server's clock 11 minutes (660,000 ms) ahead instead of waiting. `start` is read
    // beforehand because a replacement that called `now` itself would recurse without end. The
    // next test's new server has its own clock.
    server.state.chat.now = () => start + 11 * 60 * 1000;

    // Ana does not come back; someone else's drop is the next thing the server sees.
    const other = await presence(cleo.token);
    await until(() => sockets(cleo) === 1);
    await drop(other, cleo);
    // Cleo's drop has cleared out Ana's outdated entry, leaving her own.
    expect([...server.state.chat.away.values()].map((away) => away.profileId)).toEqual([
      cleo.profileId,
    ]);
    const late = await presence(ana.token);
    await upToDate(late, ana);
    // The one push is the probe's; Ben's like is gone.
    expect(pushesIn(late)).toHaveLength(1);
  });
});
