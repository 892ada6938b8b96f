/*
 * Exercises the assembled store: the real root reducer and slice table, persistence over in-memory
 * storages, and a saga runner whose root worker each test supplies. Most tests go through one
 * path: build the store, wait until the restore has finished, dispatch, flush the persistor, then
 * decode what reached storage. The replaced services are registered before the store is created,
 * and the tests with a slow storage or a failing root worker do that wiring themselves. Where only
 * a state transition matters, the root reducer or one slice's reducer is called directly.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { Creators as AppHistoryCreators } from '@/app/appHistory/actions';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { memoryStorage } from '@/platform/storage/local';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { DEVICE_FIELDS } from '@/preferences/preference/reducer';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { configureStore, rootFailureMessage } from './configureStore';
import { perFieldStorage } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import { sagaRunner } from './sagaRunner';
import { DELETE_PROFILE_SUCCESS, LOGOUT_SUCCESS, SLICES } from './slices';

type Storage = ReturnType<typeof memoryStorage>;

/**
 * A root worker that parks on an action no test here dispatches, so sagas stay out of the way of
 * reducers and persistence.
 */
function* idle(): SagaIterator {
  yield take('NEVER');
}

/**
 * Builds a store over fresh in-memory services. `seed` maps a persist key without its prefix to
 * raw stored text: `{ boot: entry }` becomes `persist:boot`, as if an earlier run had left it.
 * Seeds go to plain storage only, so the auth slice cannot be seeded this way.
 */
function setup(seed: Record<string, unknown> = {}) {
  const storage = memoryStorage();
  const secure = memoryStorage();
  const crash = memoryCrashReporter();
  replaceService('storage', storage);
  replaceService('secureStorage', secure);
  replaceService('crashReporters', [crash]);
  for (const [key, value] of Object.entries(seed))
    storage.entries.set(`persist:${key}`, String(value));
  const { store, persistor } = configureStore(createRootReducer(), sagaRunner(idle));
  // Resolves when redux-persist has restored the persisted slices. The flag is read before
  // subscribing because a subscriber hears only later changes; a restore that had already finished
  // would otherwise leave this pending for good.
  const restored = new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, storage, secure, crash, restored };
}

/** The fields of one stored entry, decoded. */
function stored(storage: Storage, key: string): Record<string, unknown> | undefined {
  const raw = storage.entries.get(`persist:${key}`);
  if (raw === undefined) return undefined;
  // Entries are encoded twice: a JSON object whose values are themselves JSON text, so
  // `{"freshInstall":"false"}` decodes to `{ freshInstall: false }`.
  const outer = JSON.parse(raw) as Record<string, string>;
  // `_persist` is redux-persist's own bookkeeping; it is dropped so that comparisons see slice
  // fields alone.
  const { _persist, ...fields } = Object.fromEntries(
    Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]),
  );
  void _persist;
  return fields;
}

/**
 * redux-persist spreads its writes over time, so a check of storage must first await the flush of
 * whatever is pending.
 */
const written = (persistor: { flush(): Promise<unknown> }) => persistor.flush();

