/**
 * The HMU board between two real users: one's post reaches the other's board beside the seeded
 * ones, a request to it reaches the poster, and the poster's answer opens their conversation.
 * Deleted and paused accounts leave the deck and the board, and reaching them costs nothing.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';
import { callAs } from '@/devserver/testing';

// The devserver's own modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mineOf, receivedOf } = require('./hmu');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profileOf } = require('./profile');

/**
 * The outer beforeEach gives all three fresh values for each test. The helpers below read them
 * when called, so they must not run while the test tables are being built.
 */
let server: DevServer;
let ana: DevAccount;
let ben: DevAccount;

const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  callAs(server, account, method, path, json);

/** Ana and Ben's conversation id. */
const pairId = () => [ana.profileId, ben.profileId].sort().join('-');

/** Ana, the poster, answers Ben in their HMU conversation. */
const anaAnswers = (content: string) =>
  call(ana, 'POST', `/v2/hitMeUps/conversations/${pairId()}/messages`, {
    targetProfileId: ben.profileId,
    messageType: 'text',
    content,
    timestamp: Date.now(),
  });

/** Ana writes Ben her first message in their matched conversation. */
const anaWrote = async () => {
  // This needs the match to be in place already. The status is checked here so that a failed setup
  // step shows up at once and not as a puzzling result later in the test.
  const hi = await call(ana, 'POST', `/v2/conversations/${pairId()}/messages`, {
    targetProfileId: ben.profileId,
    messageType: 'text',
    content: 'Hi',
    timestamp: Date.now(),
  });
  expect(hi.status).toBe(200);
};
/** Ana unmatches Ben. */
const anaUnmatched = () =>
  call(ana, 'PUT', '/v1/profiles/relations/changed', {
    targetProfileId: ben.profileId,
    relation: 'dislike',
  });
/** Ana blocks Ben, then unblocks him. */
const anaBlockedAndUnblocked = async () => {
  // Blocking takes a single profileId while unblocking takes a list of profileIds. The pair ends
  // with no block in force, so what the tests see afterwards comes from the block having happened.
  await call(ana, 'POST', '/v2/profiles/blocks', { profileId: ben.profileId });
  await call(ana, 'DELETE', '/v2/profiles/blocks', { profileIds: [ben.profileId] });
};

/**
 * Reads the first page of up to 100 posts as the viewer gets it. The cast names just the fields
 * these tests look at.
 */
const board = async (viewer: DevAccount) =>
  (await call(viewer, 'GET', '/v2/hitMeUps?start=0&range=100')).body as {
    hitMeUp: { content: string; eventTimeMs: number };
    profileInfo: { profileId: string };
  }[];

beforeEach(async () => {
  // Port 0 conventionally asks the system for any free port, so the tests need no fixed one.
  server = await startDevServer({ port: 0 });
  ana = server.state.addLocalUser('ana');
  ben = server.state.addLocalUser('ben');
});
afterEach(() => server.close());

