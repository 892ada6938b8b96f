/**
 * Blocks and deletions between real users: a blocked pair (either way) leave each other's board,
 * deck and lists, cannot reach each other by relation, request, message or typing, and their
 * social accounts, gifts and read receipts are closed; a deleted account's conversations read as
 * ended, it leaves every list, and posting or giving to it costs nothing. A paused user keeps
 * their chats.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';
import { callAs, likeAs, pairIdOf, postAs, presenceAs, talkingAs } from '@/devserver/testing';

// The devserver's own modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addRequest } = require('./hmu');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profileOf } = require('./profile');

/**
 * Assigned anew before each test, so blocks, matches and wallets from one test are gone in the
 * next. The helpers below read them when called, not when defined.
 */
let server: DevServer;
let ana: DevAccount;
let ben: DevAccount;

const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  callAs(server, account, method, path, json);

const like = (from: DevAccount, to: DevAccount) => likeAs(server, from, to);
const post = (from: DevAccount, to: DevAccount, content: string) =>
  postAs(server, from, to, content);
const talking = (a: DevAccount, b: DevAccount) => talkingAs(server, a, b);

/**
 * Resolves with the answer whatever its status, so the caller can check a refusal as well as a
 * success. The theme is fixed, which keeps the price the same for each gift.
 */
const gift = (from: DevAccount, to: DevAccount) =>
  call(from, 'POST', `/v2/conversations/${pairIdOf(from, to)}/gifts`, {
    targetProfileId: to.profileId,
    type: 'cardTheme',
    cardThemeId: 'theme-pink',
  });

const receipt = (from: DevAccount, to: DevAccount) =>
  call(from, 'PUT', `/v2/conversations/${pairIdOf(from, to)}/isReadReceiptActive`, {
    isReadReceiptActive: true,
  });

/**
 * The lists come in two shapes: an entry carries its id either directly or inside "profile". The
 * direct id wins, so { profileId: 'p1' } and { profile: { profileId: 'p1' } } both give 'p1'.
 */
const ids = (list: { profileId?: string; profile?: { profileId: string } }[]) =>
  list.map((entry) => entry.profileId ?? entry.profile?.profileId);

/**
 * The authors of the posts this viewer is shown, one id per post in the board's order. The range
 * of 100 is far more than the few posts a test makes, so a missing id means a hidden post, not a
 * second page.
 */
const board = async (viewer: DevAccount) =>
  (
    (await call(viewer, 'GET', '/v2/hitMeUps?start=0&range=100')).body as {
      profileInfo: { profileId: string };
    }[]
  ).map((post) => post.profileInfo.profileId);

/** A browser's presence socket (signed in by its first frame). */
const presence = (account: DevAccount) => presenceAs(server, account.token);

/**
 * A new object with the two balances as they stand now. Taken before and after refused calls, two
 * of them being equal shows that nothing was charged.
 */
const wallet = (account: DevAccount) => {
  const { point, freeReadReceipt } = profileOf(account);
  return { point, freeReadReceipt };
};

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  // The deck is compared with an exact list below, so seeded profiles would have to be left out
  // before the first search.
  server.state.noSeedProfiles = true;
  ana = server.state.addLocalUser('ana', 'onboarded', { snapName: 'Ana' });
  ben = server.state.addLocalUser('ben', 'onboarded', { snapName: 'Ben' });
  // With gems to spend, a refusal below cannot be put down to an empty wallet, which may be
  // answered with a 403 too.
  for (const account of [ana, ben]) profileOf(account).point = 1000;
});
// The promise is returned so that the runner waits until the sockets and the server are closed
// before the next test starts.
afterEach(() => server.close());