describe('store', () => {
  it('holds the slices in the order of the state tree', () => {
    const { store } = setup();
    // Array equality is sensitive to order, so moving a slice within `SLICES` fails here just as
    // adding or removing one does.
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'match',
      'onboardingV2',
      'profile',
      'preference',
      'animation',
      'notification',
      'onboardingReward',
      'reward',
      'ads',
      'boot',
      'hitMeUp',
      'hitMeUpV4',
      'announcement',
      'appHistory',
      'support',
      'chat',
      'cardDeco',
      'block',
      'tooltips',
      'systemEvent',
    ]);
  });

  it('returns exactly the resettable slices to their initial state on logout', async () => {
    const { store, restored } = setup();
    await restored;
    const before = store.getState();
    // Mark every slice by a field only this test sets, then log out.
    const marked = Object.fromEntries(Object.keys(before).map((k) => [k, true]));
    const state = { ...before } as Record<string, any>;
    // Each slice is copied, so the store's own state stays untouched. A marker that is gone
    // afterwards means the slice was replaced; one that survives means its contents were carried
    // over.
    for (const name of Object.keys(marked)) state[name] = { ...state[name], __marker: 1 };
    const reducer = createRootReducer();
    const after = reducer(state as RootState, { type: LOGOUT_SUCCESS }) as Record<string, any>;
    // Persisted slices carry `_persist` beside their fields; without it they can be compared with
    // the plain initial state.
    const withoutPersist = ({ _persist, __marker, ...fields }: Record<string, unknown>) => fields;
    const reset = [
      'auth',
      'match',
      'onboardingV2',
      'profile',
      'animation',
      'onboardingReward',
      'reward',
      'ads',
      'hitMeUp',
      'hitMeUpV4',
      'cardDeco',
      'block',
      'systemEvent',
      'chat',
    ];
    // boot and announcement apply rules of their own, preference keeps its device fields (below);
    // the rest keep their contents
    const kept = ['notification', 'appHistory', 'support', 'tooltips'];
    // The name travels with the value so that a failed assertion says which slice it was.
    for (const name of reset) {
      expect([name, after[name].__marker]).toEqual([name, undefined]);
      const initial = SLICES[name as keyof typeof SLICES].initialState as Record<string, unknown>;
      expect(withoutPersist(after[name])).toEqual(withoutPersist(initial));
    }
    for (const name of kept) expect([name, after[name].__marker]).toEqual([name, 1]);
    // The marker is not a device field, so logout drops it although this slice is not reset whole.
    expect(after.preference.__marker).toBeUndefined();
    // The same marked state goes through the other reset action. A slice answers only to the
    // action its `resetOn` names, so deletion resets preference and leaves auth alone.
    const deleted = reducer(state as RootState, { type: DELETE_PROFILE_SUCCESS }) as Record<
      string,
      any
    >;
    expect(deleted.preference.__marker).toBeUndefined();
    expect(deleted.auth.__marker).toBe(1);
  });

  it('at logout the preference slice gives up the account’s fields and keeps the device’s, also in storage', async () => {
    const { store, persistor, storage, restored } = setup();
    await restored;
    const initial = SLICES.preference.initialState;
    // One account's choices …
    store.dispatch(PreferenceCreators.updateProfileId('a0000000-0000-4000-8000-00000000000a'));
    store.dispatch(PreferenceCreators.updateSnapUserData('Ann'));
    store.dispatch(PreferenceCreators.updateSearchFilter({ lowerBoundAge: 25, upperBoundAge: 30 }));
    // All four values differ from the initial visibility (all, 15, 60, false), so a missed reset
    // would show.
    store.dispatch(
      PreferenceCreators.getVisibilitySuccess({
        gender: 'male',
        minAge: 20,
        maxAge: 40,
        hidden: true,
      }),
    );
    store.dispatch(PreferenceCreators.updateBlacklistWords({ word: ['spam'] }));
    store.dispatch(PreferenceCreators.updatePossibleCountryIds(['124']));
    store.dispatch(PreferenceCreators.readSwipeRLHint());
    store.dispatch(PreferenceCreators.increaseSuperLikeHintTimes(2));
    // … and what the device knows.
    store.dispatch(PreferenceCreators.updatePushStatus('granted'));
    store.dispatch(PreferenceCreators.updatePushLanguageSuccess('de'));
    store.dispatch(PreferenceCreators.updateUnitSystem('Metric'));
    store.dispatch(PreferenceCreators.updateShowNotificationReminder(true));
    const before = store.getState().preference;
    // Confirms that the dispatches took effect, since a reset of an unchanged slice would prove
    // nothing.
    expect(before.searchFilter.lowerBoundAge).toBe(25);

    store.dispatch({ type: LOGOUT_SUCCESS });
    const after = store.getState().preference as unknown as Record<string, unknown>;
    const device: readonly string[] = DEVICE_FIELDS;
    // Walking the initial state covers fields added later too. A device field must equal its value
    // before logout, any other its initial value: `pushStatus` stays 'granted', `profileId`
    // returns to null.
    for (const [field, value] of Object.entries(initial)) {
      const expected = device.includes(field)
        ? (before as unknown as Record<string, unknown>)[field]
        : value;
      expect([field, after[field]]).toEqual([field, expected]);
    }
    // The loop accepts whatever split `DEVICE_FIELDS` declares, so the expected outcome is also
    // spelled out: adding `profileId` to that list would pass above and fail here.
    expect(after).toMatchObject({
      searchFilter: initial.searchFilter,
      visibility: { gender: 'all', minAge: 15, maxAge: 60, hidden: false },
      blacklistWords: {},
      readSwipeRLHint: false,
      showSuperlikeHint: true,
      snapDisplayName: null,
      profileId: null,
      pushStatus: 'granted',
      pushLanguage: 'de',
      unitSystem: 'Metric',
      showNotificationReminder: true,
    });
    // The stored copy has to follow the reset, or the next start would restore the former
    // account's choices.
    await written(persistor);
    expect(stored(storage, 'preference')).toMatchObject({
      searchFilter: initial.searchFilter,
      visibility: initial.visibility,
      blacklistWords: {},
      pushStatus: 'granted',
    });
    // A profile deletion still puts the whole slice back.
    store.dispatch({ type: DELETE_PROFILE_SUCCESS });
    // Deletion clears even the device fields that logout had just kept: 'granted' becomes null and
    // 'Metric' becomes 'Imperial'.
    expect(store.getState().preference).toMatchObject({ pushStatus: null, unitSystem: 'Imperial' });
  });

  it('writes only the kept fields, and writes a reset slice again in its reset form', async () => {
    const { store, persistor, storage, restored } = setup();
    await restored;
    // Changing a slice without a persist rule makes its missing entry below meaningful: there was
    // something to write.
    store.dispatch(AnimationCreators.toggleLoading('GENERAL_LOADING_OVERLAY', true));
    store.dispatch(AppHistoryCreators.updateFreshInstall(false));
    await written(persistor);
    expect(stored(storage, 'appHistory')).toMatchObject({ freshInstall: false });
    expect(storage.entries.has('persist:animation')).toBe(false);
    // Both sides are sorted because the order of fields in the entry does not matter. A missing
    // entry counts as an empty list and fails the comparison instead of throwing.
    expect(Object.keys(stored(storage, 'boot') ?? {}).sort()).toEqual(
      [
        'geohash',
        'geohashUpdateTimestamp',
        'locationStatus',
        'readAttPermissionModal',
        'readLocationPermissionModal',
        'readNotifyPermissionModal',
      ].sort(),
    );
    expect(Object.keys(stored(storage, 'reward') ?? {}).sort()).toEqual([
      'nextFlowerRewardVideoAvailableTime',
      'nextTicketRewardVideoAvailableTime',
    ]);
    const kept = (key: string) => Object.keys(stored(storage, key) ?? {});
    // Each excluded field gets its own assertion: a negated `arrayContaining` with two names would
    // already pass if just one of them were absent.
    expect(kept('tooltips')).not.toEqual(expect.arrayContaining(['profileId']));
    expect(kept('tooltips')).not.toEqual(expect.arrayContaining(['liveRoomTooltipIsOpen']));
    expect(kept('announcement')).not.toEqual(expect.arrayContaining(['profileId']));
    expect(kept('announcement')).not.toEqual(
      expect.arrayContaining(['findCampaignToShowProcessed']),
    );
    store.dispatch({ type: LOGOUT_SUCCESS });
    await written(persistor);
    // Exact equality shows that a reset leaves the entry in place with both kept fields at their
    // initial values.
    expect(stored(storage, 'reward')).toEqual({
      nextFlowerRewardVideoAvailableTime:
        SLICES.reward.initialState.nextFlowerRewardVideoAvailableTime,
      nextTicketRewardVideoAvailableTime:
        SLICES.reward.initialState.nextTicketRewardVideoAvailableTime,
    });
  });

  it('keeps the sign-in slice out of plain storage, one protected item per field', async () => {
    const { persistor, storage, secure, restored } = setup();
    await restored;
    await written(persistor);
    expect(storage.entries.has('persist:auth')).toBe(false);
    const keys = [...secure.entries.keys()];
    // The protected entry is split into one item per field, plus this index that lists the field
    // names.
    expect(keys).toContain('persist:auth.fields');
    // More than two items means the index and at least two separate fields.
    expect(keys.length).toBeGreaterThan(2);
    const fields = JSON.parse(secure.entries.get('persist:auth.fields')!) as string[];
    expect(fields).not.toContain('isNewRegister');
    expect(fields).not.toContain('fromLoginBtn');
    // Reading through the adapter joins the items into one entry again, with its fields in the
    // order of the index.
    const back = await perFieldStorage(secure).getItem('persist:auth');
    expect(Object.keys(JSON.parse(back!))).toEqual(fields);
  });

  it('restores stored fields over the initial state; missing or unkept fields keep their initial value', async () => {
    // Written by hand in the doubly encoded form. `readNotifyPermissionModal` is a kept field left
    // out on purpose, to cover an entry that lacks one.
    const entry = JSON.stringify({
      locationStatus: JSON.stringify('granted'),
      geohash: JSON.stringify('u4pruydqqvj8'),
      // not a kept field of this slice: the restore must leave it alone
      homeTab: JSON.stringify('chat'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { store, restored } = setup({ boot: entry });
    await restored;
    const boot = store.getState().boot as Record<string, unknown>;
    const initial = SLICES.boot.initialState as Record<string, unknown>;
    expect(boot.locationStatus).toBe('granted');
    expect(boot.geohash).toBe('u4pruydqqvj8');
    expect(boot.homeTab).toEqual(initial.homeTab);
    expect(boot.readNotifyPermissionModal).toEqual(initial.readNotifyPermissionModal);
  });

  it('survives a corrupt entry: drops it, starts from the initial state, records it once', async () => {
    // Neither text parses: the first is a broken object, the second a string that is never closed.
    const { store, storage, crash, restored } = setup({
      appHistory: '{not json',
      preference: '"[1,2',
    });
    await restored;
    expect(store.getState().appHistory).toMatchObject(SLICES.appHistory.initialState);
    expect(store.getState().preference).toMatchObject(SLICES.preference.initialState as object);
    // The broken text must not stay behind, or the next start would meet it again.
    expect(storage.entries.get('persist:appHistory')).not.toBe('{not json');
    const errors = crash.records.filter((r) => r.kind === 'error');
    // The text after the last ': ' in each message is the slice's key. Comparing the full list
    // proves one record per broken entry, and sorting removes any dependence on which fails first.
    expect(errors.map((e) => e.message.split(': ').pop()).sort()).toEqual([
      'appHistory',
      'preference',
    ]);
  });
});

describe('a slow storage', () => {
  it('delays the restore instead of starting empty and writing over the stored sign-in', async () => {
    jest.useFakeTimers();
    // The promise executor runs synchronously, so `answer` is set before anything can call it; the
    // `!` tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const secure = memoryStorage();
    // Stored through the adapter so that the layout matches what the store reads. The token is
    // JSON text inside the entry, hence the inner quotes.
    await perFieldStorage(secure).setItem('persist:auth', JSON.stringify({ JWTToken: '"kept"' }));
    const slow = (base: Storage) => ({
      ...base,
      // Only reads wait. Writes go straight through, so a store that gave up on the restore could
      // overwrite the token.
      getItem: async (key: string) => (await answered, base.getItem(key)),
    });
    replaceService('storage', slow(memoryStorage()));
    replaceService('secureStorage', slow(secure));
    replaceService('crashReporters', [memoryCrashReporter()]);
    const { store, persistor } = configureStore(createRootReducer(), sagaRunner(idle));

    // One minute is far beyond redux-persist's default restore timeout of five seconds, after
    // which it would carry on without the stored data.
    setTimeout(answer, 60_000);
    await jest.advanceTimersByTimeAsync(60_000);
    jest.useRealTimers();
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });

    expect((store.getState().auth as { JWTToken?: unknown }).JWTToken).toBe('kept');
    await persistor.flush();
    // Checked after a flush, because a write of the initial state would have replaced this item by
    // then.
    expect(secure.entries.get('persist:auth.JWTToken')).toBe('"kept"');
  });
});

