/*
 * Tests the API client with real requests to the dev server, next to a tiny redux store that holds
 * only the token and the profile id. A 401 makes the client ask that store for a refresh; the
 * worker here renews the token and settles the queued calls, which are then replayed or rejected.
 * Crash records, dispatched actions and opened screens are collected to show how each failure was
 * reported. The server lives through all tests, while accounts, store, navigation and client are
 * set up anew before each one, since the refresh queue and the registry are shared module state.
 */
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { Types as AuthTypes } from '@/account/auth/actions';
import { resetAppConfig, init as loadConfig } from '@/app/config';
import { isReadyRef, navigationRef, type NavigationContainer } from '@/app/navigation';
import { connectApiReactions } from '@/app/shell/apiReactions';
import type { AppStore } from '@/app/store/configureStore';
import { setStore } from '@/app/store/storeHolder';
import { startDevServer, type DevServer } from '@/devserver';
import type { RecordedCrash } from '@/platform/crash/local';
import { getService, replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import { apiClient, apiErrorInterceptorInit, in200s, init, isNoAnswer } from './client';
import { refreshContext, settleRefresh, settlingRefresh, type RefreshContext } from './refresh';

interface AuthView {
  JWTToken: string | null;
  profileId: string | null;
}

let server: DevServer;
let storeRef: { store: Store<{ auth: AuthView }>; task: { cancel(): void } };
let actions: { type: string; [field: string]: unknown }[];
let opened: string[];
/** How the test refresh worker ends: by asking the devserver, by throwing, or never on its own. */
let refreshMode: 'server' | 'gated' | 'throw' | 'hang';

const crashRecords = () =>
  (getService('crashReporters')[0] as unknown as { records: RecordedCrash[] }).records;
/**
 * Takes only the records of kind `error`, so anything else the reporter collects does not disturb
 * the counts.
 */
const crashes = () =>
  crashRecords()
    .filter((r) => r.kind === 'error')
    .map((r) => r.message);
const notices = () => actions.filter((a) => a.type === 'ADD_NOTIFICATION');
const ofType = (type: string) => actions.filter((a) => a.type === type);

/** The refresh worker as the sign-in area runs it: renew with the stored token, settle the queue. */
function* refreshWorker({
  refreshContext: context,
}: {
  type: string;
  refreshContext: RefreshContext;
}): SagaIterator {
  // The generator's return value decides the fate of the queue: a token replays the waiting calls,
  // `null` rejects them. Throwing or being cancelled must empty the queue too, which two tests
  // below check.
  yield* settlingRefresh(context, function* renew(): SagaIterator<string | null> {
    if (refreshMode === 'throw') throw new Error('refresh broke');
    // This promise never settles, so only cancelling the root task can end the worker.
    if (refreshMode === 'hang') yield new Promise(() => undefined) as never;
    // Holds the renewal until the test dispatches the release, giving it time to see all its calls
    // in the queue.
    if (refreshMode === 'gated') yield take('RELEASE_REFRESH');
    const authToken: string | null = yield select((s: { auth: AuthView }) => s.auth.JWTToken);
    // Without `skipToRefreshToken`, a 401 on this call would join the very queue that this worker
    // has to settle, and both would wait forever. The `errorConfig` entry keeps that 401 out of
    // the records and notices, and the `catch` turns a failure into `undefined`.
    const answer = yield call(() =>
      apiClient()
        .post(
          '/v1/auth/refresh-token',
          { authToken },
          { skipToRefreshToken: true, errorConfig: { 401: { skip: true } } },
        )
        .catch(() => undefined),
    );
    if (!answer) {
      yield put({ type: AuthTypes.LOGOUT_SUCCESS });
      return null;
    }
    // The store gets the new token before the generator returns it, so it is already current when
    // the waiting calls are replayed.
    yield put({ type: AuthTypes.LOGIN_SUCCESS, response: answer.data });
    return answer.data.token as string;
  });
}

function buildStore(auth: AuthView) {
  const recorder: Middleware = () => (next) => (action) => {
    // Actions put by a worker pass through the whole middleware chain, so they are recorded as
    // well as those the test dispatches.
    actions.push(action as { type: string });
    return next(action);
  };
  // The throwing refresh ends this test's root worker; the escaped failure is expected there.
  const saga = createSagaMiddleware({ onError: () => undefined });
  // Only the two outcomes of a refresh change the state: a login swaps the token and keeps the
  // profile id, a logout clears both.
  const reducer = (state = { auth }, action: { type: string; response?: { token: string } }) => {
    if (action.type === AuthTypes.LOGIN_SUCCESS)
      return { auth: { ...state.auth, JWTToken: action.response!.token } };
    if (action.type === AuthTypes.LOGOUT_SUCCESS)
      return { auth: { JWTToken: null, profileId: null } };
    return state;
  };
  const store = createStore(reducer, applyMiddleware(recorder, saga));
  const task = saga.run(function* root() {
    // `takeLatest` would cancel a running refresh if a second request came in, so the client has
    // to ask just once for a group of 401s.
    yield takeLatest(AuthTypes.AXIOS_REFRESH_TOKEN, refreshWorker);
  });
  // The client's refresh request goes through this held store. A test that calls `buildStore`
  // again therefore replaces the store that `beforeEach` put there.
  setStore(store as unknown as AppStore);
  storeRef = { store: store as Store<{ auth: AuthView }>, task };
  return storeRef;
}

async function configure(bootstrap: Record<string, unknown> = {}) {
  // The order matters: the old configuration is dropped, the new remote values are put in place
  // and loaded, and `init` then builds the client from them. The `bootstrap` argument is spread
  // last, so a test can override even the base address.
  resetAppConfig();
  replaceService(
    'remoteConfig',
    localRemoteConfig({
      remote: {
        bootstrap: JSON.stringify({ API_BASE_URL: server.url, ...bootstrap }),
        abtest: '{}',
      },
    }),
  );
  await loadConfig();
  return init();
}

/** Resolves once `condition` holds, checked after each turn of the event loop. */
const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    // `setImmediate` lets network events run between two checks. There is no limit of its own: a
    // condition that never holds ends in the test runner's time-out.
    const check = () => (condition() ? resolve() : setImmediate(check));
    check();
  });