describe('a blocked pair', () => {
  // The table is built while the tests are being collected, before beforeEach has run, when ana
  // and ben are still undefined. The functions put off reading them until the test itself runs.
  it.each([
    ['Ana blocks Ben', () => [ana, ben]],
    ['Ben blocks Ana', () => [ben, ana]],
  ])(
    'after "%s" they leave each other\'s board, deck and lists, and reach each other by nothing',
    async (_case, order) => {
      // Only the direction of the block changes between the two rows. The like and the request go
      // from Ben to Ana in both, so one row blocks their sender and the other their receiver.
      const [blocker, blocked] = order();
      // Cleo is blocked by nobody: she shows what a viewer outside the pair still sees.
      const cleo = server.state.addLocalUser('cleo', 'onboarded', { snapName: 'Cleo' });
      // Before the block: Ben liked Ana, asked to meet her, and both posted on the board.
      expect((await like(ben, ana)).status).toBe(200);
      // Written straight into the state, receiver first and sender second.
      addRequest(server.state, ana.profileId, ben.profileId, 'Coffee?');
      // Both need a post on the board, or its absence after the block would prove nothing.
      for (const account of [ana, ben])
        expect((await call(account, 'POST', '/v2/hitMeUps', { content: 'Hi' })).status).toBe(200);
      expect(
        (await call(blocker, 'POST', '/v2/profiles/blocks', { profileId: blocked.profileId }))
          .status,
      ).toBe(200);

      expect(await board(ben)).not.toContain(ana.profileId);
      expect(await board(ana)).not.toContain(ben.profileId);
      // The posts are hidden from the other one of the pair, not removed: a third viewer still
      // gets both, in whatever order.
      expect(await board(cleo)).toEqual(expect.arrayContaining([ana.profileId, ben.profileId]));
      // Without seeded profiles only Ben and Cleo could be cards for Ana, so a deck of Cleo alone
      // means that Ben was left out.
      const deck = (await call(ana, 'GET', '/v2/search/profiles')).body.profiles;
      expect(ids(deck)).toEqual([cleo.profileId]);
      // Ben's like was accepted before the block, so an empty list here means the block took it
      // off Ana's events.
      const likes = await call(ana, 'GET', '/v2/profiles/relations/notMatched?toMe=true');
      expect(likes.body.data).toEqual([]);
      expect((await call(ana, 'GET', '/v2/hitMeUps/messageRequests/latest?start=0')).body).toEqual(
        [],
      );
      // The unread count has to drop along with the list, or Ana would be told of a request she
      // cannot find.
      expect((await call(ana, 'GET', '/v4/hitMeUps/messageRequests/unreadCount')).body).toEqual({
        count: 0,
      });

      // Neither a like (no match, no push) nor a request reaches the other side, and both are free.
      const pushes = server.state.pushes.length;
      // Read after the setup, so that only the refused calls lie between the two readings.
      const before = wallet(ben);
      expect((await like(ana, ben)).status).toBe(404);
      expect((await like(ben, ana)).status).toBe(404);
      const request = await call(ben, 'POST', '/v2/hitMeUps/messageRequests', {
        targetProfileId: ana.profileId,
        eventTime: Date.now(),
        message: 'Again?',
      });
      expect(request.status).toBe(404);
      expect(wallet(ben)).toEqual(before);
      expect(server.state.pushes.length).toBe(pushes);
      // Ben liked Ana before the block, so her like would have completed a match had it been
      // taken.
      expect(server.state.match.matches.size).toBe(0);
    },
  );

  it('ends their conversation: messages, typing, social accounts, gifts and receipts are refused free', async () => {
    const cleo = server.state.addLocalUser('cleo', 'onboarded', { snapName: 'Cleo' });
    await talking(ana, ben);
    await talking(ana, cleo);
    ben.thirdPartyAccounts = { snapchat: { username: 'ben.snap' } };
    // Open to a partner before the block, which ties the 403 further down to the block and not to
    // a missing account.
    expect(
      (await call(ana, 'GET', `/v2/profiles/${ben.profileId}/thirdPartyAccounts`)).status,
    ).toBe(200);
    // Opened before the block, so its frames hold whatever Ana is sent from here to the end of the
    // test.
    const socket = await presence(ana);

    expect(
      (await call(ana, 'POST', '/v2/profiles/blocks', { profileId: ben.profileId })).status,
    ).toBe(200);
    // The conversation is kept and marked with the same status an unmatch leaves.
    expect(server.state.chat.conversations.get(pairIdOf(ana, ben)).status).toBe('unmatched');
    const before = { ana: wallet(ana), ben: wallet(ben) };
    // Both directions are tried, since the one who blocked is shut out just as the blocked one is.
    for (const [from, to] of [
      [ben, ana],
      [ana, ben],
    ]) {
      expect(await post(from, to, 'Still there?')).toMatchObject({
        status: 404,
        body: { type: 'talk_is_over' },
      });
      expect((await gift(from, to)).status).toBe(403);
      expect((await receipt(from, to)).status).toBe(403);
      expect(
        (await call(from, 'GET', `/v2/profiles/${to.profileId}/thirdPartyAccounts`)).status,
      ).toBe(403);
    }
    expect({ ana: wallet(ana), ben: wallet(ben) }).toEqual(before);

    // Ben's typing stops at the server; Cleo's, sent after it, still reaches Ana.
    const benTyping = await presence(ben);
    const cleoTyping = await presence(cleo);
    benTyping.socket.send(JSON.stringify({ type: 'typing', value: ana.profileId }));
    cleoTyping.socket.send(JSON.stringify({ type: 'typing', value: ana.profileId }));
    // The wait goes by Cleo's id, so a frame from Ben would not end it; the exact list after it
    // would then fail on that extra frame.
    await socket.next((frame) => frame.type === 'typing' && frame.srcProfileId === cleo.profileId);
    expect(socket.frames.filter((frame) => frame.type === 'typing')).toEqual([
      { type: 'typing', srcProfileId: cleo.profileId },
    ]);
    for (const client of [socket, benTyping, cleoTyping]) client.socket.close();
  });

  it('an unmatched partner reads no social accounts, and a gift or receipt there costs nothing', async () => {
    await talking(ana, ben);
    ben.thirdPartyAccounts = { snapchat: { username: 'ben.snap' } };
    // Ben is the one who leaves; the calls after this are made by Ana, who did nothing herself.
    const unmatched = await call(ben, 'PUT', '/v1/profiles/relations/changed', {
      targetProfileId: ana.profileId,
      relation: 'dislike',
    });
    expect(unmatched.status).toBe(200);
    expect(
      (await call(ana, 'GET', `/v2/profiles/${ben.profileId}/thirdPartyAccounts`)).status,
    ).toBe(403);
    const before = wallet(ana);
    expect((await gift(ana, ben)).status).toBe(403);
    expect((await receipt(ana, ben)).status).toBe(403);
    expect(wallet(ana)).toEqual(before);
  });

  it("the dislike and decline after one's own block are done; like, super like and accept stay refused both ways", async () => {
    // Unlike the like helper, this one sends whichever kind the test names.
    const relation = (from: DevAccount, to: DevAccount, kind: string) =>
      call(from, 'POST', '/v2/profiles/relations', {
        targetProfileId: to.profileId,
        relation: kind,
      });
    const cleo = server.state.addLocalUser('cleo', 'onboarded', { snapName: 'Cleo' });
    // Ben's like waits on Ana's events tab; Cleo is a card in her deck.
    expect((await like(ben, ana)).status).toBe(200);
    // Ana blocks both, which covers two starting points: a like from Ben that waits for her
    // answer, and Cleo, with whom nothing has happened yet.
    for (const other of [ben, cleo])
      expect(
        (await call(ana, 'POST', '/v2/profiles/blocks', { profileId: other.profileId })).status,
      ).toBe(200);
    const before = wallet(ana);
    expect((await relation(ana, ben, 'decline')).status).toBe(200);
    expect((await relation(ana, cleo, 'dislike')).status).toBe(200);
    expect(wallet(ana)).toEqual(before);
    // Relations are keyed "actor>target", so this is Ana's own entry about Ben. The 200 was not an
    // empty answer: the decline is stored.
    expect(server.state.match.relations.get(`${ana.profileId}>${ben.profileId}`)).toMatchObject({
      relation: 'decline',
    });

    const pushes = server.state.pushes.length;
    // The last row is the blocked side's dislike, refused although Ana's dislike of Cleo went
    // through above. The kind is compared together with the status so that a failure names its
    // row.
    for (const [from, to, kind] of [
      [ana, ben, 'accept'],
      [ana, cleo, 'like'],
      [ana, cleo, 'superlike'],
      [cleo, ana, 'like'],
      [cleo, ana, 'dislike'],
    ] as const)
      expect([kind, (await relation(from, to, kind)).status]).toEqual([kind, 404]);
    expect(server.state.pushes.length).toBe(pushes);
    // Accepting Ben's waiting like would have made a match, so none may exist after the refusals.
    expect(server.state.match.matches.size).toBe(0);
  });
});

