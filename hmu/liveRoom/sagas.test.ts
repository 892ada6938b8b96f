/*
 * Runs the live-room workers against a loopback stub server and checks the requests they send, the
 * actions they dispatch and the screens they open. A test sets the stub's replies, calls startLive
 * for a fresh store with its own sagas, dispatches an action and waits with settle until the
 * expected effect shows. Middleware in that store records actions, and a saga effect middleware
 * replaces navigation with records in `live`. The stub and the map of pending flowers outlive a
 * single test, so both are cleared before each one; afterwards the sagas are stopped before the
 * harness is closed.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { goBack, navigate } from '@/app/navigation';
import { createRootReducer, type RootState } from '@/app/store/rootReducer';
import { runWatchers } from '@/app/store/watchers';
import { getConversationId } from '@/app/utils/identifiers';
import { startStubServer, type StubServer } from '@/hmu/testing/stubServer';
import { replaceService } from '@/platform/registry';
import { recordingToast } from '@/platform/toast/local';
import { settle as settleWithin } from '@/test/settle';

import { Creators } from './actions';
import { INITIAL_STATE, liveRoomReducer, type LiveRoomState } from './reducer';
import { liveRoomWorkers, pendingFlowers } from './sagas';

// The endpoints answer from a loopback stub: `stub.replies` sets answers, `stub.calls` records.
let stub: StubServer;
// One server serves all tests; beforeEach resets its replies and records instead of starting it
// again.
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * Shaped as a real profile id, because the worker for deleteRequest sends nothing for a value that
 * isn't one.
 */
const OTHER = 'b0000000-0000-4000-8000-000000000002';
/**
 * Ends the race in startLive, which is how a test's workers are cancelled.
 */
const STOP = 'TEST/STOP';

type Action = { type: string; [field: string]: unknown };
/**
 * RootState has no liveRoom slice, so the tests add it here and startLive supplies its reducer.
 */
type TestState = RootState & { liveRoom: LiveRoomState };

let h: Harness;
let me = '';
let toasts: ReturnType<typeof recordingToast>;
/**
 * Replaced by each startLive call. `actions` holds everything dispatched, including what the
 * workers put; `opened` and `backs` record navigation that didn't really run.
 */
let live: {
  store: ReturnType<typeof createStore<TestState, Action>>;
  actions: Action[];
  opened: { name: string; params?: Record<string, unknown> }[];
  backs: number;
  stop: () => Promise<void>;
};

/**
 * The app's reducers with a `liveRoom` slice beside them, running only the live-room workers.
 * The profile's free-flower count, which no reducer of the app takes yet, follows its update.
 */
