/**
 * The HMU board between two real users: one's post reaches the other's board beside the seeded
 * ones, a request to it reaches the poster, and the poster's answer opens their conversation.
 * Deleted and paused accounts leave the deck and the board, and reaching them costs nothing.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';

// The devserver's own modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profileOf } = require('./profile');

let server: DevServer;
let ana: DevAccount;
let ben: DevAccount;

const call = async (account: DevAccount, method: string, path: string, json?: unknown) => {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
};

const board = async (viewer: DevAccount) =>
  (await call(viewer, 'GET', '/v2/hitMeUps?start=0&range=100')).body as {
    hitMeUp: { content: string; eventTimeMs: number };
    profileInfo: { profileId: string };
  }[];

beforeEach(async () => {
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
    const posts = await board(ben);
    expect(posts[0]).toMatchObject({
      hitMeUp: { content: 'Coffee?' },
      profileInfo: { profileId: ana.profileId },
    });
    expect(posts.length).toBeGreaterThan(1);
    expect(posts.map((post) => post.profileInfo.profileId)).not.toContain(ben.profileId);
    expect((await board(ana)).map((post) => post.profileInfo.profileId)).not.toContain(
      ana.profileId,
    );

    const { eventTimeMs } = posts[0].hitMeUp;
    const sent = await call(ben, 'POST', '/v2/hitMeUps/messageRequests', {
      targetProfileId: ana.profileId,
      eventTime: eventTimeMs,
      message: 'Yes please',
    });
    expect(sent.status).toBe(200);
    const requests = (await call(ana, 'GET', '/v2/hitMeUps/messageRequests/latest?start=0')).body;
    expect(requests).toEqual([
      expect.objectContaining({
        hitMeUp: expect.objectContaining({ message: 'Yes please', unreadMessageCount: 1 }),
        profileInfo: expect.objectContaining({ profileId: ben.profileId }),
      }),
    ]);

    const conversationId = [ana.profileId, ben.profileId].sort().join('-');
    const reply = {
      targetProfileId: ben.profileId,
      messageType: 'text',
      content: 'See you',
      timestamp: Date.now(),
    };
    const answered = await call(
      ana,
      'POST',
      `/v2/hitMeUps/conversations/${conversationId}/messages`,
      reply,
    );
    expect(answered.status).toBe(200);
    const conversation = server.state.chat.conversations.get(conversationId);
    expect(conversation).toMatchObject({ type: 'hmu', status: 'active' });
    expect(conversation.members.sort()).toEqual([ana.profileId, ben.profileId].sort());
    const texts = [...server.state.chat.messages.values()]
      .filter((doc) => doc.conversationId === conversationId)
      .map((doc) => [doc.sender, doc.content]);
    expect(texts).toEqual([
      [ben.profileId, 'Yes please'],
      [ana.profileId, 'See you'],
    ]);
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
    expect(
      (await call(ben, 'POST', `/v2/conversations/${conversationId}/messages`, back)).status,
    ).toBe(200);
  });

  it('opens no conversation for an answer without a request', async () => {
    const conversationId = [ana.profileId, ben.profileId].sort().join('-');
    const reply = {
      targetProfileId: ben.profileId,
      messageType: 'text',
      content: 'Hi',
      timestamp: Date.now(),
    };
    expect(
      (await call(ana, 'POST', `/v2/hitMeUps/conversations/${conversationId}/messages`, reply))
        .status,
    ).toBe(403);
    expect(server.state.chat.conversations.has(conversationId)).toBe(false);
  });
});

describe('deleted and paused accounts', () => {
  const gone: [string, (account: DevAccount) => void][] = [
    ['deleted', (account) => void (account.deleted = true)],
    ['paused', (account) => void (profileOf(account).record.profileStatus = 'paused')],
  ];

  it.each(gone)(
    'a %s account leaves the deck and the board, and a relation to it is refused free',
    async (_kind, leave) => {
      await call(ana, 'POST', '/v2/hitMeUps', { content: 'Coffee?', boost: false });
      leave(ana);
      const deck = (await call(ben, 'GET', '/v2/search/profiles')).body.profiles;
      expect(deck.map((p: { profileId: string }) => p.profileId)).not.toContain(ana.profileId);
      expect((await board(ben)).map((post) => post.profileInfo.profileId)).not.toContain(
        ana.profileId,
      );
      const before = profileOf(ben).point;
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