/**
 * Looks the token up on each call, because a refresh changes it; a test that needs the earlier one
 * must keep it in a variable first.
 */
const token = () => server.state.accounts.get('p-1')!.token;
const auth = (value: string) => ({ headers: { Authorization: `Velmo ${value}` } });

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  actions = [];
  opened = [];
  refreshMode = 'server';
  // Cleared by length, not replaced, since the registered reporter keeps writing to this array.
  crashRecords().length = 0;
  server.state.requests.length = 0;
  server.state.accounts.clear();
  // The account must exist before the store is built, as the store starts out with its token.
  const account = server.state.addAccount({ profileId: 'p-1' });
  buildStore({ JWTToken: account.token, profileId: 'p-1' });
  navigationRef.current = {
    getRootState: () => ({ routeNames: ['Login', 'AppUpdateModal', 'UserBanned'], routes: [] }),
    navigate: (name: string) => opened.push(name),
  } as unknown as NavigationContainer;
  isReadyRef.current = true;
  connectApiReactions();
  await configure();
});

describe('configured client', () => {
  it('sends the device headers and the sign-in token as "Velmo <token>"', async () => {
    const answer = await apiClient().put(
      '/v2/profiles/location',
      { geohash: 's00000000000' },
      auth(token()),
    );
    expect(in200s(answer.status)).toBe(true);
    const [request] = server.state.requestsTo('/v2/profiles/location');
    expect(request.headers).toMatchObject({
      authorization: `Velmo ${token()}`,
      accept: 'application/json',
      'content-type': 'application/json',
      device_model: 'Web',
      device_id: 'local-device-0001',
      app_version: '1.0.0.1',
      os_name: 'web',
      os_version: '1',
    });
  });

  it.each([
    ['1500', 1500],
    [2500, 2500],
    [0, 60000],
    ['', 60000],
    [undefined, 60000],
    ['-1', 60000],
    ['soon', 60000],
  ])('API_TIMEOUT %j gives a time-out of %d ms', async (value, expected) => {
    // Numbers above zero count, also when written as text. Zero, empty text, a missing value, a
    // negative number and a word all fall back to 60,000.
    const client = await configure({ API_TIMEOUT: value });
    expect(client.defaults.timeout).toBe(expected);
  });
});

