/*
 * Sends ordinary API calls through the app's client to a harness server and checks how their 401
 * answers are handled. A refused call is parked in the shared `refreshContext`,
 * AXIOS_REFRESH_TOKEN starts the renewal saga, and the queue is then replayed with the new token
 * or rejected. The server side is scripted first, by expiring tokens and by failing, dropping or
 * holding requests, and the calls follow. Results are read in three places: how the calls settled,
 * which requests the server saw, and which action types the store recorded.
 */
import { Creators as AuthCreators, Types as AuthTypes } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { apiClient, refreshContext, type RefreshContext } from '@/app/api';

let h: Harness;
// `refreshContext` belongs to the app's module and outlives a harness, so a parked call or a
// raised flag would leak into the next test. The queue is emptied in place, which keeps the same
// array for whoever holds a reference to it.
afterEach(async () => {
  await h?.close();
  refreshContext.refreshQueue.length = 0;
  refreshContext.isRefreshing = false;
});

/** An ordinary call with the stored sign-in token. */
const callWith = (token: string | null) =>
  apiClient().get('/v1/upvoty', { headers: { Authorization: `Velmo ${token}` } });

/** Resolves once `condition` holds, checked after each turn of the event loop. */
const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    // `setImmediate` lets pending I/O and sagas run between two checks. There is no time limit
    // here: a condition that never holds keeps the test waiting until the runner gives up.
    const check = () => (condition() ? resolve() : setImmediate(check));
    check();
  });

/** Settles every call and reports how each ended. */
const outcomes = (calls: Promise<{ data: unknown }>[]) =>
  Promise.all(
    calls.map((c) =>
      c.then(
        (answer) => ({ ok: true, data: answer.data }),
        (error) => ({ ok: false, status: error?.response?.status }),
      ),
    ),
  );

