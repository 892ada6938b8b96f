/*
 * Checks the V3 workers one at a time against a local stub server, and checks that the app itself
 * leaves them idle. Most tests go through `run`, which executes one worker on the harness store's
 * state plus a made-up V3 slice and returns the actions it put, in order. The stub, the harness
 * and the navigation counters are shared variables, so they are set up afresh before each test and
 * the harness is closed after it. The 'dormant' group instead starts the app's real watcher
 * groups.
 */
import { runSaga, type Saga } from 'redux-saga';

import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { resetAppConfig } from '@/app/config';
import { isReadyRef, navigationRef, type NavigationContainer } from '@/app/navigation';
import { WATCHER_GROUPS } from '@/app/store/rootSaga';
import { Creators as TooltipCreators } from '@/engagement/tooltips/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { Creators as LiveRoomCreators } from '@/hmu/liveRoom/actions';
import { startStubServer, type StubServer } from '@/hmu/testing/stubServer';
import { settle as settleWithin } from '@/test/settle';

import { Creators } from './actions';
import { askHMURequest, boostHMU, getMissedHMURequests, hitMeUpV3Workers, search } from './sagas';

// The endpoints answer from a loopback stub: `stub.replies` sets answers, `stub.calls` records.
let stub: StubServer;
// One server serves the whole file; `beforeEach` resets it so that answers and recorded calls do
// not carry over.
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());