async function startLive(seed: {
  profile?: Record<string, unknown>;
  liveRoom?: Partial<LiveRoomState>;
  chat?: Record<string, unknown>;
}) {
  const root = createRootReducer();
  const reducer: Reducer<TestState, Action> = (state, action) => {
    // The extra slice is split off before the app's root reducer runs, since that reducer knows
    // nothing of it, and is joined again in the returned state.
    const { liveRoom, ...rest } = (state ?? {}) as TestState;
    const next = root(rest as RootState, action);
    const profile =
      action.type === 'UPDATE_FREE_FLOWER'
        ? { ...next.profile, freeFlower: action.flower }
        : next.profile;
    return { ...next, profile, liveRoom: liveRoomReducer(liveRoom, action) };
  };
  // Taken from the harness store after the session was seeded, so the workers find a signed-in
  // user whose id is `me`.
  const base = h.store.getState();
  const actions: Action[] = [];
  const opened: { name: string; params?: Record<string, unknown> }[] = [];
  // Sits ahead of the saga middleware, so an action is recorded before a worker can react to it.
  // Actions put by the workers pass through the same chain and are recorded in order too.
  const recorder = () => (next: (a: Action) => unknown) => (action: Action) => {
    actions.push(action);
    return next(action);
  };
  // The effect middleware below needs the record object, which can't exist until the store and
  // task do. This holder is filled at the end of startLive, before a test dispatches the action
  // that could lead to a goBack.
  const state = {
    live: undefined as unknown as typeof live,
  };
  const sagas = createSagaMiddleware({
    // The routes the workers open are registered nowhere; record them instead.
    effectMiddlewares: [
      (next) => (effect) => {
        // A saga may also yield a promise or an iterator, which has no payload, hence the optional
        // access.
        const fn = (effect as { type?: string; payload?: { fn?: unknown; args?: unknown[] } })
          ?.payload?.fn;
        const args = (effect as { payload?: { args?: unknown[] } })?.payload?.args ?? [];
        if ((effect as { type?: string })?.type === 'CALL' && fn === navigate) {
          opened.push({ name: args[0] as string, params: args[1] as Record<string, unknown> });
          // Passing on undefined instead of the effect makes the saga resume at once with
          // undefined, and the real navigate isn't called.
          return next(undefined);
        }
        if ((effect as { type?: string })?.type === 'CALL' && fn === goBack) {
          state.live.backs += 1;
          return next(undefined);
        }
        return next(effect);
      },
    ],
  });
  // Seeds are merged one level deep: a seeded chat.conversations replaces all conversations, while
  // the other chat fields keep their values from the harness.
  const store = createStore(
    reducer,
    {
      ...base,
      profile: { ...base.profile, ...seed.profile },
      chat: { ...base.chat, ...seed.chat },
      liveRoom: { ...INITIAL_STATE, ...seed.liveRoom },
    } as TestState,
    applyMiddleware(recorder as never, sagas),
  );
  // When STOP wins the race, redux-saga cancels the watchers along with the workers they are
  // running, and the root task can finish.
  const task = sagas.run(function* root(): SagaIterator {
    yield race([call(runWatchers, liveRoomWorkers), take(STOP)]);
  });
  live = {
    store,
    actions,
    opened,
    backs: 0,
    stop: async () => {
      store.dispatch({ type: STOP });
      // Waits until the cancelled sagas have finished, so none runs on into the next test. A saga
      // that crashed rejects here, and swallowing that keeps teardown going.
      await task.toPromise().catch(() => undefined);
    },
  };
  state.live = live;
  return live;
}

beforeEach(async () => {
  stub.reset();
  // This lives in the sagas module, outside the store, so flowers left by one test would otherwise
  // go out in the next.
  pendingFlowers.clear();
  // The harness starts without watchers; the workers under test run in the store of startLive
  // instead. The base URL sends their requests to the stub.
  h = await startHarness({ watchers: [], settings: { API_BASE_URL: stub.url } });
  me = seedSnapSession(h).profileId;
  toasts = recordingToast();
  replaceService('toast', toasts);
});
afterEach(async () => {
  // The sagas stop first, while the harness they use is still open. The optional call covers a
  // setup that failed before a store was made.
  await live?.stop();
  // Restored before the harness closes, so that its shutdown doesn't wait on a clock nobody
  // advances.
  jest.useRealTimers();
  await h.close();
});

/** These workers wait on a loopback stub server: a wait gets more turns. */
const settle = (done?: () => boolean, rounds = 2000) => settleWithin(done, rounds);

/**
 * Timeouts and Date stand still until a test advances them, while the turns that promises and the
 * loopback requests depend on keep running. It is called before the taps, so the workers' delay is
 * created on the fake clock.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Bodies in the order the stub received them, so comparing the whole list checks order and
 * duplicates as well as counts.
 */
const flowerCalls = () =>
  stub.calls.filter((c) => c.url === '/v1/liveRoom/flowers').map((c) => c.body);
const types = () => live.actions.map((a) => a.type);
/**
 * Rounds the same way as the reducer's own clock, so seeded times and stored times are comparable.
 */
const now = () => Math.round(Date.now() / 1000);

