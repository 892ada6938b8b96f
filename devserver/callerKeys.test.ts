/**
 * Names and values a caller sends are looked up among the server's own: a product, a reward type
 * or a social network that is none of its keys is refused, whatever the object it might reach,
 * and a value of the wrong kind (a list thousands deep) is refused before anything is taken.
 */
import { createState, startDevServer, type DevAccount, type DevServer } from './index';
import { hmuOf, mineOf } from './routes/hmu';
import { profileOf } from './routes/profile';
import { callAs } from './testing';

let server: DevServer;
let me: DevAccount;
let partner: DevAccount;

const call = (method: string, path: string, json?: unknown) =>
  callAs(server, me, method, path, json);

/** `{"field":[[[…"x"…]]]}` with other fields beside it, `depth` lists deep, as text. */
const nested = (field: string, depth: number, rest: Record<string, unknown> = {}) =>
  `{${Object.entries(rest)
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)},`)
    .join('')}"${field}":${'['.repeat(depth)}"x"${']'.repeat(depth)}}`;

/** A call with a body given as JSON text. */
const callText = async (method: string, path: string, text: string) => {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${me.token}` },
    body: text,
  });
  return answer.status;
};

/** What a call may take or change of an account: its gems, free counts, post and tasks. */
const holdings = (who: DevAccount = me) => {
  const profile = profileOf(who);
  return JSON.stringify({
    point: profile.point,
    free: [profile.freeSuperLike, profile.freeHMUBoost, profile.freeReadReceipt, profile.freeTurbo],
    post: mineOf(who).post,
    record: profile.record,
    tasks: (who as { rewardTasks?: unknown }).rewardTasks,
    videos: (who as { rewardVideos?: unknown }).rewardVideos,
  });
};

beforeEach(async () => {
  server = await startDevServer({ port: 0, state: createState() });
  server.state.noSeedProfiles = true;
  me = server.state.addLocalUser('me');
  partner = server.state.addLocalUser('partner');
  hmuOf(server.state);
});
afterEach(() => server.close());

describe('names the caller gives', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a purchase of the product "%s" is no product: 404, and the balance stays a number',
    async (productId) => {
      const before = holdings();
      expect((await call('POST', '/v1/purchases', { productId })).status).toBe(404);
      expect(holdings()).toBe(before);
      expect(typeof profileOf(me).point).toBe('number');
      // A gem check still counts the gems: a turbo package of 200 is more than the 100 held.
      const turbo = await call('POST', '/v1/purchases/internalPackage', { productId: 'turbo-1' });
      expect(turbo.status).toBe(403);
      // The grant the server has still pays, in gems.
      const granted = await call('POST', '/v1/purchases', { productId: 'free-50-gems' });
      expect(granted).toEqual({ status: 200, body: { point: 150, productId: 'free-50-gems' } });
    },
  );

  it.each([
    ['"__proto__"', '__proto__'],
    ['"constructor"', 'constructor'],
    ['"toString"', 'toString'],
    ['of 4 MB', 'x'.repeat(4 * 1024 * 1024)],
  ])(
    'a reward-video record of the type %s, none the app sends, is refused and changes no object',
    async (_label, type) => {
      for (const status of ['begin', 'end'])
        expect((await call('POST', '/v1/rewards/history', { type, status })).status).toBe(400);
      expect(({} as Record<string, unknown>).started).toBeUndefined();
      expect((me as { rewardHistory?: unknown[] }).rewardHistory ?? []).toEqual([]);
    },
  );

  it('a reward-video record of each type the app sends is kept', async () => {
    const types = ['coin', 'card', 'flower', 'ticket', 'hmuv4_request', 'daily_reward', ''];
    for (const type of types)
      expect((await call('POST', '/v1/rewards/history', { type, status: 'begin' })).status).toBe(
        200,
      );
    expect((me as { rewardHistory?: { type: string }[] }).rewardHistory).toHaveLength(7);
  });

  it.each(['__proto__', 'constructor', 'myspace'])(
    'a social account of the network "%s" is refused; one of a known network is kept',
    async (type) => {
      const before = holdings();
      for (const [path, json] of [
        ['/v2/profiles/thirdPartyAccounts/username', { type, username: 'someone' }],
        ['/v2/profiles/thirdPartyAccounts/isPublicToMatched', { type, isPublicToMatched: true }],
      ] as const)
        expect((await call('PUT', path, json)).status).toBe(400);
      expect(holdings()).toBe(before);
      expect(Object.getPrototypeOf(profileOf(me).record.thirdPartyAccounts)).toBe(Object.prototype);
      const kept = await call('PUT', '/v2/profiles/thirdPartyAccounts/username', {
        type: 'discord',
        username: 'someone',
      });
      expect(kept.status).toBe(200);
      expect(profileOf(me).record.thirdPartyAccounts).toEqual({
        discord: { isPublicToMatched: null, username: 'someone' },
      });
    },
  );
});

describe('values of the wrong kind, 4,000 lists deep', () => {
  it.each`
    route                       | body
    ${'POST /v1/rewards'}       | ${nested('rewardType', 4000)}
    ${'POST /v1/purchases'}     | ${nested('productId', 4000)}
    ${'POST /v2/hitMeUps'}      | ${nested('content', 4000, { boost: true })}
    ${'POST /v2/hitMeUps'}      | ${nested('content', 4000, { boost: false })}
    ${'POST /v1/client-events'} | ${nested('metadata', 200000, { eventType: 'X' })}
  `('$route answers 400 and takes nothing', async ({ route, body }) => {
    const [method, path] = String(route).split(' ');
    const before = holdings();
    expect(await callText(method, path, body)).toBe(400);
    expect(holdings()).toBe(before);
  });

  it.each(['metadata', 'content', 'messageType'])(
    "a message's %s 4,000 lists deep is refused and nothing is stored",
    async (field) => {
      const { conversationId } = server.state.chat.addConversation(me.profileId, partner.profileId);
      const path = `/v2/conversations/${conversationId}/messages`;
      const status = await callText(
        'POST',
        path,
        nested(field, 4000, { timestamp: 1_700_000_000_000, messageType: 'text', content: 'hi' }),
      );
      expect(status).toBe(400);
      expect(server.state.chat.messages.size).toBe(0);
      // A message with a small metadata record is stored, the record as its JSON text.
      const sent = await call('POST', path, {
        timestamp: 1_700_000_000_001,
        messageType: 'text',
        content: 'hi',
        metadata: { skipBlock: true },
      });
      expect(sent.status).toBe(200);
      expect([...server.state.chat.messages.values()].map((doc) => doc.metadata)).toEqual([
        '{"skipBlock":true}',
      ]);
    },
  );
});
