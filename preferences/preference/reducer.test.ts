/*
 * Checks the preference slice at two levels. Pure cases pass an action from `Creators` straight to
 * `reducer` and compare the result with `initialState` or a small variant of it, often by
 * identity, because an unchanged reference is what keeps subscribers from being woken. The last
 * group builds a real store over in-memory storage, so that restoring, logout and profile deletion
 * run through the root reducer. Where a result depends on the clock, the time is frozen before the
 * action is reduced.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { configureStore } from '@/app/store/configureStore';
import { createRootReducer } from '@/app/store/rootReducer';
import { sagaRunner } from '@/app/store/sagaRunner';
import { DELETE_PROFILE_SUCCESS, LOGOUT_SUCCESS } from '@/app/store/slices';
import { replaceService } from '@/platform/registry';
import { memoryStorage } from '@/platform/storage/local';

import { Creators, Types } from './actions';
import { initialState, reducer, type PreferenceState } from './reducer';

/**
 * A record that already holds both a skip and a check result, so a merge that dropped or rewrote
 * either part would show.
 */
const checked: PreferenceState = {
  ...initialState,
  appUpdate: {
    skipedVersion: '5.0.0',
    date: 1000,
    isNeeded: true,
    latestVersion: '5.1.0',
    storeUrl: 'https://store/app',
  },
};

describe('app update record', () => {
  // Three ways to change nothing: equal values pass `Object.is` key by key, an empty object has no
  // key to compare, and null is not a record. The cast lets null through the creator's type.
  it.each([
    ['the same check result', { isNeeded: true, latestVersion: '5.1.0' }],
    ['an empty result', {}],
    ['no result at all', null],
  ])('leaves the slice untouched for %s', (_name, updateData) => {
    // `toBe` demands the same object; an equal copy would still count as a change to anything
    // selecting this slice.
    expect(reducer(checked, Creators.appUpdateData(updateData as never))).toBe(checked);
  });

  it('merges a changed result over the record and keeps the skip', () => {
    const next = reducer(
      checked,
      Creators.appUpdateData({ latestVersion: '5.2.0', isNeeded: true }),
    );
    // Only `latestVersion` moves, from 5.1.0 to 5.2.0. The skipped 5.0.0 and its date 1000 survive
    // because the result is spread over the current record instead of replacing it.
    expect(next.appUpdate).toEqual({ ...checked.appUpdate, latestVersion: '5.2.0' });
  });

  it('records a skipped version with the time of the skip', () => {
    // The reducer reads `Date.now()` itself, so the clock has to be fixed before the action is
    // reduced.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const next = reducer(checked, Creators.skipAppUpdate('5.1.0'));
    // Restored ahead of the assertion, so that a failing expectation cannot leave later tests on
    // the frozen clock.
    jest.useRealTimers();
    expect(next.appUpdate).toMatchObject({
      isNeeded: false,
      skipedVersion: '5.1.0',
      date: 1_700_000_000_000,
    });
  });
});

describe('interest catalogue', () => {
  const music = [
    { id: 'i1', tag: 'jazz', icon: 'https://x/jazz.png' },
    { id: 'i2', tag: 'rock' },
  ];

  it('keeps the categories as served and indexes list entries by id, skipping non-list categories', () => {
    // `i2` sits in two categories on purpose: they are walked in the body's own order, so the
    // entry from `sport` overwrites the one from `music`. `broken` and `odd` are not lists and add
    // no ids, yet both stay in the stored categories.
    const body = {
      music,
      broken: null,
      odd: { id: 'i9', tag: 'not a list' },
      sport: [{ id: 'i2', tag: 'rock v2' }],
    };
    const next = reducer(initialState, Creators.getInterestsListSuccess(body));
    expect(next.velmoInterests).toEqual(body);
    expect(next.flattenVelmoInterests).toEqual({
      i1: music[0],
      i2: { id: 'i2', tag: 'rock v2' },
    });
  });

  // The nested list matters because `typeof` also calls an array an object; only the explicit
  // array test turns it away.
  it.each([null, 'oops', 7, [music]])(
    'a body that is not a record (%p) yields no entries',
    (body) => {
      // Starts from a filled catalogue to show that a bad body clears the earlier entries and does
      // not leave them standing.
      const held = reducer(initialState, Creators.getInterestsListSuccess({ music }));
      const next = reducer(held, Creators.getInterestsListSuccess(body));
      expect(next.flattenVelmoInterests).toEqual({});
      expect(next.velmoInterests).toEqual({});
    },
  );
});