describe('flowers', () => {
  it('3 + 1 flowers within two seconds go out as two requests, two seconds after the last tap', async () => {
    fakeClock();
    // 17 is not what counting down gives (10 minus 4 is 6), so seeing it proves that the reply's
    // number was taken.
    stub.replies['POST /v1/liveRoom/flowers'] = { status: 200, body: { remainingFlowerCount: 17 } };
    await startLive({ profile: { freeFlower: 10 } });
    for (let i = 0; i < 3; i += 1) live.store.dispatch(Creators.sendFlower('a'));
    jest.advanceTimersByTime(1000);
    live.store.dispatch(Creators.sendFlower('b'));
    // The tap for b came at 1000 ms and restarted the wait. This brings the clock to 2999 ms, one
    // short of two seconds after it, so nothing may have been sent yet.
    jest.advanceTimersByTime(1999);
    await settle();
    expect(stub.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle(() => live.store.getState().profile.freeFlower === 17);
    expect(flowerCalls()).toEqual([
      { targetProfileId: 'a', type: 'send_flower', flowerCount: 3 },
      { targetProfileId: 'b', type: 'send_flower', flowerCount: 1 },
    ]);
    // The last reply's count of free flowers is taken.
    expect(live.store.getState().profile.freeFlower).toBe(17);
  });

  it('a flower given while a batch is sending goes out in the next batch; no count goes twice', async () => {
    fakeClock();
    await startLive({ profile: { freeFlower: 10 } });
    // The stub now records requests but keeps back its answers, which leaves the first batch in
    // flight while more flowers are given.
    stub.holding = true;
    live.store.dispatch(Creators.sendFlower('a'));
    live.store.dispatch(Creators.sendFlower('a'));
    jest.advanceTimersByTime(2000);
    await settle(() => stub.calls.length === 1);
    live.store.dispatch(Creators.sendFlower('a'));
    live.store.dispatch(Creators.sendFlower('b'));
    jest.advanceTimersByTime(2000);
    // The second batch sends a's new flower while the first batch still waits for its answer. The
    // request for b has to wait, as a batch sends its requests one after another.
    await settle(() => stub.calls.length === 2);
    // Switched off before the held answers are released, so that the request for b, which follows
    // them, is answered straight away.
    stub.holding = false;
    stub.held.splice(0).forEach((answer) => answer());
    await settle(() => stub.calls.length === 3);
    // The third request has already arrived; this further wait gives a wrongly repeated one time
    // to show up.
    await settle();
    expect(flowerCalls()).toEqual([
      { targetProfileId: 'a', type: 'send_flower', flowerCount: 2 },
      { targetProfileId: 'a', type: 'send_flower', flowerCount: 1 },
      { targetProfileId: 'b', type: 'send_flower', flowerCount: 1 },
    ]);
  });

  it('a failed request drops its count', async () => {
    fakeClock();
    stub.replies['POST /v1/liveRoom/flowers'] = { status: 500, body: {} };
    await startLive({ profile: { freeFlower: 10 } });
    live.store.dispatch(Creators.sendFlower('a'));
    jest.advanceTimersByTime(2000);
    await settle(() => stub.calls.length === 1);
    // Lets the worker deal with the failed reply before the next tap.
    await settle();
    stub.replies = {};
    live.store.dispatch(Creators.sendFlower('b'));
    jest.advanceTimersByTime(2000);
    await settle(() => stub.calls.length === 2);
    // Had the failed count been kept, a would appear again in the second batch.
    expect(flowerCalls()).toEqual([
      { targetProfileId: 'a', type: 'send_flower', flowerCount: 1 },
      { targetProfileId: 'b', type: 'send_flower', flowerCount: 1 },
    ]);
  });

  it.each([
    [0, 1, 0],
    [1, 3, 1],
    [2, 2, 2],
  ])('with %p free flowers, %p taps give %p', async (free, taps, given) => {
    fakeClock();
    await startLive({ profile: { freeFlower: free } });
    // With one free flower and three taps, the first tap uses it up and the other two find none,
    // so the request carries a count of 1.
    for (let i = 0; i < taps; i += 1) live.store.dispatch(Creators.sendFlower('a'));
    jest.advanceTimersByTime(2000);
    // When nothing should be sent this condition holds at once, so the plain wait after it is what
    // gives an unwanted request the time to appear.
    await settle(() => stub.calls.length === (given ? 1 : 0));
    await settle();
    expect(flowerCalls()).toEqual(
      given ? [{ targetProfileId: 'a', type: 'send_flower', flowerCount: given }] : [],
    );
    // The stub's default reply brings no remaining count here, so the number counted down at the
    // tap stands: 1 free and 1 given leaves 0.
    expect(live.store.getState().profile.freeFlower).toBe(free - given);
  });
});

describe('rooms', () => {
  it.each([
    ['20 s after the last refresh does nothing', 20, false],
    ['31 s after it searches from the start', 31, true],
  ])('refresh %s', async (_name, ago, searched) => {
    stub.replies['GET /v1/liveRoom'] = { status: 200, body: [] };
    // The held offset of 40 makes the later check for a start of 0 meaningful: a refresh must not
    // continue from it.
    await startLive({ liveRoom: { lastRefreshTimestamp: now() - ago, searchOffset: 40 } });
    live.store.dispatch(Creators.refreshLiveRoom());
    // In the 20 s case this never comes true and the wait uses up its rounds, after which a search
    // would have been recorded.
    await settle(() => types().includes('SEARCH_LIVE_ROOM_SUCCESS'));
    const searches = stub.calls.filter((c) => c.url.startsWith('/v1/liveRoom?'));
    expect(searches).toHaveLength(searched ? 1 : 0);
    if (searched) {
      // The stub records a path without a host, so a base is needed to parse it.
      const query = new URL(searches[0].url, stub.url).searchParams;
      expect(query.get('start')).toBe('0');
      expect(query.get('lowerBoundAge')).toBe('15');
      // A filter field that is null is left out of the query altogether.
      expect(query.has('countryIds')).toBe(false);
      // An override search shows no pull-to-refresh spinner.
      expect(types()).not.toContain('TOGGLE_LOADING');
    }
  });

  it('a search page builds owners, moves the offset and leaves out own and photo-less rooms', async () => {
    const photo = { imageId: 'i1', status: 'approved' };
    // Gives the photo in the raw server form. The reducer's check reads `images`, so a room is
    // kept only if the worker has built the profile first.
    const entry = (profileId: string, withPhoto = true) => ({
      liveRoomData: { profileId, content: 'hi' },
      liveRoomProfileData: {
        profileInfo: {
          profileId,
          profileImages: { primaryImage: withPhoto ? photo : null, secondaryImages: [] },
        },
      },
    });
    stub.replies['GET /v1/liveRoom'] = {
      status: 200,
      body: [entry(OTHER), entry(me), entry('c', false)],
    };
    await startLive({ liveRoom: { searchOffset: 10 } });
    live.store.dispatch(Creators.searchLiveRoom(false));
    await settle(() => types().includes('SEARCH_LIVE_ROOM_SUCCESS'));
    // The spinner's closing action comes after the success action, so one more wait is needed
    // before checking it.
    await settle();
    const state = live.store.getState().liveRoom;
    expect(state.liveRoomList.map((r) => r.liveRoomData?.profileId)).toEqual([OTHER]);
    // The offset moves by the three rooms received, 10 + 3 = 13, although just one was kept.
    // Counting the kept rooms would fetch some again.
    expect(state.searchOffset).toBe(13);
    expect(new URL(stub.calls[0].url, stub.url).searchParams.get('start')).toBe('10');
    expect(live.actions.filter((a) => a.type === 'TOGGLE_LOADING').map((a) => a.isLoading)).toEqual(
      [true, false],
    );
  });

  it.each([
    ['a reply of 0 sets 0', { remainingCount: 0, point: 0 }, 0, 0],
    ['a reply without the counts keeps the held ones', {}, 4, 50],
    ['a reply with counts takes them', { remainingCount: 2, point: 30 }, 2, 30],
  ])('boost: %s and goes back', async (_name, body, boosts, coin) => {
    stub.replies['PUT /v1/liveRoom/boost'] = { status: 200, body };
    await startLive({ profile: { freeLiveRoomBoost: 4, coin: 50 } });
    live.store.dispatch(Creators.boostMyRoom());
    // After a boost the worker asks for the room anew, which makes this action a sign that the
    // counts before it have been dispatched.
    await settle(() => types().includes('GET_MY_ROOM'));
    // The case with 0 guards against a truthiness fallback, which would put back the held 4 boosts
    // and 50 coins.
    expect(live.actions.find((a) => a.type === 'UPDATE_FREE_LIVE_ROOM_BOOST')?.count).toBe(boosts);
    expect(live.actions.find((a) => a.type === 'UPDATE_COIN')?.coin).toBe(coin);
    expect(live.backs).toBe(1);
  });

  it('a failed boost still goes back and changes no count', async () => {
    stub.replies['PUT /v1/liveRoom/boost'] = { status: 500, body: {} };
    await startLive({});
    live.store.dispatch(Creators.boostMyRoom());
    // Going back doesn't depend on the reply, so it can serve as the end of the wait even when the
    // request fails.
    await settle(() => live.backs === 1);
    expect(types()).not.toContain('UPDATE_COIN');
  });

  it.each([
    ['from the background, active to deleted: the generic notice', true, 'active', 'deleted', true],
    ['from the foreground: no notice', false, 'active', 'deleted', false],
    ['from the background, still active: no notice', true, 'active', 'active', false],
  ])('the room fetched %s', async (_name, fromBackground, before, after, notice) => {
    stub.replies['GET /v2/liveRoom/me/latest'] = { status: 200, body: { status: after } };
    // The seeded status is the one held before the fetch; the worker compares it with the fetched
    // one to decide on the notice.
    await startLive({ liveRoom: { myRoom: { status: before } } });
    live.store.dispatch(Creators.getMyRoom(fromBackground));
    await settle(() => types().includes('GET_MY_ROOM_SUCCESS'));
    expect(live.store.getState().liveRoom.myRoom?.status).toBe(after);
    const notices = live.actions.filter((a) => a.type === 'ADD_NOTIFICATION');
    // The notice needs both a return from the background and a change from active to deleted; the
    // other two cases each lack one of these.
    expect(notices.map((a) => a.notification)).toEqual(notice ? [{ type: 'error' }] : []);
  });

  it('ids travel as one encoded path segment; a value that is no profile id sends nothing', async () => {
    await startLive({});
    live.store.dispatch(Creators.deleteRequest(OTHER));
    await settle(() => types().includes('REMOVE_REQUEST_PROFILE'));
    // Not a profile id, so no request goes out, but the button's loading flag is still set and
    // cleared.
    live.store.dispatch(Creators.deleteRequest('../me/calls'));
    // A conversation id isn't held to the profile id form. Its slashes are encoded instead, so it
    // can't reach another path.
    live.store.dispatch(Creators.leaveLiveChat('x/../y', true));
    // Three actions but two requests: the refused delete sends none.
    await settle(() => stub.calls.length === 2);
    await settle();
    expect(stub.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      `DELETE /v1/liveRoom/requests/${OTHER}`,
      'PUT /v1/liveRoom/chats/x%2F..%2Fy/leave',
    ]);
    expect(
      live.actions
        .filter((a) => a.key === 'LIVE_ROOM_DELETE_REQUEST_BTN_LOADING')
        .map((a) => a.isLoading),
    ).toEqual([true, false, true, false]);
  });
});