describe('token refresh', () => {
  it('three concurrent 401s make one refresh and three replays with the new token', async () => {
    // Kept here because `token()` answers with the renewed token once the refresh is through.
    const old = token();
    server.state.expireToken(old);
    refreshMode = 'gated';
    const calls = Promise.all([
      apiClient().post('/v1/client-events', { eventType: 'A', metadata: {} }, auth(old)),
      apiClient().post('/v1/client-events', { eventType: 'B', metadata: {} }, auth(old)),
      apiClient().put('/v2/profiles/location', { geohash: 'u4pruydqqvj' }, auth(old)),
    ]);
    // All three calls have to be waiting before the release. One whose 401 came later would find a
    // newer token in the store and be replayed without ever joining the queue.
    await until(() => refreshContext.refreshQueue.length === 3);
    const { store } = storeRef;
    store.dispatch({ type: 'RELEASE_REFRESH' });
    const answers = await calls;
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(ofType(AuthTypes.AXIOS_REFRESH_TOKEN)).toHaveLength(1);
    expect(server.state.requestsTo('/v1/auth/refresh-token')).toHaveLength(1);
    const fresh = token();
    // The first three sends carried the old token, so requests with the fresh one are the replays.
    const replays = server.state.requests.filter(
      (r) => r.headers.authorization === `Velmo ${fresh}`,
    );
    expect(replays).toHaveLength(3);
    // A replay carries this mark so that another 401 fails it instead of starting a new refresh.
    expect(answers.every((a) => a.config.skipToRefreshToken === true)).toBe(true);
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
    expect([crashes(), notices()]).toEqual([[], []]);
  });

  it('a failed refresh fails every waiting call, one crash record each, no notice, one logout', async () => {
    // The refresh itself answers 401 (unknown token): it must not wait on its own queue.
    refreshMode = 'gated';
    // No account has this token, so both calls and the refresh itself are answered 401.
    const { store } = buildStore({ JWTToken: 'nobody', profileId: 'p-1' });
    const calls = Promise.allSettled([
      apiClient().post('/v1/client-events', { eventType: 'A', metadata: {} }, auth('nobody')),
      apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth('nobody')),
    ]);
    await until(() => refreshContext.refreshQueue.length === 2);
    store.dispatch({ type: 'RELEASE_REFRESH' });
    const results = await calls;
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // Each waiting call is rejected with its own 401 answer, not with the error of the refresh.
    expect(results.map((r) => (r as PromiseRejectedResult).reason.response.status)).toEqual([
      401, 401,
    ]);
    expect(ofType(AuthTypes.LOGOUT_SUCCESS)).toHaveLength(1);
    // One record for each of the two calls; the refresh's own 401 adds none because its
    // `errorConfig` skips it.
    expect(crashes()).toHaveLength(2);
    expect(notices()).toEqual([]);
    expect(refreshContext.isRefreshing).toBe(false);
  });

  it('settles the waiting calls when the refresh worker throws', async () => {
    refreshMode = 'throw';
    // The worker throws before it sends anything, so there is no token and no logout, yet the
    // queue must not be left hanging.
    buildStore({ JWTToken: 'nobody', profileId: 'p-1' });
    await expect(
      apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth('nobody')),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
  });

  it('settles the waiting calls when the refresh worker is cancelled', async () => {
    refreshMode = 'hang';
    const { task } = buildStore({ JWTToken: 'nobody', profileId: 'p-1' });
    const waiting = apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth('nobody'));
    await until(() => refreshContext.refreshQueue.length === 1);
    // The cancel reaches the refresh worker through `takeLatest`, whose tasks are attached to the
    // root.
    task.cancel();
    await expect(waiting).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
  });

  it('fails the waiting call at once when the refresh cannot be asked for', async () => {
    const { store } = buildStore({ JWTToken: 'nobody', profileId: 'p-1' });
    // Only `dispatch` is broken; the copied `getState` still works, so the failure falls on the
    // request for the refresh.
    setStore({
      ...store,
      dispatch: () => {
        throw new Error('dispatch broke');
      },
    } as unknown as AppStore);
    await expect(
      apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth('nobody')),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(refreshContext).toEqual({ isRefreshing: false, refreshQueue: [] });
  });

  it('settles every waiting call even when one of them fails to settle', () => {
    const settled: string[] = [];
    const entry = (name: string, broken = false) => ({
      resolve: (value: string) => {
        if (broken) throw new Error('entry broke');
        settled.push(`${name}:${value}`);
      },
      reject: () => {
        if (broken) throw new Error('entry broke');
        settled.push(`${name}:rejected`);
      },
    });
    // Of the first round, `a` and `c` get the token while `b` throws between them.
    const context: RefreshContext = {
      isRefreshing: true,
      refreshQueue: [entry('a'), entry('b', true), entry('c')],
    };
    settleRefresh(context, 'fresh');
    // The first round left the queue empty, so the same context can serve again: `d` throws and
    // `e` is rejected. The two throwing entries account for the two crash records.
    context.refreshQueue.push(entry('d', true), entry('e'));
    settleRefresh(context, null);
    expect(settled).toEqual(['a:fresh', 'c:fresh', 'e:rejected']);
    expect(context).toEqual({ isRefreshing: false, refreshQueue: [] });
    expect(crashes()).toHaveLength(2);
  });

  it('a 401 on a call marked skipToRefreshToken fails at once and starts no refresh', async () => {
    await expect(
      apiClient().post(
        '/v1/auth/refresh-token',
        { authToken: 'nobody' },
        { skipToRefreshToken: true },
      ),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // This call has the mark but no `errorConfig`, so unlike the worker's own refresh call it is
    // reported with a record and a notice.
    expect(ofType(AuthTypes.AXIOS_REFRESH_TOKEN)).toEqual([]);
    expect(crashes()).toHaveLength(1);
    expect(notices()).toHaveLength(1);
  });

  it('a 401 for a call sent with an older token is replayed at once with the current one, without a refresh', async () => {
    const old = token();
    // The server renews the token outside the client, and the next line puts it in the store. The
    // call then goes out with the old one, and its 401 meets a store that is already ahead.
    const fresh = server.state.refreshToken(old)!.token;
    storeRef.store.dispatch({ type: AuthTypes.LOGIN_SUCCESS, response: { token: fresh } });
    const answer = await apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth(old));
    expect(answer.status).toBe(200);
    expect(ofType(AuthTypes.AXIOS_REFRESH_TOKEN)).toEqual([]);
    expect(
      server.state.requestsTo('/v2/profiles/location').map((r) => r.headers.authorization),
    ).toEqual([`Velmo ${old}`, `Velmo ${fresh}`]);
    expect([crashes(), notices()]).toEqual([[], []]);
  });

  it('a replay answered 401 again starts no second refresh and is reported', async () => {
    server.state.expireToken(token());
    // Two forced answers are needed: one for the first send and one for the replay, which would
    // otherwise pass with its fresh token.
    server.state.failNext({ path: '/v2/profiles/location', status: 401, times: 2 });
    await expect(
      apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth(token())),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(ofType(AuthTypes.AXIOS_REFRESH_TOKEN)).toHaveLength(1);
    expect(crashes()).toHaveLength(1);
    expect(notices()).toHaveLength(1);
  });
});