describe('token refresh', () => {
  it('renews once for three expired calls and replays each with the new token', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // The string is copied because `account.token` changes on the server's record when a token is
    // renewed. Further down, `old` means the expired token and `account.token` the new one.
    const old = account.token;
    h.server.state.expireToken(old);
    const results = await outcomes([callWith(old), callWith(old), callWith(old)]);
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    // The first three requests are the refused originals, so what follows them are the replays.
    // Had a call been replayed twice, the list would be longer than three and the comparison would
    // fail.
    const replays = h.server.state.requestsTo('/v1/upvoty').slice(3);
    expect(replays.map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Velmo ${account.token}`),
    );
    expect(results).toEqual(
      Array(3).fill({ ok: true, data: { token: h.server.state.boardTokenOf(account.profileId) } }),
    );
    expect(h.store.getState().auth.JWTToken).toBe(account.token);
    // A refresh runs no after-login sequence.
    expect(h.types()).toEqual(['AXIOS_REFRESH_TOKEN', 'LOGIN_SUCCESS']);
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
  });

  it('a replay answered 401 again is not parked a second time and fails its caller', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // Two failures cover both tries of one call: the first 401 parks it and starts the renewal,
    // the second meets the replay. The renewal itself is left to succeed.
    h.server.state.failNext({ path: '/v1/upvoty', status: 401, times: 2 });
    const [result] = await outcomes([callWith(account.token)]);
    expect(result).toEqual({ ok: false, status: 401 });
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    // One original and one replay. A third request would mean the second 401 had been parked
    // again.
    expect(h.server.state.requestsTo('/v1/upvoty')).toHaveLength(2);
  });

  it('without any token fails every parked call, calls nothing and puts nothing', async () => {
    h = await startHarness();
    // No session is seeded, so the store has neither a provider token nor a `JWTToken`. `renew`
    // then gives null right after its gathering delay, before it asks the server.
    const results = await outcomes([callWith('unknown'), callWith('unknown')]);
    expect(results).toEqual(Array(2).fill({ ok: false, status: 401 }));
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(0);
    expect(h.types()).toEqual(['AXIOS_REFRESH_TOKEN']);
  });

  it('refused without REFRESH_WITH_ACCESS_TOKEN: one crash message, signed out, every call fails', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    h.server.state.expireToken(account.token);
    // The refusal is the single entry in `attempts`, because the provider sign-in is not tried
    // while the setting is absent. With every attempt refused, `renew` forces the logout.
    h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 401 });
    const results = await outcomes([callWith(account.token), callWith(account.token)]);
    expect(results.every((r) => !r.ok)).toBe(true);
    // The order matters: `forcedLogout` runs to its end before `updateLoginFailed` is put, so the
    // session is already cleared when the flag goes up.
    expect(h.types()).toEqual(['AXIOS_REFRESH_TOKEN', 'LOGOUT_SUCCESS', 'UPDATE_LOGIN_FAILED']);
    // The push token is asked off the server with the session's last token (best effort: this
    // one is expired, so the server refuses it without a notice or a second refresh).
    await until(
      () => h.server.state.requestsTo('/v1/push-notification/register-token', 'DELETE').length > 0,
    );
    const [removal] = h.server.state.requestsTo('/v1/push-notification/register-token', 'DELETE');
    expect(removal.headers.authorization).toBe(`Velmo ${account.token}`);
    // Counted after the push token removal has reached the server, so a renewal started before
    // that point would show here.
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    expect(h.store.getState().boot.loginFailed).toBe(true);
    // Other crash records may exist, so the filter keeps the renewal's own messages. The second
    // message, about the access token, is written when the setting is set, hence a single record
    // here.
    const refreshRecords = h.crash.records.filter((r) => r.message.startsWith('refresh with'));
    expect(refreshRecords.map((r) => r.message)).toEqual([
      `refresh with authToken failed. signInMethod: snapchat, ProfileId: ${account.profileId}`,
    ]);
    // The seeded session does hold a Snapchat token; it goes unused because the setting guards
    // that branch.
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')).toHaveLength(0);
  });

  it('with REFRESH_WITH_ACCESS_TOKEN set ("false" counts): the provider sign-in hands its token to the parked calls', async () => {
    // The value is the text "false" and the fallback still runs: what counts is that the setting
    // is present, not what it says.
    h = await startHarness({ settings: { REFRESH_WITH_ACCESS_TOKEN: 'false' } });
    const account = seedSnapSession(h);
    const old = account.token;
    h.server.state.expireToken(old);
    // A 404 leads to the provider sign-in just as a 401 would, since `renew` tries it after a
    // refresh without usable data, whatever the status.
    h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 404 });
    const [result] = await outcomes([callWith(old)]);
    expect(result).toMatchObject({ ok: true });
    expect(h.server.state.requestsTo('/v2/auth/login/snapchat')).toHaveLength(1);
    // The last request is the replay. It has to carry the token issued by the provider sign-in,
    // which `account.token` holds by now.
    expect(h.server.state.requestsTo('/v1/upvoty').at(-1)?.headers.authorization).toBe(
      `Velmo ${account.token}`,
    );
    // `loginSuccess` is put with the sign-in answer, and the stored Snapchat record must survive
    // it, or the next fallback would have no token to sign in with.
    expect(h.store.getState().auth.snapUserData?.accessToken).toBe('local-snapchat-snap-user');
  });

  it('a refresh that gets no answer fails the calls but keeps the session', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    h.server.state.expireToken(account.token);
    // A dropped request is not a refusal, so `attempts.every(isRefusal)` is false and the forced
    // logout is skipped.
    h.server.state.dropNext({ path: '/v1/auth/refresh-token' });
    const [result] = await outcomes([callWith(account.token)]);
    expect(result.ok).toBe(false);
    expect(h.types()).not.toContain(AuthTypes.LOGOUT_SUCCESS);
    expect(h.store.getState().auth.JWTToken).toBe(account.token);
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
    // The next expired call starts a new refresh, which now succeeds.
    const [again] = await outcomes([callWith(account.token)]);
    expect(again.ok).toBe(true);
  });

  it('fifty expired calls whose 401s come before, during and after the refresh make one refresh and fifty answers', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    const old = account.token;
    h.server.state.expireToken(old);
    // The hold covers the fifty originals and is used up by them, so the replays pass straight
    // through.
    h.server.state.holdNext({ path: '/v1/upvoty', times: 50 });
    h.server.state.holdNext({ path: '/v1/auth/refresh-token' });
    // Not awaited yet: the server is holding the answers, and waiting here would block the
    // releases below.
    const settled = outcomes(Array.from({ length: 50 }, () => callWith(old)));
    const heldCalls = (path: string) =>
      h.server.state.held.filter((call) => call.path === path).length;
    // All fifty must have gone out with the old token before the first is answered; this keeps the
    // three groups of 10, 20 and 20 exact.
    await until(() => heldCalls('/v1/upvoty') === 50);
    // 10 answers before the refresh asks the server, 20 while it waits for its answer.
    h.server.state.releaseHeld({ path: '/v1/upvoty', count: 10 });
    // Ten parked calls show that the first group has been refused and has joined the queue before
    // the second is let go.
    await until(() => refreshContext.refreshQueue.length === 10);
    h.server.state.releaseHeld({ path: '/v1/upvoty', count: 20 });
    // Both conditions are needed: 10 + 20 calls are parked, and the renewal request has reached
    // the server but is still unanswered.
    await until(
      () => refreshContext.refreshQueue.length === 30 && heldCalls('/v1/auth/refresh-token') === 1,
    );
    // The wait is set up before the release, so the action cannot go by unnoticed.
    const renewed = h.next(AuthTypes.LOGIN_SUCCESS);
    h.server.state.releaseHeld({ path: '/v1/auth/refresh-token' });
    await renewed;
    // The last 20 answers 401 for the old token after the refresh has ended.
    h.server.state.releaseHeld({ path: '/v1/upvoty' });
    const results = await settled;
    expect(results).toEqual(
      Array(50).fill({ ok: true, data: { token: h.server.state.boardTokenOf(account.profileId) } }),
    );
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    // The last twenty 401s arrive when no renewal is running. They must be replayed with the token
    // already renewed instead of starting another one.
    expect(h.types().filter((type) => type === AuthTypes.AXIOS_REFRESH_TOKEN)).toHaveLength(1);
    // Fifty refused originals come first, then fifty replays, 100 requests in total.
    const replays = h.server.state.requestsTo('/v1/upvoty').slice(50);
    expect(replays.map((r) => r.headers.authorization)).toEqual(
      Array(50).fill(`Velmo ${account.token}`),
    );
  });

  it('fifty expired calls whose refresh gets no answer all fail, and the user stays signed in', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    const old = account.token;
    h.server.state.expireToken(old);
    // The refresh waits until every call is parked behind it, however slow the machine.
    h.server.state.holdNext({ path: '/v1/auth/refresh-token', drop: true });
    const pending = outcomes(Array.from({ length: 50 }, () => callWith(old)));
    await until(
      () => refreshContext.refreshQueue.length === 50 && h.server.state.held.length === 1,
    );
    h.server.state.releaseHeld();
    const results = await pending;
    // The callers see the 401 of their own request, not the missing answer of the renewal.
    expect(results).toEqual(Array(50).fill({ ok: false, status: 401 }));
    expect(h.server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    expect(h.types()).toEqual(['AXIOS_REFRESH_TOKEN']);
    expect(h.store.getState().auth.JWTToken).toBe(old);
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
  });

  // Each row is a body sent with status 200, so what makes the answer unusable is its content. The
  // list row has no `token` at its top level, even though its element does.
  it.each([
    ['a number', { token: 42, profileId: '00000000-0000-4000-8000-000000000001' }],
    ['an empty text', { token: '', profileId: '00000000-0000-4000-8000-000000000001' }],
    ['an object', { token: { value: 'x' }, profileId: '00000000-0000-4000-8000-000000000001' }],
    ['missing', { profileId: '00000000-0000-4000-8000-000000000001' }],
    [
      'a text with spaces',
      { token: 'not a token', profileId: '00000000-0000-4000-8000-000000000001' },
    ],
    ['a list body', [{ token: 'x' }]],
  ])(
    'a refresh answer whose token is %s counts as no answer: calls fail, session and stored token kept',
    async (_, body) => {
      h = await startHarness();
      const account = seedSnapSession(h);
      const old = account.token;
      h.server.state.expireToken(old);
      // `failNext` serves here to replace the body; the status stays a success.
      h.server.state.failNext({ path: '/v1/auth/refresh-token', status: 200, body });
      const results = await outcomes([callWith(old), callWith(old)]);
      expect(results).toEqual(Array(2).fill({ ok: false, status: 401 }));
      // Neither LOGIN_SUCCESS nor LOGOUT_SUCCESS: a malformed answer stores nothing and is not
      // taken for a refusal.
      expect(h.types()).toEqual(['AXIOS_REFRESH_TOKEN']);
      expect(h.store.getState().auth.JWTToken).toBe(old);
      expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
    },
  );

  it('a cancelled refresh still fails every waiting call and clears the flag', async () => {
    h = await startHarness();
    seedSnapSession(h);
    const rejected: number[] = [];
    // Built by hand in the state of a running renewal: flag raised and two calls parked. Each
    // `reject` notes its index, so a call that is forgotten or rejected twice shows up in
    // `rejected`.
    const first: RefreshContext = {
      isRefreshing: true,
      refreshQueue: [0, 1].map((i) => ({
        resolve: () => undefined,
        reject: () => rejected.push(i),
      })),
    };
    const second: RefreshContext = { isRefreshing: true, refreshQueue: [] };
    // This saga now sits in its delay of REFRESH_GATHER_MS, 100 ms, which gives the next dispatch
    // time to cancel it.
    h.store.dispatch(AuthCreators.axiosRefreshToken(first));
    // A newer refresh (latest policy) cancels the first while it gathers calls.
    await h.run(AuthCreators.axiosRefreshToken(second), AuthTypes.LOGIN_SUCCESS);
    expect(rejected).toEqual([0, 1]);
    expect(first).toEqual({ isRefreshing: false, refreshQueue: [] });
    expect(second.isRefreshing).toBe(false);
  });
});

describe('a second phone of the same account', () => {
  it('signing in on it leaves this phone signed in, idle or not; each phone renews its own token', async () => {
    h = await startHarness();
    const account = seedSnapSession(h);
    // Seeding has put a session in the store, so the token is not null here.
    const mine = h.store.getState().auth.JWTToken!;
    // The same provider user signs in on another phone.
    const other = await fetch(`${h.server.url}/v2/auth/login/snapchat`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authToken: 'local-snapchat-snap-user' }),
    });
    expect(other.status).toBe(200);
    const otherToken = ((await other.json()) as { token: string }).token;
    // This phone sits idle for two minutes, past the refresh grace, then makes a call.
    const now = h.server.state.now();
    // Moves the server's clock 120000 ms ahead without waiting. The start time was read
    // beforehand, so the replacement returns a fixed moment and does not call itself.
    h.server.state.now = () => now + 2 * 60 * 1000;
    const [idle] = await outcomes([callWith(mine)]);
    expect(idle).toMatchObject({ ok: true });
    // An empty list shows that the idle call was accepted directly and not rescued by a renewal.
    expect(h.types()).toEqual([]);

    // Its token expires: the refresh renews it, and the other phone's token still works.
    h.server.state.expireToken(mine);
    const [renewed] = await outcomes([callWith(mine)]);
    expect(renewed).toMatchObject({ ok: true });
    expect(h.types()).toEqual(['AXIOS_REFRESH_TOKEN', 'LOGIN_SUCCESS']);
    const fresh = h.store.getState().auth.JWTToken;
    // Three distinct tokens: this phone's old one, the other phone's, and the renewed one.
    expect(new Set([mine, otherToken, fresh]).size).toBe(3);
    expect(h.server.state.accountByToken(otherToken)?.profileId).toBe(account.profileId);
  });
});