describe('a deleted account', () => {
  // Deletion is a PUT on the profile that carries the reason for leaving.
  const deleteAccount = (account: DevAccount) =>
    call(account, 'PUT', '/v2/profiles', { category: 'other', subReason: [], feedback: '' });

  it("leaves its partners' conversations ended and every list, and reaching it costs nothing", async () => {
    // Each partner stands at another stage with Ana: Ben has a conversation, Dan a match without a
    // message, Cleo a like and a request.
    const cleo = server.state.addLocalUser('cleo', 'onboarded', { snapName: 'Cleo' });
    const dan = server.state.addLocalUser('dan', 'onboarded', { snapName: 'Dan' });
    await talking(ana, ben);
    // A match not written to yet, a like and an HMU request that wait for an answer.
    expect((await like(ana, dan)).status).toBe(200);
    expect((await like(dan, ana)).status).toBe(200);
    expect((await like(ana, cleo)).status).toBe(200);
    addRequest(server.state, cleo.profileId, ana.profileId, 'Coffee?');

    expect((await deleteAccount(ana)).status).toBe(200);

    // A status of its own, different from the "unmatched" that a block or an unmatch leaves.
    expect(server.state.chat.conversations.get(pairIdOf(ana, ben)).status).toBe('deactivated');
    const before = wallet(ben);
    expect((await post(ben, ana, 'Hello?')).status).toBe(404);
    expect((await gift(ben, ana)).status).toBe(403);
    expect((await receipt(ben, ana)).status).toBe(403);
    expect(wallet(ben)).toEqual(before);
    // Ana was Dan's only match, so his list has to be empty now.
    expect((await call(dan, 'GET', '/v2/profiles/relations/matched')).body.data).toEqual([]);
    expect(
      (await call(cleo, 'GET', '/v2/profiles/relations/notMatched?toMe=true')).body.data,
    ).toEqual([]);
    expect((await call(cleo, 'GET', '/v2/hitMeUps/messageRequests/latest?start=0')).body).toEqual(
      [],
    );
    // This answers the like Ana sent before she left; it is refused, as there is nobody to match
    // with.
    const accept = await call(cleo, 'POST', '/v2/profiles/relations', {
      targetProfileId: ana.profileId,
      relation: 'accept',
    });
    expect(accept.status).toBe(404);
  });

  it('a paused user keeps their chats', async () => {
    await talking(ana, ben);
    // The pause is set directly in the record, so this test covers how chats treat the status, not
    // the route that sets it.
    profileOf(ana).record.profileStatus = 'paused';
    expect(server.state.chat.conversations.get(pairIdOf(ana, ben)).status).toBe('active');
    // Both directions are tried: a paused user can be written to and can write.
    expect((await post(ben, ana, 'Still here')).status).toBe(200);
    expect((await post(ana, ben, 'Yes')).status).toBe(200);
  });
});