describe('the HMU board between two users', () => {
  it("lists Ana's post on Ben's board, newest first; his request reaches her; her answer opens their chat", async () => {
    expect(
      (await call(ana, 'POST', '/v2/hitMeUps', { content: 'Coffee?', boost: false })).status,
    ).toBe(200);
    // Ana's post has to come first, ahead of the seeded ones. She is the only user who has posted,
    // so a length above one shows that seeded posts are still there beside hers.
    const posts = await board(ben);
    expect(posts[0]).toMatchObject({
      hitMeUp: { content: 'Coffee?' },
      profileInfo: { profileId: ana.profileId },
    });
    expect(posts.length).toBeGreaterThan(1);
    expect(posts.map((post) => post.profileInfo.profileId)).not.toContain(ben.profileId);
    // A poster does not see her own post: Ana has one on Ben's board at this moment, yet her own
    // board leaves it out.
    expect((await board(ana)).map((post) => post.profileInfo.profileId)).not.toContain(
      ana.profileId,
    );

    // The request names the post by its time as the board gave it, together with the poster's
    // profile id.
    const { eventTimeMs } = posts[0].hitMeUp;
    const sent = await call(ben, 'POST', '/v2/hitMeUps/messageRequests', {
      targetProfileId: ana.profileId,
      eventTime: eventTimeMs,
      message: 'Yes please',
    });
    expect(sent.status).toBe(200);
    const requests = (await call(ana, 'GET', '/v2/hitMeUps/messageRequests/latest?start=0')).body;
    // toEqual on a one-element array also proves that Ben's request is the only one Ana has, still
    // unread.
    expect(requests).toEqual([
      expect.objectContaining({
        hitMeUp: expect.objectContaining({ message: 'Yes please', unreadMessageCount: 1 }),
        profileInfo: expect.objectContaining({ profileId: ben.profileId }),
      }),
    ]);

    const conversationId = [ana.profileId, ben.profileId].sort().join('-');
    // This goes through the HMU conversation route. The conversation is then found in the server's
    // state under the two profile ids, sorted and joined, so either side derives the same id.
    expect((await anaAnswers('See you')).status).toBe(200);
    const conversation = server.state.chat.conversations.get(conversationId);
    expect(conversation).toMatchObject({ type: 'hmu', status: 'active' });
    // Both sides are sorted because the order of the members carries no meaning here.
    expect(conversation.members.sort()).toEqual([ana.profileId, ben.profileId].sort());
    const texts = [...server.state.chat.messages.values()]
      .filter((doc) => doc.conversationId === conversationId)
      .map((doc) => [doc.sender, doc.content]);
    // The request's text becomes the first message of the new conversation, ahead of the answer,
    // so neither side loses how the chat began.
    expect(texts).toEqual([
      [ben.profileId, 'Yes please'],
      [ana.profileId, 'See you'],
    ]);
    // Once answered, the request leaves Ana's list.
    expect((await call(ana, 'GET', '/v2/hitMeUps/messageRequests/latest?start=0')).body).toEqual(
      [],
    );
    // The chat goes on both ways.
    const back = {
      targetProfileId: ana.profileId,
      messageType: 'text',
      content: 'Great',
      timestamp: Date.now(),
    };
    // Ben replies through the ordinary conversation route, which accepts an HMU conversation once
    // it is open.
    expect(
      (await call(ben, 'POST', `/v2/conversations/${conversationId}/messages`, back)).status,
    ).toBe(200);
  });

  it('opens no conversation for an answer without a request', async () => {
    const conversationId = [ana.profileId, ben.profileId].sort().join('-');
    // Ben has sent nothing here, so Ana has no request to answer. The refusal must also leave no
    // empty conversation behind, which the next check confirms.
    expect((await anaAnswers('Hi')).status).toBe(403);
    expect(server.state.chat.conversations.has(conversationId)).toBe(false);
  });
});

describe('a pair who have a conversation, or whose conversation has ended', () => {
  const relation = (from: DevAccount, to: DevAccount, kind: string) =>
    call(from, 'POST', '/v2/profiles/relations', { targetProfileId: to.profileId, relation: kind });
  const matched = async () => {
    // A match takes a like from each side. Both statuses are checked because the later steps build
    // on it.
    expect((await relation(ana, ben, 'like')).status).toBe(200);
    expect((await relation(ben, ana, 'like')).status).toBe(200);
  };
  // The table below names its steps by these keys. Its "as const" keeps the names as literal
  // types, so steps[step] type-checks and a misspelt step is a compile error.
  const steps = {
    matched,
    wrote: anaWrote,
    unmatched: anaUnmatched,
    blockedAndUnblocked: anaBlockedAndUnblocked,
  };

  // The rule in the table: a standing match refuses a request even if nobody has written, and so
  // does a chat that ended after a message. A match that ended with no message leaves the pair
  // free to start again.
  it.each([
    ['matched, before either wrote', 409, ['matched']],
    ['matched and talking', 409, ['matched', 'wrote']],
    ['unmatched after they talked', 409, ['matched', 'wrote', 'unmatched']],
    ['blocked and unblocked after they talked', 409, ['matched', 'wrote', 'blockedAndUnblocked']],
    ['unmatched before either wrote', 200, ['matched', 'unmatched']],
    ['blocked and unblocked before either wrote', 200, ['matched', 'blockedAndUnblocked']],
  ] as const)(
    "a pair %s: a request between them answers %i, and each other's posts are on the board only where it goes",
    async (_case, status, arrange) => {
      // The steps run one after another in table order, since writing and unmatching both need the
      // match made first.
      for (const step of arrange) await steps[step]();
      // Both users post, so that the board can be checked in both directions.
      for (const account of [ana, ben])
        expect((await call(account, 'POST', '/v2/hitMeUps', { content: 'Coffee?' })).status).toBe(
          200,
        );
      // One flag drives the board, the charge and the stored request, which keeps them in
      // agreement: a post is shown exactly where a request to its poster would be accepted.
      const offered = status === 200;
      for (const [viewer, poster] of [
        [ana, ben],
        [ben, ana],
      ])
        expect(
          (await board(viewer)).some((post) => post.profileInfo.profileId === poster.profileId),
        ).toBe(offered);
      // Set right before the request, so that nothing in the setup affects the sum. An accepted
      // request costs 30 and leaves 70; a refused one leaves all 100.
      profileOf(ben).point = 100;
      const sent = await call(ben, 'POST', '/v2/hitMeUps/messageRequests', {
        targetProfileId: ana.profileId,
        eventTime: Date.now(),
        message: 'Hi again',
      });
      expect(sent.status).toBe(status);
      expect(profileOf(ben).point).toBe(offered ? 70 : 100);
      // Received requests are kept per recipient, under the sender's profile id.
      expect(receivedOf(ana).has(ben.profileId)).toBe(offered);
      if (!offered) return;
      // Where a request still goes, the poster's answer opens their conversation.
      expect((await anaAnswers('Yes')).status).toBe(200);
    },
  );
});