describe('counters', () => {
  it('adds rejected photos to the stored count', () => {
    // Goes 0, 1, 3: each count is added to the stored one, whereas `updateRejectedPhotoCount`
    // replaces it.
    const once = reducer(initialState, Creators.increaseRejectedPhotoCount(1));
    expect(reducer(once, Creators.increaseRejectedPhotoCount(2)).rejcetedPhotoCount).toBe(3);
  });
});

describe('push token', () => {
  it('keeps the registered token with the date of the registration until it is unregistered', () => {
    const registered = reducer(
      initialState,
      Creators.registerPushTokenSuccess('2024-06-12T10:00:00.000Z', 'tok'),
    );
    expect(registered).toMatchObject({
      pushToken: 'tok',
      registerPushTokenTimestamp: '2024-06-12T10:00:00.000Z',
    });
    expect(reducer(registered, Creators.unregisterPushTokenSuccess())).toMatchObject({
      pushToken: null,
      registerPushTokenTimestamp: null,
    });
  });
});

describe('search filter', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'lists joined; an empty list is the empty text',
      { countryIds: ['158', '840'], interests: [] },
      { countryIds: '158,840', interests: '' },
    ],
    [
      'a lower age of 0 and an empty gender keep the stored ones',
      { lowerBoundAge: 0, genderType: '' },
      { lowerBoundAge: 15, genderType: 'both' },
    ],
    [
      'a null distance and a false orientation are taken',
      { searchDistance: null, orientationType: false },
      { searchDistance: null, orientationType: false },
    ],
    ['a list given as text keeps the stored list', { countryIds: '1,2' }, { countryIds: '9' }],
    ['keys outside the record are dropped, version is 2', { start: 3, version: 1 }, { version: 2 }],
  ])('%s', (_name, payload, expected) => {
    // Country '9' and distance 50 are set apart from the payloads, so "kept" and "taken" give
    // different results: a refused list leaves '9', and an accepted null removes the 50.
    const stored = {
      ...initialState,
      searchFilter: { ...initialState.searchFilter, countryIds: '9', searchDistance: 50 },
    };
    const next = reducer(stored, Creators.updateSearchFilter(payload)).searchFilter;
    expect(next).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a stray key needs a check of its own.
    expect(next).not.toHaveProperty('start');
  });

  it('an equal reply keeps the very same record', () => {
    const next = reducer(
      initialState,
      Creators.updateSearchFilter({ ...initialState.searchFilter }),
    );
    // Compares the filter and not the whole slice, since the reducer makes a new slice object even
    // when it keeps the old filter record.
    expect(next.searchFilter).toBe(initialState.searchFilter);
  });
});

describe('action types', () => {
  // The type is the creator's name in upper snake case; a run of capitals stays one word, so `RL`
  // becomes `_RL_` and not `_R_L_`. The literal types from `as const` let the names index
  // `Creators` and `Types`.
  it.each([
    ['readSwipeRLHint', 'READ_SWIPE_RL_HINT'],
    ['readSwipeUpHint', 'READ_SWIPE_UP_HINT'],
    ['increaseSuperLikeHintTimes', 'INCREASE_SUPER_LIKE_HINT_TIMES'],
    ['increaseShowIntroSocialAccountModalTimes', 'INCREASE_SHOW_INTRO_SOCIAL_ACCOUNT_MODAL_TIMES'],
    ['updateLiveRoomChatBtnNextAvailableAt', 'UPDATE_LIVE_ROOM_CHAT_BTN_NEXT_AVAILABLE_AT'],
    ['updateOnboardingDefaultCountryId', 'UPDATE_ONBOARDING_DEFAULT_COUNTRY_ID'],
    ['getVisibilitySuccess', 'GET_VISIBILITY_SUCCESS'],
    ['updateOpenEventTimestamp', 'UPDATE_OPEN_EVENT_TIMESTAMP'],
    ['updateRejectedImagesToCloseAlert', 'UPDATE_REJECTED_IMAGES_TO_CLOSE_ALERT'],
  ] as const)('%s makes %s', (creator, type) => {
    expect(Creators[creator].type).toBe(type);
    expect(Types[type]).toBe(type);
  });
});

