/*
 * Checks over HTTP how the devserver issues, renews and drops sign-in tokens. Each test gets a
 * server with a fresh state, adds accounts directly to that state, and then acts as a client
 * through the helpers below. A token counts as working when a profile request with it answers 200.
 * Tests about time replace `server.state.now` instead of waiting, so the server's clock moves only
 * as the test says.
 */
import { createState, startDevServer, type DevServer } from './index';
import { MAX_SESSIONS_PER_ACCOUNT, REFRESH_GRACE_MS } from './state';

let server: DevServer;

/**
 * Sends the authorization header and the body only when given, so leaving out the token makes a
 * signed-out request.
 */
const call = (path: string, init: { method?: string; json?: unknown; token?: string } = {}) =>
  fetch(`${server.url}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Velmo ${init.token}` } : {}),
    },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });

/**
 * The token to renew travels in the body, not in the header. A refused refresh gives an undefined
 * token, so callers can compare status and token together.
 */
const refresh = async (authToken: string) => {
  const answer = await call('/v1/auth/refresh-token', { method: 'POST', json: { authToken } });
  return { status: answer.status, token: answer.ok ? (await answer.json()).token : undefined };
};

/**
 * The document store has a token of its own under the `Store` scheme; the sign-in token is not
 * used here.
 */
const storeQuery = (storeToken: string) =>
  fetch(`${server.url}/dev/store/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Store ${storeToken}` },
    body: JSON.stringify({ query: { collection: 'conversations' } }),
  });

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel don't collide.
  server = await startDevServer({ port: 0, state: createState() });
});
afterEach(() => server.close());

describe('a deleted account', () => {
  it('loses its sign-in token, its refresh and its document-store token', async () => {
    const account = server.state.addLocalUser('gone');
    const partner = server.state.addLocalUser('stays');
    server.state.chat.addConversation(account.profileId, partner.profileId);
    // Fetched while the account still exists, and shown to work first, so the 401 after the
    // deletion can only come from the deletion.
    const store = await (
      await call('/v1/conversations/auth', { method: 'POST', token: account.token })
    ).json();
    expect((await storeQuery(store.token)).status).toBe(200);

    const deleted = await call('/v2/profiles', {
      method: 'PUT',
      token: account.token,
      json: { category: 'Other reasons', subReason: [], feedback: '' },
    });
    expect(deleted.status).toBe(200);

    expect((await call('/v1/profiles', { token: account.token })).status).toBe(401);
    expect((await refresh(account.token)).status).toBe(401);
    expect((await storeQuery(store.token)).status).toBe(401);
    // The partner shares a conversation with the deleted account and must stay signed in.
    expect((await call('/v1/profiles', { token: partner.token })).status).toBe(200);
  });
});

describe('the token refresh', () => {
  it('renews only the current token; a replaced one within the grace gets the current one', async () => {
    const account = server.state.addAccount();
    const first = account.token;
    const second = await refresh(first);
    expect(second.status).toBe(200);
    // A call sent with the first token just before the refresh asks again: it gets the token
    // that is current, and that one keeps working.
    const late = await refresh(first);
    expect(late).toEqual({ status: 200, token: second.token });
    expect((await call('/v1/profiles', { token: second.token })).status).toBe(200);

    // The clock is read once and then fixed two minutes ahead, past the grace, so the first token
    // can no longer be exchanged. The current one keeps working, as its age doesn't matter here.
    const now = server.state.now();
    server.state.now = () => now + 2 * 60 * 1000;
    expect((await refresh(first)).status).toBe(401);
    expect((await call('/v1/profiles', { token: second.token })).status).toBe(200);
  });
});

describe('two phones of one account', () => {
  const signIn = async (key: string) => {
    const answer = await call('/v2/auth/login/snapchat', {
      method: 'POST',
      json: { authToken: `local-snapchat-${key}` },
    });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { token: string }).token;
  };
  const works = async (token: string) => (await call('/v1/profiles', { token })).status === 200;

  it('each sign-in is a session of its own: a second phone does not sign the first out', async () => {
    server.state.addLocalUser('ana');
    const phone1 = await signIn('ana');
    const phone2 = await signIn('ana');
    expect(phone2).not.toBe(phone1);
    expect([await works(phone1), await works(phone2)]).toEqual([true, true]);

    // A minute and more later, each phone renews its own token; neither is signed out.
    const now = server.state.now();
    server.state.now = () => now + 2 * 60 * 1000;
    const renewed1 = await refresh(phone1);
    const renewed2 = await refresh(phone2);
    expect([renewed1.status, renewed2.status]).toEqual([200, 200]);
    // Four distinct values: each renewal made a new token, and the two phones never share one.
    expect(new Set([phone1, phone2, renewed1.token, renewed2.token]).size).toBe(4);
    expect([await works(renewed1.token!), await works(renewed2.token!)]).toEqual([true, true]);
    // The clock stands still, so both old tokens are still within their grace and yet fail. The
    // grace lets a replaced token ask for a refresh; it does not let it make ordinary calls.
    expect([await works(phone1), await works(phone2)]).toEqual([false, false]);
  });

  it("a refresh rotates only its session's token; a late refresh of it gets that session's token", async () => {
    server.state.addLocalUser('ana');
    const phone1 = await signIn('ana');
    const phone2 = await signIn('ana');
    const renewed1 = await refresh(phone1);
    expect(await works(phone2)).toBe(true);
    // Phone 1's call sent with its old token just before the renewal asks again.
    expect(await refresh(phone1)).toEqual({ status: 200, token: renewed1.token });
    // Phone 2 renews after phone 1 did and must get a token of its own, not the one just made for
    // the same account.
    const renewed2 = await refresh(phone2);
    expect(renewed2.token).not.toBe(renewed1.token);
    expect([await works(renewed1.token!), await works(renewed2.token!)]).toEqual([true, true]);
  });
});