describe('deleted and paused accounts', () => {
  // The two states live in different places: deletion is a flag on the account, pausing a status
  // in the profile record. The void operator drops the assigned value to fit the return type.
  const gone: [string, (account: DevAccount) => void][] = [
    ['deleted', (account) => void (account.deleted = true)],
    ['paused', (account) => void (profileOf(account).record.profileStatus = 'paused')],
  ];

  it.each(gone)(
    'a %s account leaves the deck and the board, and a relation to it is refused free',
    async (_kind, leave) => {
      // Ana posts before she leaves, so there is a post that has to disappear from Ben's board.
      await call(ana, 'POST', '/v2/hitMeUps', { content: 'Coffee?', boost: false });
      leave(ana);
      const deck = (await call(ben, 'GET', '/v2/search/profiles')).body.profiles;
      expect(deck.map((p: { profileId: string }) => p.profileId)).not.toContain(ana.profileId);
      expect((await board(ben)).map((post) => post.profileInfo.profileId)).not.toContain(
        ana.profileId,
      );
      const before = profileOf(ben).point;
      // Both kinds are tried because a superlike could use up the free one as well as gems. The
      // freeSuperLike check at the end shows it is still there.
      for (const relation of ['like', 'superlike']) {
        const answer = await call(ben, 'POST', '/v2/profiles/relations', {
          targetProfileId: ana.profileId,
          relation,
        });
        expect(answer.status).toBe(404);
      }
      const request = await call(ben, 'POST', '/v2/hitMeUps/messageRequests', {
        targetProfileId: ana.profileId,
        eventTime: Date.now(),
        message: 'Hi',
      });
      expect(request.status).toBe(404);
      expect(profileOf(ben).point).toBe(before);
      expect(profileOf(ben).freeSuperLike).toBe(1);
    },
  );
});

