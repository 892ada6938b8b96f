/*
 * Runs a real devserver for each test and checks over HTTP that what costs gems or free counts is
 * paid for once, or refused with the balance untouched. Tests put a balance straight into the
 * server-side profile, act through the public routes as the app would, then compare the answer's
 * status and the balance left. The server, both accounts and their conversation are shared
 * variables refilled before each test, so the helpers may use them only while a test runs.
 */
import { createState, startDevServer, type DevAccount, type DevServer } from './index';
// The devserver's own modules: an account's server-side profile, owned card themes, requests.
import { addRequest, receivedOf } from './routes/hmu';
import { profileOf } from './routes/profile';
import { ownedOf } from './routes/rewards';

let server: DevServer;
let me: DevAccount;
let partner: DevAccount;
let conversationId: string;

/**
 * The default `who` is evaluated at each call, so it is the `me` of the running test.
 */
const send = async (method: string, path: string, json?: unknown, who: DevAccount = me) => {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${who.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // An answer that is not JSON gives an undefined body instead of throwing, so its status can
  // still be checked.
  return { status: answer.status, body: await answer.json().catch(() => undefined) };
};

/** The gems and free counts of an account's server-side profile. */
const wallet = (who: DevAccount = me) => {
  const profile = profileOf(who);
  return {
    point: profile.point,
    freeSuperLike: profile.freeSuperLike,
    freeHMUBoost: profile.freeHMUBoost,
    freeReadReceipt: profile.freeReadReceipt,
    freeTurbo: profile.freeTurbo,
  };
};
/**
 * Writes into the live profile without any payment; fields left out keep their value.
 */
const setWallet = (fields: Partial<ReturnType<typeof wallet>>) =>
  Object.assign(profileOf(me), fields);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so calls must go through `server.url`. The new state
  // keeps balances, clock and configuration changes from reaching the next test.
  server = await startDevServer({ port: 0, state: createState() });
  server.state.noSeedProfiles = true;
  me = server.state.addLocalUser('me');
  partner = server.state.addLocalUser('partner');
  conversationId = server.state.chat.addConversation(
    me.profileId,
    partner.profileId,
  ).conversationId;
});
afterEach(() => server.close());

/**
 * Serves both as the balance set and as the one expected, so it must list the same fields as
 * `wallet`.
 */
const EMPTY = { point: 0, freeSuperLike: 0, freeHMUBoost: 0, freeReadReceipt: 0, freeTurbo: 0 };
const history = (type: string, status: string) =>
  send('POST', '/v1/rewards/history', { type, status });
/**
 * `extra` is spread last, so it can replace a default field as well as add one.
 */
const request = (extra: Record<string, unknown> = {}) =>
  send('POST', '/v2/hitMeUps/messageRequests', {
    targetProfileId: partner.profileId,
    eventTime: 1,
    message: 'hi',
    ...extra,
  });

describe('nothing is granted without its payment', () => {
  // Each action is a function because this table is built before `beforeEach` has run, when
  // `partner` and `conversationId` are still undefined.
  it.each([
    [
      'a like with no gems',
      () =>
        send('POST', '/v2/profiles/relations', {
          targetProfileId: partner.profileId,
          relation: 'like',
        }),
      402,
    ],
    [
      'a super like with no gems and no free one',
      () =>
        send('POST', '/v2/profiles/relations', {
          targetProfileId: partner.profileId,
          relation: 'superlike',
        }),
      402,
    ],
    ['a turbo with no free one', () => send('PUT', '/v2/profiles/turbo', { turbo: true }), 402],
    [
      'a boosted HMU post with no free boost',
      () => send('POST', '/v2/hitMeUps', { content: 'hey', boost: true }),
      402,
    ],
    [
      'read receipts with no free one and no gems',
      () =>
        send('PUT', `/v2/conversations/${conversationId}/isReadReceiptActive`, {
          isReadReceiptActive: true,
        }),
      402,
    ],
    [
      'a gift with no gems',
      () =>
        send('POST', `/v2/conversations/${conversationId}/gifts`, {
          targetProfileId: partner.profileId,
          type: 'cardTheme',
          cardThemeId: 'theme-pink',
        }),
      402,
    ],
    [
      'an HMU request said to be paid by a video never watched',
      () => request({ isReward: true }),
      403,
    ],
  ])('%s is refused and costs nothing', async (_case, act, status) => {
    setWallet(EMPTY);
    expect((await act()).status).toBe(status);
    // The status alone would not show a charge taken before the refusal.
    expect(wallet()).toEqual(EMPTY);
  });

  it('a reply to an expired HMU request short of gems is refused and keeps the request', async () => {
    addRequest(server.state, me.profileId, partner.profileId, 'hi');
    const received = receivedOf(me).get(partner.profileId);
    // Moves the expiry one millisecond into the past, so the test need not wait for it.
    if (received) received.expiredTimestampMs = Date.now() - 1;
    setWallet({ point: 49 });
    const body = { targetProfileId: partner.profileId };
    expect((await send('POST', '/v4/hitMeUps/expiredMessageRequests', body)).status).toBe(402);
    expect(wallet().point).toBe(49);
    // With 49 gems the reply was one short; 50 pays exactly and leaves 0. This success also shows
    // that the refused attempt left the request in place.
    setWallet({ point: 50 });
    expect(await send('POST', '/v4/hitMeUps/expiredMessageRequests', body)).toEqual({
      status: 200,
      body: { point: 0 },
    });
  });

  it('a like with fewer gems than its price takes what is left', async () => {
    setWallet({ point: 5 });
    const liked = await send('POST', '/v2/profiles/relations', {
      targetProfileId: partner.profileId,
      relation: 'like',
    });
    // The 5 gems go down to 0 and the like succeeds, whereas a balance of 0 is refused with 402
    // above.
    expect([liked.status, wallet().point]).toEqual([200, 0]);
  });

  it('read receipts take a free one first, then the price, and a second activation is free', async () => {
    setWallet({ point: 100, freeReadReceipt: 0 });
    // Configuration values are text, hence '40': 100 - 40 leaves 60.
    server.state.config.bootstrap.READ_RECEIPT_DIAMOND_COST = '40';
    const path = `/v2/conversations/${conversationId}/isReadReceiptActive`;
    expect(await send('PUT', path, { isReadReceiptActive: true })).toEqual({
      status: 200,
      body: { readReceiptCount: 0, point: 60 },
    });
    // Still 60, not 20: the conversation is already active.
    expect((await send('PUT', path, { isReadReceiptActive: true })).body.point).toBe(60);
  });
});