describe('live chats', () => {
  // The name is needed for the toast, which the worker builds from the held request.
  const request = { profileInfo: { profileId: OTHER, snapName: 'Bea' }, status: 'online' };
  const partner = { profileId: OTHER, profileImages: { primaryImage: null } };

  it.each([
    [
      'muted while holding a room: back, the room closed, the mute stored',
      { type: 'muted', expiredTimestampMs: 1_900_000_000_000 },
      true,
      false,
    ],
    [
      'muted without a room: back, the mute stored, no room change',
      { type: 'muted', expiredTimestampMs: 1_900_000_000_000 },
      false,
      false,
    ],
    ['out of tickets: the request leaves, a toast', { type: 'op_not_enough_ticket' }, true, false],
    ['blocked: the request leaves, a toast', { type: 'blocked' }, true, false],
    [
      'matched in a held conversation: that room opens',
      { type: 'matched', profileInfo: { profile: partner, matchedTime: 100 } },
      true,
      true,
    ],
    [
      'matched in an unknown conversation: the match room opens',
      {
        type: 'matched',
        profileInfo: { profile: partner, matchedTime: 100, relation: 'superlike' },
      },
      true,
      false,
    ],
  ])('%s', async (_name, body, holdsRoom, heldConversation) => {
    // A 403 alone doesn't settle the outcome; the `type` in the body selects what the worker does.
    stub.replies['POST /v1/liveRoom/chats'] = { status: 403, body };
    const conversationId = getConversationId([me, OTHER]);
    await startLive({
      liveRoom: holdsRoom ? { myRoom: { status: 'active', requestProfiles: [request] } } : {},
      chat: heldConversation
        ? { conversations: { [conversationId]: { imagePreview: false } } }
        : {},
    });
    live.store.dispatch(Creators.sendLiveChatRequest(OTHER, 'init_chat', false));
    // The cleared loading flag marks the end of the request, but the worker may still have toasts
    // or navigation to do, hence the second wait.
    await settle(() =>
      live.actions.some((a) => a.type === 'TOGGLE_LOADING' && a.isLoading === false),
    );
    await settle();
    const state = live.store.getState();
    if (body.type === 'muted') {
      expect(live.backs).toBe(1);
      // Stored in seconds despite the field's name: the reply's 1_900_000_000_000 ms becomes
      // 1_900_000_000.
      expect(state.chat.expiredTimestampMs).toBe(1_900_000_000);
      // The room is closed only if the user holds one; the mute is stored in either case.
      expect(types().includes('UPDATE_MY_ROOM_STATUS')).toBe(holdsRoom);
    } else {
      // All outcomes other than muted take the request out and stay on the current screen.
      expect(types()).toContain('REMOVE_REQUEST_PROFILE');
      expect(live.backs).toBe(0);
    }
    if (body.type === 'op_not_enough_ticket' || body.type === 'blocked')
      expect(toasts.shown).toEqual([
        expect.objectContaining({
          type: 'velmo_info',
          text1: 'Bea has declined the request',
          bottomOffset: 70,
        }),
      ]);
    if (body.type === 'matched') {
      expect(toasts.shown.map((s) => s.bottomOffset)).toEqual([120]);
      // A held conversation opens by its id alone. An unknown one needs the match data as well,
      // with matchedTime 100 in seconds turned into matchedAt 100_000 in milliseconds.
      expect(live.opened).toEqual([
        heldConversation
          ? { name: 'ConvoChatRoom', params: { conversationId } }
          : {
              name: 'MatchedChatRoom',
              params: expect.objectContaining({
                conversationId,
                matchedAt: 100_000,
                // The partner gave the super like: the user received it.
                superlikeReceiver: me,
                targetProfile: expect.objectContaining({ profileId: OTHER }),
              }),
            },
      ]);
    } else expect(live.opened).toEqual([]);
  });

  it.each([
    ['relation', { relation: 'superlike' }, 'me'],
    ['revRelation', { revRelation: 'superlike' }, OTHER],
    ['both', { relation: 'superlike', revRelation: 'superlike' }, 'both'],
    ['neither', { relation: 'like' }, null],
  ] as [string, Record<string, string>, string | null][])(
    'a super like in %s marks its receiver',
    async (_name, relations, receiver) => {
      stub.replies['POST /v1/liveRoom/chats'] = {
        status: 403,
        body: { type: 'matched', profileInfo: { profile: partner, matchedTime: 1, ...relations } },
      };
      await startLive({});
      live.store.dispatch(Creators.sendLiveChatRequest(OTHER, 'init_chat', false));
      await settle(() => live.opened.length === 1);
      // The table is built when the tests are collected, before beforeEach has set `me`, so it
      // carries the word 'me' and the real id is put in here.
      expect(live.opened[0].params?.superlikeReceiver).toBe(receiver === 'me' ? me : receiver);
    },
  );

  it.each([
    [
      'init_chat opens the waiting screen with the request and starts the cool-down',
      'init_chat',
      'SendLiveChat',
      0,
    ],
    ['accept_chat goes back and opens the live chat', 'accept_chat', 'LiveChatRoom', 1],
  ])('%s', async (_name, requestType, route, backs) => {
    // The request has to be held already, since the waiting screen is given that request as its
    // profile parameter.
    await startLive({ liveRoom: { myRoom: { status: 'active', requestProfiles: [request] } } });
    live.store.dispatch(Creators.sendLiveChatRequest(OTHER, requestType, false));
    await settle(() => live.opened.length === 1);
    expect(live.opened[0].name).toBe(route);
    expect(live.backs).toBe(backs);
    if (requestType === 'init_chat') {
      expect(live.opened[0].params?.profile).toMatchObject({ profileInfo: { profileId: OTHER } });
      // The cool-down is kept in the preference slice as Unix seconds, so it must lie ahead of the
      // current time.
      expect(live.store.getState().preference.liveRoomChatBtnNextAvailableAt).toBeGreaterThan(
        now(),
      );
    } else
      expect(live.opened[0].params).toEqual({ conversationId: getConversationId([me, OTHER]) });
  });

  it('no answer at all only clears the flag', async () => {
    // The stub's way of giving no usable reply at all, as opposed to an error status with a body.
    stub.replies['POST /v1/liveRoom/chats'] = { status: 0, body: null };
    await startLive({});
    live.store.dispatch(Creators.sendLiveChatRequest(OTHER, 'init_chat', false));
    await settle(() => types().filter((t) => t === 'TOGGLE_LOADING').length === 2, 2000);
    // The complete list is compared, so a removed request, a mute or any other follow-up action
    // would fail the test.
    expect(types()).toEqual(['SEND_LIVE_CHAT_REQUEST', 'TOGGLE_LOADING', 'TOGGLE_LOADING']);
    expect(live.opened).toEqual([]);
  });

  it.each([
    ['without matched, left: back, then the rating', false, 200, true, ['RateLiveChat']],
    ['without matched, a failed leave: back, no rating', false, 500, true, []],
    [
      'matched in a known conversation: the chat tab and the room',
      true,
      200,
      true,
      ['Home', 'ConvoChatRoom'],
    ],
    ['matched in an unknown conversation: nothing opens', true, 200, false, []],
  ])('leaving %s', async (_name, matched, status, known, routes) => {
    // Built inside the test because `me` isn't known when the table is made. The default stub
    // reply can't be used, as one case needs a 500.
    stub.replies[`PUT /v1/liveRoom/chats/${getConversationId([me, OTHER])}/leave`] = {
      status,
      body: {},
    };
    const conversationId = getConversationId([me, OTHER]);
    await startLive({
      chat: {
        profiles: { [OTHER]: partner },
        ...(known ? { conversations: { [conversationId]: { imagePreview: false } } } : {}),
      },
    });
    live.store.dispatch(Creators.leaveLiveChat(conversationId, matched));
    await settle(() => stub.calls.length === 1);
    await settle();
    expect(stub.calls.map((c) => c.method)).toEqual(['PUT']);
    // Without a match the user goes back whether or not the leave succeeded, but the rating opens
    // after a success alone. With a match there is no going back.
    expect(live.backs).toBe(matched ? 0 : 1);
    expect(live.opened.map((o) => o.name)).toEqual(routes);
    if (matched && known) {
      // Both tabs are set so that Home opens on the chat tab with the matches showing, beneath the
      // conversation's room.
      expect(live.store.getState().boot.homeTab).toBe('CHAT');
      expect(live.store.getState().chat.tab).toBe('match');
    }
  });

  it.each([
    ['owner', true, 'SendLiveChat'],
    ['requester', false, 'ReceiveLiveChat'],
  ])('a waiting call as %s opens its screen', async (_name, isOwner, route) => {
    // The same call status is sent in both cases; isOwner alone decides between the sending and
    // the receiving screen.
    stub.replies['GET /v1/liveRoom/me/calls'] = {
      status: 200,
      body: { status: 'init', isOwner, targetProfileId: OTHER, displayName: 'Bea', age: 22 },
    };
    await startLive({});
    live.store.dispatch(Creators.getRecentCallStatus());
    await settle(() => live.opened.length === 1);
    expect(live.opened[0].name).toBe(route);
  });
});