describe('what HMU posts and requests cost and count', () => {
  const request = (from: DevAccount, targetProfileId: string) =>
    call(from, 'POST', '/v2/hitMeUps/messageRequests', {
      targetProfileId,
      eventTime: Date.now(),
      message: 'Hi there',
    });
  // The texts stored under the pair's conversation id, in stored order. A request that has not
  // been answered or paid for adds nothing here.
  const requestTexts = () =>
    [...server.state.chat.messages.values()]
      .filter((doc) => doc.conversationId === pairId())
      .map((doc) => [doc.sender, doc.content]);
  /** Ben's request to Ana, made to have expired `ago` ms ago (a negative time: still live). */
  const benAsked = async (ago: number) => {
    expect((await request(ben, ana.profileId)).status).toBe(200);
    // Moves the expiry in the stored request instead of waiting. With 1000 it ran out a second
    // ago; with -60_000 it has a minute left.
    receivedOf(ana).get(ben.profileId).expiredTimestampMs = Date.now() - ago;
  };
  const payExpired = () =>
    call(ana, 'POST', '/v4/hitMeUps/expiredMessageRequests', { targetProfileId: ben.profileId });
  const listed = async () =>
    (await call(ana, 'GET', '/v2/hitMeUps/messageRequests/latest?start=0')).body.length;
  const unread = async () =>
    (await call(ana, 'GET', '/v4/hitMeUps/messageRequests/unreadCount')).body.count;
  /** Ben and Ana like each other. */
  const theyMatch = async () => {
    for (const [from, to] of [
      [ben, ana],
      [ana, ben],
    ])
      await call(from, 'POST', '/v2/profiles/relations', {
        targetProfileId: to.profileId,
        relation: 'like',
      });
  };

  beforeEach(() => {
    // Runs after the outer beforeEach, which creates the accounts. 200 is more than any price in
    // the tables below, so no refusal can come from a short balance.
    profileOf(ana).point = 200;
    profileOf(ben).point = 200;
  });

  // Configured prices may be strings: '70' must be charged as the number 70, leaving 130 of 200.
  // With nothing configured the price is 50, leaving 150.
  it.each([
    ['the price the app shows by default', undefined, 50],
    ['the configured price', '70', 70],
  ])(
    'a paid reply to an expired request costs %s and opens the chat with its texts',
    async (_case, configured, price) => {
      if (configured) server.state.config.bootstrap.COIN_COST_PER_HMU_EXPIRED_REQUEST = configured;
      await benAsked(1000);
      expect(await payExpired()).toEqual({ status: 200, body: { point: 200 - price } });
      expect(server.state.chat.conversations.get(pairId())).toMatchObject({
        type: 'hmu',
        status: 'active',
      });
      // Paying moves the request's text into the conversation but writes nothing for Ana. Her
      // reply is a separate message, sent below.
      expect(requestTexts()).toEqual([[ben.profileId, 'Hi there']]);
      expect(await listed()).toBe(0);
      const reply = await call(ana, 'POST', `/v2/conversations/${pairId()}/messages`, {
        targetProfileId: ben.profileId,
        messageType: 'text',
        content: 'Sorry, late',
        timestamp: Date.now(),
      });
      expect(reply.status).toBe(200);
    },
  );

  // Without configuration both genders pay 30. Prices may be numbers or strings, and a missing
  // gender pays the male price. A configured 0 or '0' means free and must not fall back to 30; the
  // balance of 0 proves it.
  it.each`
    gender       | bootstrap                                                               | balance | price
    ${'female'}  | ${{}}                                                                   | ${200}  | ${30}
    ${'male'}    | ${{}}                                                                   | ${200}  | ${30}
    ${'female'}  | ${{ COST_PER_HMU_REQUEST_FEMALE: '45', COST_PER_HMU_REQUEST_MALE: 20 }} | ${200}  | ${45}
    ${'male'}    | ${{ COST_PER_HMU_REQUEST_FEMALE: '45', COST_PER_HMU_REQUEST_MALE: 20 }} | ${200}  | ${20}
    ${undefined} | ${{ COST_PER_HMU_REQUEST_FEMALE: '45', COST_PER_HMU_REQUEST_MALE: 20 }} | ${200}  | ${20}
    ${'female'}  | ${{ COST_PER_HMU_REQUEST_FEMALE: 0 }}                                   | ${0}    | ${0}
    ${'male'}    | ${{ COST_PER_HMU_REQUEST_MALE: '0' }}                                   | ${0}    | ${0}
  `(
    'a request from a sender of gender $gender with $bootstrap costs $price gems',
    async ({ gender, bootstrap, balance, price }) => {
      Object.assign(server.state.config.bootstrap, bootstrap);
      profileOf(ben).record.gender = gender;
      profileOf(ben).point = balance;
      // For example, a female sender with '45' configured goes from 200 to 155, and the answer
      // carries the new balance.
      expect(await request(ben, ana.profileId)).toEqual({
        status: 200,
        body: { point: balance - price },
      });
      expect(await listed()).toBe(1);
    },
  );

  // The last column is how many requests Ana's list still holds. A live request stays, as she can
  // answer it without paying; one from a deleted account is no longer listed.
  it.each([
    ['a request that has not expired', () => benAsked(-60_000), 409, 1],
    ['no request at all', async () => undefined, 404, 0],
    [
      'a request of an account deleted since',
      async () => {
        await benAsked(1000);
        ben.deleted = true;
      },
      404,
      0,
    ],
  ])('a paid reply to %s is refused and takes nothing', async (_case, arrange, status, left) => {
    await arrange();
    expect((await payExpired()).status).toBe(status);
    expect(profileOf(ana).point).toBe(200);
    expect(server.state.chat.conversations.has(pairId())).toBe(false);
    expect(await listed()).toBe(left);
  });

  // The targets are functions because the accounts do not exist yet when the table is built. They
  // also let the last case arrange its match first.
  it.each([
    ['a profile that does not exist', () => '00000000-0000-4000-8000-00000000ffff', 404],
    ['oneself', () => ben.profileId, 400],
    [
      'a user one is matched with',
      async () => {
        await theyMatch();
        // Set again after the match, so the check against 200 measures the refused request alone.
        profileOf(ben).point = 200;
        return ana.profileId;
      },
      409,
    ],
  ])('a request to %s is refused before it is charged', async (_case, target, status) => {
    expect((await request(ben, await target())).status).toBe(status);
    expect(profileOf(ben).point).toBe(200);
    expect(await listed()).toBe(0);
  });

  it('an expired request of a pair matched since leaves the list and the unread count, and its paid reply is refused free', async () => {
    await benAsked(1000);
    // Expiry alone does not remove a request: it stays listed and counted as unread until the pair
    // match.
    expect([await listed(), await unread()]).toEqual([1, 1]);
    await theyMatch();
    expect([await listed(), await unread()]).toEqual([0, 0]);
    const before = profileOf(ana).point;
    expect(await payExpired()).toMatchObject({ status: 409, body: { type: 'MATCHED' } });
    expect(profileOf(ana).point).toBe(before);
    // The refused payment must not copy the request's text into the matched conversation.
    expect(requestTexts()).toEqual([]);
  });

  it('a request sent before the pair matched is answered in their conversation and leaves the list', async () => {
    await benAsked(-60_000);
    await theyMatch();
    expect((await anaAnswers('Yes')).status).toBe(200);
    // The answer lands in the conversation the match already made, under the same pair id, and its
    // type stays 'matched' instead of turning into 'hmu'. The request's text is put in ahead of
    // the answer.
    expect(server.state.chat.conversations.get(pairId())).toMatchObject({
      type: 'matched',
    });
    expect(requestTexts()).toEqual([
      [ben.profileId, 'Hi there'],
      [ana.profileId, 'Yes'],
    ]);
    expect(await listed()).toBe(0);
  });

  it.each([
    ['an unmatch', anaUnmatched],
    ['a block and an unblock', anaBlockedAndUnblocked],
  ])(
    'a live request of a pair whose conversation has ended since (%s) leaves the list and the unread count',
    async (_case, end) => {
      await benAsked(-60_000);
      await theyMatch();
      await anaWrote();
      // Neither the match nor Ana's own message in the matched chat counts as an answer, so the
      // live request is still listed. This makes the later drop to zero the work of the ending.
      expect([await listed(), await unread()]).toEqual([1, 1]);
      await end();
      // Its answer could never be sent: the pair's one conversation has ended.
      expect((await anaAnswers('Yes')).status).toBe(403);
      expect([await listed(), await unread()]).toEqual([0, 0]);
    },
  );

  it('keeps the one-hour cool-down between posts', async () => {
    expect((await call(ana, 'POST', '/v2/hitMeUps', { content: 'First' })).status).toBe(200);
    const again = await call(ana, 'POST', '/v2/hitMeUps', { content: 'Second' });
    expect(again.status).toBe(403);
    // An hour is 3600 seconds; the margin of 100 allows for time passing between the two posts.
    expect(again.body.coolDownSecond).toBeGreaterThan(3500);
    // The refused post must not replace the one that stands.
    expect((await call(ana, 'GET', '/v1/hitMeUps/me/latest')).body.hitMeUp.content).toBe('First');
  });

  it('each post counts toward the post-HMU reward, which pays once per three and resets', async () => {
    const claim = () => call(ana, 'POST', '/v1/rewards', { rewardType: 'POST_HMU' });
    const count = async () => (await call(ana, 'GET', '/v1/rewards')).body.postHmuCount;
    for (let posted = 1; posted <= 3; posted += 1) {
      if (posted < 3) {
        // Claims made with zero and then one post counted are refused. They must leave the count
        // alone, or the totals checked below would be off.
        expect((await claim()).status).toBe(409);
      }
      expect((await call(ana, 'POST', '/v2/hitMeUps', { content: `Post ${posted}` })).status).toBe(
        200,
      );
      // The next post is due an hour later.
      mineOf(ana).until = 0;
      expect(await count()).toBe(posted);
    }
    // Twenty claims are sent at once to show that checking the count and resetting it act as one
    // step. Exactly one pays, taking Ana from 200 to 300, and the count returns to 0.
    const claims = await Promise.all(Array.from({ length: 20 }, claim));
    expect(claims.filter((answer) => answer.status === 200)).toHaveLength(1);
    expect(profileOf(ana).point).toBe(300);
    expect(await count()).toBe(0);
  });
});