describe('hints, prompts and stamps', () => {
  it.each([
    ['two single super likes', [1, 1]],
    ['one double', [2]],
  ])('the super-like hint ends after %s', (_name, counts) => {
    // The hint shows while the total is below 2: one super like leaves it on, while 1 + 1 and a
    // single 2 both end it.
    const once = reducer(initialState, Creators.increaseSuperLikeHintTimes(1));
    expect(once.showSuperlikeHint).toBe(true);
    // Folds the counts from `initialState` again, not from `once`, so the total is exactly the
    // row's sum.
    const after = counts.reduce(
      (state, count) => reducer(state, Creators.increaseSuperLikeHintTimes(count)),
      initialState,
    );
    expect(after).toMatchObject({ showSuperlikeHint: false, showSuperlikeHintTimes: 2 });
  });

  it('the same owner id keeps the very same slice; another id makes a new one', () => {
    const owned = reducer(initialState, Creators.updateProfileId('p1'));
    expect(reducer(owned, Creators.updateProfileId('p1'))).toBe(owned);
    expect(reducer(owned, Creators.updateProfileId('p2')).profileId).toBe('p2');
  });

  it('reading the update turns the red circle off, and a second read changes nothing', () => {
    // The initial record has no such flag, and undefined is not false, so the first read writes
    // it; the second finds false and returns the state it was given.
    const read = reducer(initialState, Creators.readAppUpdate());
    expect(read.appUpdate.showNotificationTabRedCircle).toBe(false);
    expect(reducer(read, Creators.readAppUpdate())).toBe(read);
  });

  it('a missing list of closed photo alerts stores an empty list', () => {
    const held = reducer(
      initialState,
      Creators.updateRejectedImagesToCloseAlert([{ imageId: 'a' }]),
    );
    expect(
      reducer(held, Creators.updateRejectedImagesToCloseAlert(null)).rejectedImagesToCloseAlert,
    ).toEqual([]);
  });

  it('a thanked id joins the flower mask once, and an empty id empties it', () => {
    const once = reducer(initialState, Creators.updateLiveRoomFlowerMask('p1'));
    const twice = reducer(once, Creators.updateLiveRoomFlowerMask('p1'));
    expect(twice.liveRoomFlowerMask).toEqual(['p1']);
    // An empty id is the reset signal for this list, not an entry to append.
    expect(reducer(twice, Creators.updateLiveRoomFlowerMask('')).liveRoomFlowerMask).toEqual([]);
    expect(reducer(once, Creators.updateLiveRoomThanksList('p2')).liveRoomThanksList).toEqual([
      'p2',
    ]);
  });

  it('the chat open times shift, and the live-room chat button waits 10 s from now', () => {
    // The extra 400 ms show the rounding to whole seconds: 1,700,000,000.4 becomes 1,700,000,000,
    // and the ten-second wait is added to that.
    jest.useFakeTimers({ now: 1_700_000_000_400 });
    const opened = reducer(
      { ...initialState, openChatTimestamp: 100 },
      Creators.updateOpenChatTimestamp(),
    );
    const cooled = reducer(initialState, Creators.updateLiveRoomChatBtnNextAvailableAt());
    jest.useRealTimers();
    expect(opened).toMatchObject({ lastOpenChatTimestamp: 100, openChatTimestamp: 1_700_000_000 });
    expect(cooled.liveRoomChatBtnNextAvailableAt).toBe(1_700_000_010);
  });
});