describe('slices of the core', () => {
  it('starts with three loading flags on and takes any flag name', () => {
    const state = createRootReducer()(undefined, { type: '@@INIT' }).animation as Record<
      string,
      unknown
    >;
    // Collecting every flag that is on also catches an unexpected fourth one.
    const on = Object.keys(state).filter((k) => state[k] === true);
    expect(on.sort()).toEqual(['GEO_LOADING', 'INTERSTITIAL_AD_LOADING', 'SWIPE_CARD_LOADING']);
    const next = SLICES.animation.reducer(
      SLICES.animation.initialState,
      AnimationCreators.toggleLoading('SOMETHING_NEW', true),
    ) as Record<string, unknown>;
    expect(next.SOMETHING_NEW).toBe(true);
  });

  it('stamps the install time on every updateFreshInstall, even when already false', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_600);
    const once = SLICES.appHistory.reducer(undefined, AppHistoryCreators.updateFreshInstall(false));
    // 1,700,000,000,600 ms is 1,700,000,000.6 s, stored as whole seconds and rounded up to
    // 1,700,000,001; cutting off the fraction would give 1,700,000,000.
    expect(once).toEqual({ freshInstall: false, installedAt: 1_700_000_001 });
    (Date.now as jest.Mock).mockReturnValue(1_800_000_000_000);
    // `once` already has `freshInstall` false, yet the stamp moves, so `installedAt` tells the
    // latest call and not the first.
    const again = SLICES.appHistory.reducer(once, AppHistoryCreators.updateFreshInstall(false));
    expect(again.installedAt).toBe(1_800_000_000);
    jest.restoreAllMocks();
  });
});