describe('reward videos', () => {
  it('a gem video pays once for its begin and end; an end alone pays nothing', async () => {
    setWallet({ point: 0 });
    await history('coin', 'end');
    expect(wallet().point).toBe(0);
    await history('coin', 'begin');
    await history('coin', 'end');
    // The first `end` used up the `begin`, so this repeat adds nothing: 50 in all, not 100.
    await history('coin', 'end');
    expect(wallet().point).toBe(50);
  });

  it('a watched request video pays for one HMU request', async () => {
    setWallet({ point: 0 });
    await history('hmuv4_request', 'begin');
    await history('hmuv4_request', 'end');
    expect((await request({ isReward: true })).status).toBe(200);
    // The first request spent the watched video, so this one is refused like one without a video.
    expect((await request({ isReward: true })).status).toBe(403);
    expect(wallet().point).toBe(0);
  });

  it('the free gem grant is given once a day', async () => {
    setWallet({ point: 0 });
    const grant = () => send('POST', '/v1/purchases', { productId: 'free-50-gems' });
    expect((await grant()).status).toBe(200);
    expect((await grant()).status).toBe(409);
    expect(wallet().point).toBe(50);
    const now = server.state.now();
    // `now` is a number read beforehand, so the server's clock stands still 25 hours ahead, past a
    // whole day.
    server.state.now = () => now + 25 * 3600 * 1000;
    expect((await grant()).status).toBe(200);
    expect(wallet().point).toBe(100);
  });
});

describe('card-theme gifts', () => {
  const gift = (cardThemeId: string, who = me) =>
    send(
      'POST',
      `/v2/conversations/${conversationId}/gifts`,
      { targetProfileId: partner.profileId, type: 'cardTheme', cardThemeId },
      who,
    );
  const claim = (cardThemeId: string, who = partner) =>
    send('POST', `/v2/conversations/${conversationId}/gifts/${cardThemeId}/claim`, {}, who);

  it('cost the theme price; the receiver who claims owns the theme; the sender cannot claim it', async () => {
    setWallet({ point: 500 });
    // The price comes from the server's own list, so the test holds for any price up to 500.
    const price = (await send('GET', '/v1/cardThemes/gifts')).body.cardThemes.find(
      (theme: { id: string }) => theme.id === 'theme-pink',
    ).point;
    expect(await gift('theme-pink')).toEqual({ status: 200, body: { point: 500 - price } });
    expect((await gift('theme-pink')).status).toBe(409);
    expect(wallet().point).toBe(500 - price);

    // Both 404s come before the valid claim: the sender has nothing to claim, and `theme-black`
    // was not gifted. A repeated claim gets 409 instead.
    expect((await claim('theme-pink', me)).status).toBe(404);
    expect((await claim('theme-black')).status).toBe(404);
    expect((await claim('theme-pink')).status).toBe(200);
    expect((await claim('theme-pink')).status).toBe(409);
    expect([...ownedOf(partner)]).toEqual(['theme-pink']);
    expect([...ownedOf(me)]).toEqual([]);
  });
});