describe('tokens', () => {
  it('are random, not made of the profile id and a counter', async () => {
    const [a, b] = [server.state.addAccount(), server.state.addAccount()];
    const renewed = await refresh(a.token);
    const store = await (
      await call('/v1/conversations/auth', { method: 'POST', token: b.token })
    ).json();
    const board = await (await call('/v1/upvoty', { token: b.token })).json();
    for (const token of [a.token, b.token, renewed.token, store.token]) {
      // At least 32 characters of the URL-safe base64 alphabet. The two checks below rule out a
      // profile id embedded in the token.
      expect(token).toMatch(/^[A-Za-z0-9_-]{32,}$/);
      expect(token).not.toContain(a.profileId);
      expect(token).not.toContain(b.profileId);
    }
    expect(board.token).not.toBe(`upvoty-${b.profileId}`);
  });
});

describe('sessions stay bounded', () => {
  const signIn = async (key: string) => {
    const answer = await call('/v2/auth/login/snapchat', {
      method: 'POST',
      json: { authToken: `local-snapchat-${key}` },
    });
    return ((await answer.json()) as { token: string }).token;
  };
  const works = async (token: string) => (await call('/v1/profiles', { token })).status === 200;
  // The sessions map goes from token to profile id, so counting the values that match gives the
  // account's open sessions.
  const sessionsOf = (profileId: string) =>
    [...server.state.sessions.values()].filter((owner) => owner === profileId).length;

  it('a replaced token is forgotten once its grace is over', async () => {
    const account = server.state.addAccount();
    let now = server.state.now();
    // The function reads the variable at each call, so adding to `now` in the loop moves the
    // server's clock.
    server.state.now = () => now;
    let token = account.token;
    for (let i = 0; i < 30; i += 1) {
      token = (await refresh(token)).token!;
      // Each round replaces one token and moves on a quarter of the grace. At the last refresh,
      // tokens replaced 0, 1, 2, 3 and at most 4 quarters ago remain, which is where the limit of
      // 5 comes from; without forgetting there would be 30.
      now += REFRESH_GRACE_MS / 4;
    }
    // Only the tokens replaced within the last minute are still known.
    expect(server.state.replaced.size).toBeLessThanOrEqual(5);
    expect(await works(token)).toBe(true);
  });

  it('an account holds a bounded number of sessions, the one renewed longest ago going first', async () => {
    const account = server.state.addLocalUser('ana');
    const first = account.token;
    const tokens: string[] = [];
    // Starts at 1 because the account's own first token already takes one place, so these sign-ins
    // fill the account exactly to its limit.
    for (let i = 1; i < MAX_SESSIONS_PER_ACCOUNT; i += 1) tokens.push(await signIn('ana'));
    expect(sessionsOf(account.profileId)).toBe(MAX_SESSIONS_PER_ACCOUNT);
    // The oldest sign-in renews its token: the two next oldest go for the next two sign-ins.
    tokens[0] = (await refresh(tokens[0])).token!;
    // After the renewal the order from oldest is `first`, tokens[1], tokens[2] and so on, with
    // tokens[0] last. Two more sign-ins push out the first two, which gives false, true, false,
    // true below.
    tokens.push(await signIn('ana'), await signIn('ana'));
    expect(sessionsOf(account.profileId)).toBe(MAX_SESSIONS_PER_ACCOUNT);
    expect(await Promise.all([first, ...tokens.slice(0, 3)].map(works))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(await works(tokens.at(-1)!)).toBe(true);
  });

  it('a registration opens the one session it answers with', async () => {
    const answer = await call('/v1/auth/register/apple', {
      method: 'POST',
      json: { authToken: 'local-apple-newcomer' },
    });
    expect(answer.status).toBe(200);
    const { token, profileId } = (await answer.json()) as { token: string; profileId: string };
    // A count of 2 would mean that creating the account and answering the request had each opened
    // a session.
    expect(sessionsOf(profileId)).toBe(1);
    expect(await works(token)).toBe(true);
  });
});