describe('a failure that escapes a worker', () => {
  it('ends every worker and is recorded with the home tab, route and chat tab', async () => {
    const crash = memoryCrashReporter();
    replaceService('storage', memoryStorage());
    replaceService('secureStorage', memoryStorage());
    replaceService('crashReporters', [crash]);
    const raised: Error[] = [];
    function* broken(): SagaIterator {
      yield take('BREAK');
      throw new TypeError('cannot read card');
    }
    const { store } = configureStore(createRootReducer(), sagaRunner(broken), {
      raise: (e) => raised.push(e),
    });
    store.dispatch({ type: 'BREAK' });
    // The root task's failure arrives through a promise, after `dispatch` has returned; one turn
    // of the event loop lets its handlers run.
    await new Promise((resolve) => setImmediate(resolve));
    const state = store.getState() as any;
    // Tabs and route are read from the state, so a new default does not break the test. The space
    // before the first comma belongs to the message.
    const expected =
      `error: TypeError: cannot read card ,currentHomeTab: ${state.boot.homeTab}` +
      `, currentRouteName: ${state.boot.currentRouteName}, currentChatTab: ${state.chat.tab}`;
    expect(raised.map((e) => e.message)).toEqual([expected]);
    expect(crash.records.filter((r) => r.kind === 'error').map((r) => r.message)).toEqual([
      expected,
    ]);
    // A thrown value that is no Error is printed as it is, and an absent state gives `undefined`
    // in each place instead of a second failure.
    expect(rootFailureMessage('plain', undefined)).toBe(
      'error: plain ,currentHomeTab: undefined, currentRouteName: undefined, currentChatTab: undefined',
    );
  });
});