describe('the stored slice', () => {
  // A root saga that waits for an action these tests do not dispatch, so the store runs with no
  // worker reacting to the actions.
  function* idle(): SagaIterator {
    yield take('NEVER');
  }

  // Builds a store and waits until its persisted state is back. The storage services and the saved
  // entry must be in place before `configureStore`, because restoring reads them from there.
  async function restoredStore(entry?: Record<string, unknown>) {
    const storage = memoryStorage();
    replaceService('storage', storage);
    replaceService('secureStorage', memoryStorage());
    if (entry) {
      // redux-persist encodes twice: each field is its own JSON text inside an outer JSON object,
      // stored under the `persist:` prefix.
      const outer = Object.fromEntries(
        Object.entries(entry).map(([field, value]) => [field, JSON.stringify(value)]),
      );
      storage.entries.set('persist:preference', JSON.stringify(outer));
    }
    const { store, persistor } = configureStore(createRootReducer(), sagaRunner(idle));
    // `subscribe` reports only later changes, so the present state is tested first; should both
    // paths resolve, the second call has no effect.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    return { store, persistor };
  }

  // Drops the bookkeeping key redux-persist adds to a persisted slice; `void` marks the unwanted
  // variable as used.
  const withoutPersist = (state: Record<string, unknown>) => {
    const { _persist, ...fields } = state;
    void _persist;
    return fields;
  };

  it('goes back to the state built at load, field by field, on deletion; logout gives up only the account’s fields', async () => {
    // Changes both kinds of field before logout. `showAppRating` and `unitSystem` are in
    // `DEVICE_FIELDS` and survive it, so they are still changed when the deletion has to put them
    // back.
    const { store, persistor } = await restoredStore();
    store.dispatch(Creators.updateProfileId('p1'));
    store.dispatch(Creators.updateSearchFilter({ genderType: 'female', countryIds: ['158'] }));
    store.dispatch(Creators.readSwipeRLHint());
    store.dispatch(Creators.updateShowAppRating(true));
    store.dispatch(Creators.updateUnitSystem('Metric' as never));
    store.dispatch(
      Creators.getVisibilitySuccess({ gender: 'male', minAge: 20, maxAge: 30, hidden: true }),
    );
    store.dispatch(Creators.updateOpenChatTimestamp());
    store.dispatch({ type: LOGOUT_SUCCESS });
    // The next person on this device starts from the defaults; the device's own choices stay.
    expect(store.getState().preference).toMatchObject({
      profileId: null,
      searchFilter: initialState.searchFilter,
      readSwipeRLHint: false,
      visibility: initialState.visibility,
      openChatTimestamp: initialState.openChatTimestamp,
      showAppRating: true,
      unitSystem: 'Metric',
    });
    store.dispatch({ type: DELETE_PROFILE_SUCCESS });
    const reset = withoutPersist(store.getState().preference as never);
    // Compares one field at a time, paired with its name, so a failure says which field was not
    // reset.
    for (const field of Object.keys(initialState) as (keyof PreferenceState)[]) {
      expect([field, reset[field]]).toEqual([field, initialState[field]]);
    }
    // Stops further writes to storage once the test is done.
    persistor.pause();
  });

  it('an entry of the older, shorter form restores with the new fields at their initial values', async () => {
    // Leaves out fields such as `visibility` and the hint flags; those must come from
    // `initialState`, while values present here, such as 'Metric', must win over the defaults.
    const older = {
      profileId: 'p1',
      onboardingDefaultCountryId: null,
      snapDisplayName: 'Ann',
      searchFilter: { ...initialState.searchFilter, genderType: 'male' },
      isSearchFilterChanged: false,
      possibleCountryIds: ['158'],
      pushLanguage: 'de',
      pushToken: null,
      registerPushTokenTimestamp: null,
      appUpdate: { skipedVersion: '4.0.0', date: 5 },
      blacklistWords: { word: ['bad'] },
      unitSystem: 'Metric',
      rejcetedPhotoCount: 2,
      velmoInterests: {},
      flattenVelmoInterests: {},
    };
    const { store, persistor } = await restoredStore(older);
    const restored = store.getState().preference;
    expect(restored).toMatchObject({
      profileId: 'p1',
      searchFilter: { genderType: 'male', version: 2 },
      possibleCountryIds: ['158'],
      unitSystem: 'Metric',
      visibility: initialState.visibility,
      showSuperlikeHint: true,
      pushStatus: null,
      showAppRating: false,
      swipeOneCard: false,
      openChatTimestamp: initialState.openChatTimestamp,
      liveRoomFlowerMask: [],
    });
    persistor.pause();
  });
});