let h: Harness;
let backs = 0;
const opened: string[] = [];
beforeEach(async () => {
  stub.reset();
  backs = 0;
  // Emptied in place, as the array is a constant that the fake `navigate` pushes into.
  opened.length = 0;
  // No watchers run here, so an action put by a worker under test does not set off another worker.
  h = await startHarness({ watchers: [], settings: { API_BASE_URL: stub.url } });
  seedSnapSession(h);
  // Stands in for the mounted navigator: `navigate` records the screen name and `goBack` only
  // counts. The modal is listed as a route because `getMissedHMURequests` opens it.
  navigationRef.current = {
    getRootState: () => ({ routeNames: ['HMUMissedRequestsModal'], routes: [] }),
    navigate: (name: string) => opened.push(name),
    canGoBack: () => true,
    goBack: () => {
      backs += 1;
    },
  } as unknown as NavigationContainer;
  isReadyRef.current = true;
});
afterEach(async () => {
  jest.useRealTimers();
  await h.close();
  // These refs belong to the navigation module and outlive the test, so the fake is taken out
  // again.
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/** Runs one worker on the app's store state, with a `hitMeUpV3` slice of the test's making. */
async function run(worker: Saga, action: object, v3: object = {}, extra: object = {}) {
  // Actions are collected but not reduced, so what a worker puts does not change the state it
  // reads later in the same run.
  const put: { type: string; [field: string]: unknown }[] = [];
  await runSaga(
    {
      // Built anew on each read. `extra` is spread last and can therefore replace a whole slice of
      // the store, such as `chat`.
      getState: () => ({ ...h.store.getState(), hitMeUpV3: v3, ...extra }),
      dispatch: (action: { type: string }) => put.push(action),
    },
    worker,
    action,
  ).toPromise();
  return put;
}
const now = () => Math.round(Date.now() / 1000);

/** These workers wait on a loopback stub server: a wait gets more turns. */
const settle = (done?: () => boolean, rounds = 2000) => settleWithin(done, rounds);

describe('dormant', () => {
  it('no group starts the V3 workers, and the store has no V3 or live-room slice', () => {
    // Looks for the first V3 watcher, the search one, in the flattened list of all groups.
    expect(WATCHER_GROUPS.flat()).not.toEqual(expect.arrayContaining([hitMeUpV3Workers[0]]));
    const state = h.store.getState() as Record<string, unknown>;
    expect(state.hitMeUpV3).toBeUndefined();
    expect(state.liveRoom).toBeUndefined();
  });

  it('on the app with every group started, V3 and live-room actions send nothing and one delete deletes once', async () => {
    // The harness from `beforeEach` has no watchers, so it is closed and replaced by one with
    // every group started.
    await h.close();
    h = await startHarness({ watchers: WATCHER_GROUPS, settings: { API_BASE_URL: stub.url } });
    h.store.dispatch(LiveRoomCreators.searchLiveRoom(false));
    h.store.dispatch(LiveRoomCreators.sendFlower('p1'));
    h.store.dispatch(Creators.searchHitMeUpV3(null));
    h.store.dispatch(Creators.deleteHitMeUpV3());
    h.store.dispatch(HitMeUpCreators.deleteHitMeUp());
    await settle(() => stub.calls.length > 0);
    // The first wait ends as soon as one call is seen. This second one has no condition and gives
    // a surplus request time to arrive, without which the exact comparison below could pass too
    // early.
    await settle();
    expect(stub.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'DELETE /v1/hitMeUps/me/latest',
    ]);
  });
});

describe('search', () => {
  // Each row gives the search params, the seconds since the last refresh, the milliseconds left on
  // an ask and the expected range; an undefined range means no request. With 60 s allowed, a
  // refresh 30 s ago is newer than the limit and stops the search, while one 90 s ago does not.
  it.each([
    [
      'refreshed_after 60 s, refreshed 30 s ago: no request',
      { checkType: 'refreshed_after', afterSecs: 60 },
      30,
      null,
      undefined,
    ],
    [
      'refreshed_after 60 s, refreshed 90 s ago',
      { checkType: 'refreshed_after', afterSecs: 60 },
      90,
      null,
      '8',
    ],
    ['ever_refreshed always searches', { checkType: 'ever_refreshed' }, 1, null, '8'],
    ['a running ask asks for one fewer', undefined, 1, 60_000, '7'],
    ['params.range wins', { range: 3 }, 1, 60_000, '3'],
  ])('%s', async (_name, params, ago, askLeftMs, range) => {
    stub.replies['GET /v3/hitMeUps'] = { status: 200, body: [] };
    const put = await run(search, Creators.searchHitMeUpV3(params ?? null), {
      lastRefreshTimestamp: now() - ago,
      askingItem: askLeftMs ? { expiredAtMs: Date.now() + askLeftMs } : null,
    });
    // The '?' keeps other paths under the same prefix out of the match.
    const searched = stub.calls.filter((c) => c.url.startsWith('/v3/hitMeUps?'));
    if (range === undefined) {
      expect(searched).toEqual([]);
      // The slice has no `inited`, so the skipped search still puts this one action.
      expect(put.map((a) => a.type)).toEqual(['HIT_ME_UP_V3_INITED']);
    } else {
      // The recorded url is only a path, so it needs the stub's address as a base before it can be
      // parsed.
      expect(new URL(searched[0].url, stub.url).searchParams.get('range')).toBe(range);
      expect(put.map((a) => a.type)).toContain('SEARCH_HIT_ME_UP_V3_SUCCESS');
    }
  });
});

describe('ask', () => {
  const muted = () => ({ chat: { ...h.store.getState().chat, expiredTimestampMs: now() + 60 } });
  // The first row meets all three refusals at once, so it fixes their order: the mute's notice
  // must win. A null title means a refusal without any notice.
  it.each([
    ['muted, even with a running ask and a short balance', true, true, 5, 'snackbar_mute_title'],
    ['a running ask', false, true, 5, 'snackbar_wait_hmu'],
    ['a balance below the cost', false, false, 5, null],
  ])('%s: onError, no request', async (_name, isMuted, asking, cost, title) => {
    // Only the cost is changed; the other keys of the remote JSON are kept. This must happen
    // before the worker runs, since it reads the cost at its start. With a coin of 1, a cost of 5
    // is out of reach.
    h.remote.remote.bootstrap = JSON.stringify({
      ...JSON.parse(String(h.remote.remote.bootstrap ?? '{}')),
      HMU_REQUEST_DIAMOND_COST: cost,
    });
    await h.remote.fetchAndActivate();
    resetAppConfig();
    h.store.dispatch({ type: 'UPDATE_COIN', coin: 1 });
    const onError = jest.fn();
    const put = await run(
      askHMURequest,
      Creators.askHMURequest('p1', jest.fn(), onError),
      { askingItem: asking ? { expiredAtMs: Date.now() + 5000 } : null },
      isMuted ? muted() : {},
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(stub.calls).toEqual([]);
    // An action without a notification maps to null instead of being dropped, so any additional
    // action would break the comparison.
    expect(
      put.map((a) => (a.notification as { title?: string } | undefined)?.title ?? null),
    ).toEqual(title ? [title] : []);
  });

  it('counts only once the server took it: success, the charge, the prefetch and the tooltip once', async () => {
    const onSuccess = jest.fn();
    const put = await run(askHMURequest, Creators.askHMURequest('p1', onSuccess, jest.fn()));
    expect(stub.calls.map((c) => c.body)).toEqual([{ targetProfileId: 'p1', action: 'ask' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The exact order is checked, including that the tooltip is shown before it is marked as
    // watched.
    expect(put.map((a) => a.type)).toEqual([
      'ASK_HMU_REQUEST_SUCCESS',
      'INCREASE_COIN',
      'PREFETCH_REPLACE_HMU',
      'ADD_NOTIFICATION',
      'WATCHED_HMUV3_ASK_TOOLTIPS',
    ]);
  });

  it('the tooltip shows once per profile, across asks', async () => {
    const me = h.store.getState().auth.profileId as string;
    h.store.dispatch(TooltipCreators.setTooltipsProfileId(me));
    /** One ask on the app's store, so that the tooltip flag it sets is seen by the next ask. */
    const ask = async () => {
      const put: { type: string }[] = [];
      await runSaga(
        {
          // The slice stays empty, so the first ask is not seen as still running and the second
          // one gets past that check.
          getState: () => ({ ...h.store.getState(), hitMeUpV3: {} }),
          dispatch: (action: { type: string }) => {
            put.push(action);
            // Unlike in `run`, the action also reaches the real store, where the watched flag has
            // to be kept for the next ask.
            h.store.dispatch(action);
          },
        },
        askHMURequest as Saga,
        Creators.askHMURequest('p1', jest.fn(), jest.fn()),
      ).toPromise();
      return put.filter((a) => a.type === 'WATCHED_HMUV3_ASK_TOOLTIPS').length;
    };
    expect(await ask()).toBe(1);
    expect(await ask()).toBe(0);
    // The flag belongs to a profile: another one sees the tooltip again, and going back to the
    // first finds its flag still set.
    h.store.dispatch(TooltipCreators.setTooltipsProfileId('another-profile'));
    expect(await ask()).toBe(1);
    h.store.dispatch(TooltipCreators.setTooltipsProfileId(me));
    expect(await ask()).toBe(0);
  });

  it('a refusal calls onError and charges nothing', async () => {
    stub.replies['POST /v3/hitMeUps/requests'] = { status: 403, body: {} };
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const put = await run(askHMURequest, Creators.askHMURequest('p1', onSuccess, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Even the refusal notice is absent: a server's no is reported through `onError` alone.
    expect(put).toEqual([]);
  });
});

describe('events and boost', () => {
  it('an empty missed list opens nothing; an empty asking list gives an empty item', async () => {
    stub.replies['GET /v3/hitMeUps/events'] = {
      status: 200,
      body: { missed_request: [], accepting: [], asking: [] },
    };
    const put = await run(getMissedHMURequests, Creators.getMissedHMURequests());
    expect(opened).toEqual([]);
    // The missing ask is written as an explicit null, so a finished ask does not linger in the
    // store.
    expect(put).toContainEqual({ type: 'UPDATE_ASKING_ITEM', item: null });
  });

  it('a failed boost still goes back', async () => {
    // The 500 leaves the worker without a reply, so the step back counted below comes from its
    // `finally`.
    stub.replies['PUT /v3/hitMeUps/boost'] = { status: 500, body: {} };
    await run(boostHMU, Creators.boostHitMeUp());
    expect(backs).toBe(1);
  });
});