describe('failure handling', () => {
  it.each([
    ['426 forces an update', 426, {}, 'AppUpdateModal'],
    [
      '403 with checkBanStatus beats a 403 skip',
      403,
      { checkBanStatus: true, errorConfig: { 403: { skip: true } } },
      'UserBanned',
    ],
  ])('%s: logout and its screen, no notice, no record', async (_, status, options, route) => {
    server.state.failNext({ path: '/v2/profiles/location', status });
    await expect(
      apiClient().put(
        '/v2/profiles/location',
        { geohash: 'u4pru' },
        { ...auth(token()), ...options },
      ),
    ).rejects.toMatchObject({ response: { status } });
    // Logout and the screen take the place of the usual report, hence the empty records and
    // notices below.
    expect(ofType(AuthTypes.LOGOUT_SUCCESS)).toHaveLength(1);
    expect(opened).toEqual([route]);
    expect([crashes(), notices()]).toEqual([[], []]);
  });

  it.each([
    ['403 without checkBanStatus', 403, {}, 1],
    ['500', 500, {}, 1],
    ['409 skipped by errorConfig', 409, { errorConfig: { 409: { skip: true } } }, 0],
  ])('%s: %d crash record(s) and notice(s), no logout', async (_, status, options, count) => {
    server.state.failNext({ path: '/v2/profiles/location', status });
    // An `errorConfig` skip silences the report only; the caller still gets the rejection with its
    // status.
    await expect(
      apiClient().put(
        '/v2/profiles/location',
        { geohash: 'u4pru' },
        { ...auth(token()), ...options },
      ),
    ).rejects.toMatchObject({ response: { status } });
    expect(crashes()).toHaveLength(count);
    expect(notices()).toHaveLength(count);
    expect(ofType(AuthTypes.LOGOUT_SUCCESS)).toEqual([]);
  });

  it('handles a failure once when the error handling is installed again', async () => {
    // If a second installation added another handler beside the first, the counts below would be
    // two and two.
    apiErrorInterceptorInit();
    server.state.failNext({ path: '/v2/profiles/location', status: 500 });
    await expect(
      apiClient().put('/v2/profiles/location', { geohash: 'u4pru' }, auth(token())),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect([crashes().length, notices().length]).toEqual([1, 1]);
  });

  it('a call without an answer fails as {status: 401} marked no answer, silently', async () => {
    server.state.dropNext({ path: '/v2/profiles/location' });
    const failure = await apiClient()
      .put('/v2/profiles/location', { geohash: 'u4pru' }, auth(token()))
      .catch((e: unknown) => e);
    // The status sits at the top level, with no `response`, and `noAnswer` tells it apart from a
    // real 401. That is why no refresh and no logout may follow.
    expect(failure).toEqual({ status: 401, noAnswer: true });
    expect(isNoAnswer(failure)).toBe(true);
    expect([
      crashes(),
      notices(),
      ofType(AuthTypes.AXIOS_REFRESH_TOKEN),
      ofType(AuthTypes.LOGOUT_SUCCESS),
    ]).toEqual([[], [], [], []]);
  });

  it('the crash record of a failed login describes the call without any token or credential', async () => {
    server.state.failNext({
      path: '/v2/auth/login/snapchat',
      status: 500,
      body: { type: 'LOGIN_BROKEN' },
    });
    // Puts a different marker in each place a credential can travel: the query string, the body, a
    // nested object, the header and the parameters. A leak then shows by its marker where it came
    // from.
    await apiClient()
      .post(
        '/v2/auth/login/snapchat?access_token=QUERYSECRET&lang=de',
        {
          authToken: 'PROVIDERSECRET',
          openId: 'OPENIDSECRET',
          device: { idToken: 'IDSECRET', model: 'X' },
        },
        {
          ...auth('SIGNINSECRET'),
          params: { refresh_token: 'PARAMSECRET', page: 2 },
          checkBanStatus: true,
          skipToRefreshToken: true,
        },
      )
      .catch(() => undefined);
    const [record] = crashes();
    expect(record).toMatch(
      /^API failed\. RequestConfig: \{.*\} ,ResponseStatus: 500 ,ProfileId: p-1 , ResponseErrorType: LOGIN_BROKEN$/,
    );
    for (const secret of [
      'QUERYSECRET',
      'PROVIDERSECRET',
      'OPENIDSECRET',
      'IDSECRET',
      'PARAMSECRET',
      'SIGNINSECRET',
    ]) {
      expect(record).not.toContain(secret);
    }
    // The request description is the JSON between the fixed opening words and the status part, so
    // both are cut off before parsing.
    const described = JSON.parse(
      record.slice('API failed. RequestConfig: '.length, record.indexOf(' ,ResponseStatus')),
    );
    // The query string leaves the address and joins the call's own parameters, without the tokens:
    // `lang` comes from the one and `page` from the other. In the body, the device keeps its
    // `model` key with the value masked.
    expect(described).toMatchObject({
      method: 'post',
      baseURL: server.url,
      url: '/v2/auth/login/snapchat',
      params: { lang: 'de', page: 2 },
      data: { device: { model: '<string>' } },
    });
    expect(described.headers.DEVICE_MODEL).toBe('Web');
  });

  it('describes bodies and query parameters by their keys: no position, name or message text', async () => {
    const geohash = 'u4pruydqqvj8';
    const nickname = 'Zoë Ångström';
    const text = 'meet me at 5 by the fountain';
    // Each forced failure is tied to its own path, so the first record belongs to the location
    // call and the second to the message.
    server.state.failNext({ path: '/v2/profiles/location', status: 500 });
    server.state.failNext({ path: '/v2/messages', status: 500 });
    await apiClient()
      .put(`/v2/profiles/location?geohash=${geohash}`, { geohash, nickname }, auth(token()))
      .catch(() => undefined);
    await apiClient()
      .post(
        '/v2/messages',
        { text, type: 'text', meta: { nickname, page: 3 } },
        { ...auth(token()), params: { near: geohash, page: 1 } },
      )
      .catch(() => undefined);
    const records = crashes();
    expect(records).toHaveLength(2);
    for (const record of records) {
      // The short pieces `Zo` and `fountain` also catch a nickname or a message that was cut or
      // kept in part.
      for (const personal of [geohash, nickname, text, 'Zo', 'fountain'])
        expect(record).not.toContain(personal);
    }
    const described = records.map((r) =>
      JSON.parse(r.slice('API failed. RequestConfig: '.length, r.indexOf(' ,ResponseStatus'))),
    );
    expect(described[0]).toMatchObject({
      url: '/v2/profiles/location',
      params: { geohash: '<string>' },
      data: { geohash: '<string>', nickname: '<string>' },
    });
    // `page` and `type` keep their values here, while the position, the nickname and the message
    // text are reduced to a marker for their kind.
    expect(described[1]).toMatchObject({
      params: { near: '<string>', page: 1 },
      data: { text: '<string>', type: 'text', meta: { nickname: '<string>', page: 3 } },
    });
  });

  it('a call marked privateBody keeps its body, keys too, out of the record', async () => {
    server.state.failNext({ path: '/v2/profiles', status: 500, body: { type: 'BROKEN' } });
    await apiClient()
      .put(
        '/v2/profiles',
        { nickname: 'Zoë', bio: 'likes hiking' },
        { ...auth(token()), privateBody: true },
      )
      .catch(() => undefined);
    const [record] = crashes();
    expect(record).toMatch(
      /^API failed\. RequestConfig: \{"method":"put",.*"url":"\/v2\/profiles".*\} ,ResponseStatus: 500 ,ProfileId: p-1 , ResponseErrorType: BROKEN$/,
    );
    // The quoted `"data"` checks that the body's own key is missing, not just its content.
    for (const hidden of ['nickname', 'bio', 'Zoë', 'hiking', '"data"'])
      expect(record).not.toContain(hidden);
  });
});

// The range runs from 200 up to and including 299, and a status given as text does not count even
// when its digits fit.
it.each([
  [200, true],
  [299, true],
  [300, false],
  [199, false],
  ['200', false],
  [undefined, false],
])('in200s(%j) is %s', (status, expected) => {
  expect(in200s(status)).toBe(expected);
});
