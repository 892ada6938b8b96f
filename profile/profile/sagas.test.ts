/*
 * Runs the own-profile watchers against a development server whose state the tests can edit and
 * inspect. A test calls `start`, shapes the server's profile or queues a failure, dispatches an
 * action and waits for the action that marks its end. It then checks the store, the logged action
 * types or the requests the server received. The helpers read the shared `h` and `account`, so
 * they work only after `start`. Timing cases use a faked clock, and the filter cases hold a save
 * open with a promise.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { profileOf } from '@/devserver/routes/profile';
import { recordingImageCache } from '@/platform/images/local';
import { replaceService } from '@/platform/registry';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { onboardingV2Watchers } from '@/profile/onboardingV2/sagas';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { profileWatchers } from './sagas';

// The devserver's own module: the server-side profile of an account.

let h: Harness;
/**
 * Reassigned when a test signs in a second time, so helpers read it at call time.
 */
let account: { profileId: string; token: string };

/**
 * Extra settings override the defaults. The image base URL is fixed because the preload test
 * compares full addresses.
 */
async function start(settings: Record<string, unknown> = {}) {
  h = await startHarness({
    watchers: [profileWatchers, onboardingV2Watchers],
    settings: { IMAGE_BASE_URL: 'https://img.local/', ...settings },
  });
  account = seedSnapSession(h);
}

// Real timers return before the harness closes, so closing does not wait on a faked clock. The
// navigation refs are module-level and would otherwise carry the ban test's stub into the next
// test. `h` may be unset if `start` failed.
afterEach(async () => {
  jest.useRealTimers();
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/**
 * Looked up afresh on each call and returned live: tests change this object to decide what the
 * server answers next.
 */
const serverProfile = () => profileOf(h.server.state.accounts.get(account.profileId));
/**
 * Filter loads and saves share one path, so those tests pass the method to tell them apart.
 */
const requests = (path: string, method?: string) => h.server.state.requestsTo(path, method);

/**
 * The order `storeOwnProfile` produces: id and profile first, the two onboarding actions from
 * `checkOnboarded`, then the display name. The triggering action is not part of it.
 */
const PROFILE_STORED = [
  'UPDATE_PROFILE_ID',
  'GET_MY_PROFILE_SUCCESS',
  'UPDATE_PAGE',
  'UPDATE_ONBOARDED',
  'UPDATE_SNAP_USER_DATA',
];

describe('own profile load', () => {
  it('stores the owner id and the profile before the onboarding decision, then the display name', async () => {
    await start();
    // Waits for the last action in the list, so the whole sequence is logged before the
    // comparison.
    await h.run(Creators.getMyProfile(undefined), 'UPDATE_SNAP_USER_DATA');
    // `slice(1)` drops GET_MY_PROFILE itself. The comparison is exact, so an extra or reordered
    // action fails it.
    expect(h.types().slice(1)).toEqual(PROFILE_STORED);
    const state = h.store.getState();
    expect(state.onboardingV2).toEqual({ page: 'HELLO', onboarded: false });
    expect(state.profile.profileId).toBe(account.profileId);
    expect(state.preference.profileId).toBe(account.profileId);
    // A new profile has no country yet: the sign-in answer's is only a guess.
    expect(state.profile.countryId).toBeUndefined();
    // The snapchat entry exists but holds nulls, so code must look at the username, not at the
    // presence of the entry.
    expect(state.profile.thirdPartyAccounts?.snapchat).toEqual({
      username: null,
      isPublicToMatched: null,
    });
  });

  it('an onboarded profile preloads its approved photos and turns onboarded on, the page untouched', async () => {
    await start();
    // Installed before the load, because the photos are handed to the cache while the profile is
    // being stored.
    const cache = recordingImageCache();
    replaceService('imageCache', cache);
    h.server.state.completeProfile(account.profileId, 'onboarded');
    // One pending and one approved photo: only s2 may show up among the preloaded addresses.
    serverProfile().record.profileImages.secondaryImages = [
      { imageId: 's1', status: 'pending' },
      { imageId: 's2', status: 'approved' },
    ];
    await h.run(Creators.getMyProfile(undefined), 'UPDATE_SNAP_USER_DATA');
    expect(h.types().slice(1)).toEqual(PROFILE_STORED.filter((type) => type !== 'UPDATE_PAGE'));
    // Page 0 is the value from before the load; an onboarded profile puts no UPDATE_PAGE.
    expect(h.store.getState().onboardingV2).toEqual({ page: 0, onboarded: true });
    expect(h.store.getState().preference.snapDisplayName).toBe('Local Snapper');
    // The primary photo comes first, and `_m` reflects the size "m" that `preloadImgs` asks for.
    expect(cache.prefetched).toEqual([
      `https://img.local/img-${account.profileId}-primary_m`,
      'https://img.local/s2_m',
    ]);
  });

  it('a failed first load is tried again after 1 s, then 2 s, until it lands', async () => {
    await start();
    // Immediates, ticks and microtasks stay real, so requests and sagas can progress while the
    // retry delay stands still until the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Two failures, so attempts 0 and 1 wait 1000 ms and 2000 ms and the third request succeeds.
    h.server.state.failNext({ path: '/v1/profiles', status: 500, times: 2 });
    h.store.dispatch(Creators.getMyProfile(undefined));
    await settle(() => h.types().includes('ADD_NOTIFICATION'));
    // The notification can precede the retry wait. This extra settle lets the saga reach its
    // delay; a clock moved earlier would pass before the timer existed.
    await settle();
    expect(requests('/v1/profiles')).toHaveLength(1);
    expect(h.types()).toContain('ADD_NOTIFICATION');
    // Stopping at 999 ms and then adding 1 pins the wait to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    await settle();
    expect(requests('/v1/profiles')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // Counts to two, because the first failure's notification is already in the log and would
    // satisfy a plain `includes`.
    await settle(() => h.types().filter((type) => type === 'ADD_NOTIFICATION').length === 2);
    await settle();
    // The second wait began after the first ended, so its 2000 ms are measured from here, again
    // split just before the end.
    jest.advanceTimersByTime(1999);
    await settle();
    expect(requests('/v1/profiles')).toHaveLength(2);
    jest.advanceTimersByTime(1);
    // `onboarded` stays null until a load has decided it, which is also what ends the retries.
    await settle(() => h.store.getState().onboardingV2.onboarded !== null);
    expect(requests('/v1/profiles')).toHaveLength(3);
    expect(h.store.getState().onboardingV2).toEqual({ page: 'HELLO', onboarded: false });
  });

  it('the retry ends at logout', async () => {
    await start();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // More failures than the test uses, so a retry that outlived logout would show as a second
    // request.
    h.server.state.failNext({ path: '/v1/profiles', status: 500, times: 5 });
    h.store.dispatch(Creators.getMyProfile(undefined));
    await settle(() => h.types().includes('ADD_NOTIFICATION'));
    await settle();
    // The one pending timer is the retry delay, so the logout below arrives during the wait.
    expect(jest.getTimerCount()).toBe(1);
    h.store.dispatch(AuthCreators.logoutSuccess());
    // Twice the 30 s maximum wait, so any retry still scheduled would have fired.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(requests('/v1/profiles')).toHaveLength(1);
    // Logout wins the race, and the losing delay is cancelled together with its timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('once onboarding is decided, a failed reload is not retried', async () => {
    await start();
    // This load decides onboarding, so the failure that follows is no longer a failed first load.
    await h.run(Creators.getMyProfile(undefined), 'UPDATE_SNAP_USER_DATA');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.server.state.failNext({ path: '/v1/profiles', status: 500 });
    await h.run(Creators.getMyProfile(undefined), 'ADD_NOTIFICATION');
    await settle();
    // No pending timer means the worker returned instead of waiting for another attempt.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a ban answer signs out and puts nothing', async () => {
    const opened: string[] = [];
    isReadyRef.current = true;
    // A minimal navigator that accepts any route name and records where the app was sent.
    navigationRef.current = {
      getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
      navigate: (name: string) => opened.push(name),
    } as never;
    await start();
    h.server.state.failNext({ path: '/v1/profiles', status: 403, body: { type: 'USER_BANNED' } });
    await h.run(Creators.getMyProfile(undefined), 'LOGOUT_SUCCESS');
    // Gives late actions time to appear, so the exact list below also rules out a notification or
    // a retry.
    await settle();
    expect(h.types()).toEqual(['GET_MY_PROFILE', 'LOGOUT_SUCCESS']);
    expect(requests('/v1/profiles')).toHaveLength(1);
    expect(opened).toEqual(['UserBanned']);
  });
});

describe('balance and counters', () => {
  it('sends no balance request while shouldGetCoin is false', async () => {
    await start();
    h.store.dispatch(Creators.updateShouldGetCoinStatus(false));
    h.store.dispatch(Creators.getCoin());
    await settle();
    // An empty list shows the guard acts before the request, not merely on its answer.
    expect(requests('/v1/profiles/point')).toEqual([]);
    h.store.dispatch(Creators.updateShouldGetCoinStatus(true));
    await h.run(Creators.getCoin(), 'GET_COIN_SUCCESS');
    expect(h.store.getState().profile.coin).toBe(100);
  });

  it('stores counts of 0, the free turbo count included', async () => {
    await start();
    // Zeros catch a truthiness check, which would take a count of 0 for a failed load.
    Object.assign(serverProfile(), {
      remainingCards: 0,
      freeHMUBoost: 0,
      freeSuperLike: 0,
      freeReadReceipt: 0,
      freeTurbo: 0,
    });
    // Starts from 2, so the final 0 must have been stored by the load.
    h.store.dispatch(Creators.updateFreeTurbo(2));
    await h.run(Creators.getCards(), 'UPDATE_CARDS');
    await h.run(Creators.getFreeHMUBoost(), 'UPDATE_FREE_HMU_BOOST');
    await h.run(Creators.getFreeSuperLike(), 'UPDATE_FREE_SUPER_LIKE');
    await h.run(Creators.getFreeReadReceipt(), 'UPDATE_FREE_READ_RECEIPT');
    // The predicate asks for count 0, since the dispatch above was an UPDATE_FREE_TURBO as well.
    await h.run(Creators.getFreeTurbo(), (a) => a.type === 'UPDATE_FREE_TURBO' && a.count === 0);
    expect(h.store.getState().profile).toMatchObject({
      cards: 0,
      freeHMUBoost: 0,
      freeSuperLike: 0,
      freeReadReceipt: 0,
      freeTurbo: 0,
    });
  });

  it.each([
    ['getCards', Creators.getCards(), '/v1/profiles/remainingCards', 'GET_CARDS_FAILURE'],
    ['getCoin', Creators.getCoin(), '/v1/profiles/point', 'GET_COIN_FAILURE'],
    [
      'getReferralId',
      Creators.getReferralId(),
      '/v1/profiles/referrals',
      'GET_REFERRAL_ID_FAILURE',
    ],
  ])(
    'a failed %s puts its failure and keeps the stored value',
    async (_name, action, path, failure) => {
      await start();
      h.server.state.failNext({ path, status: 500 });
      await h.run(action, failure);
      // 10 is the initial `cards` value. In the `getCards` row it shows that the failure overwrote
      // nothing; the other rows never touch it.
      expect(h.store.getState().profile).toMatchObject({ cards: 10 });
    },
  );

  it('the referral id, rejected count, catalogue and turbo reach their slices', async () => {
    await start();
    serverProfile().rejectedCount = 3;
    serverProfile().freeTurbo = 1;
    await h.run(Creators.getReferralId(), 'GET_REFERRAL_ID_SUCCESS');
    await h.run(Creators.getRejectedPhotoCount(), 'UPDATE_REJECTED_PHOTO_COUNT');
    await h.run(PreferenceCreators.getInterestsList(), 'GET_INTERESTS_LIST_SUCCESS');
    await h.run(Creators.turboProfile(), 'UPDATE_TURBO');
    const { profile, preference } = h.store.getState();
    expect(profile.referralIdentifier).toBe(`ref-${account.profileId}`);
    // The count is kept in the preference slice, although a profile action requests it.
    expect(preference.rejcetedPhotoCount).toBe(3);
    expect(Object.keys(preference.flattenVelmoInterests)).toContain('interest-jazz');
    expect(profile.turbo).toBe(true);
    expect(requests('/v2/profiles/turbo', 'PUT')[0].body).toEqual({ turbo: true });
  });
});

describe('search filter', () => {
  // Gives a promise and the function that resolves it. The promise executor runs synchronously, so
  // `release` is already the real resolver when the object is returned.
  const deferred = () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { gate, release };
  };

  it('a save sends the whole merged filter, lists as lists, without version and lookingForTypes', async () => {
    await start();
    // `lookingForTypes` is filled on purpose, so that its absence from the request proves it was
    // removed.
    h.store.dispatch(
      PreferenceCreators.updateSearchFilter({
        countryIds: ['158', '840'],
        lookingForTypes: ['x'],
        searchDistance: 50,
      }),
    );
    await h.run(Creators.updateFilter({ genderType: 'female' }), 'UPDATE_SEARCH_FILTER');
    // `toEqual` compares the whole body: fields nobody changed must be sent, and a leftover
    // `version` would fail.
    expect(requests('/v2/profiles/filter', 'PUT')[0].body).toEqual({
      lowerBoundAge: 15,
      upperBoundAge: 60,
      countryType: 'worldwide',
      genderType: 'female',
      orientationType: false,
      searchDistance: 50,
      countryIds: ['158', '840'],
      interests: [],
      lowerHeight: null,
      upperHeight: null,
      religion: [],
      politics: [],
      starSign: [],
      newLookingFor: [],
    });
    // The store keeps a different form from the request: the country list ['158', '840'] is stored
    // as '158,840', and `version` stays.
    expect(h.store.getState().preference.searchFilter).toMatchObject({
      genderType: 'female',
      countryIds: '158,840',
      version: 2,
    });
  });

  it('a loaded filter without distance or heights clears the stored ones', async () => {
    await start();
    h.store.dispatch(
      PreferenceCreators.updateSearchFilter({ searchDistance: 50, lowerHeight: 150 }),
    );
    // Removes the keys entirely rather than setting them to null, since the case is a server
    // answer that omits them.
    const {
      searchDistance: _d,
      lowerHeight: _l,
      upperHeight: _u,
      ...rest
    } = serverProfile().filter;
    serverProfile().filter = rest;
    await h.run(Creators.getFilter(), 'UPDATE_SEARCH_FILTER');
    // A plain merge would keep the stored 50 and 150. The lower age of 18, where the untouched
    // filter sent 15 in the save test, shows that the loaded filter did land.
    expect(h.store.getState().preference.searchFilter).toMatchObject({
      searchDistance: null,
      lowerHeight: null,
      upperHeight: null,
      lowerBoundAge: 18,
    });
  });

  it('a load answered while a save runs is dropped', async () => {
    await start();
    const { gate, release } = deferred();
    serverProfile().filterSaveGate = gate;
    h.store.dispatch(Creators.updateFilter({ genderType: 'male' }));
    // The save must have reached the server and be held there before the load starts, so that
    // `saving` is true when the load's answer arrives.
    await settle(() => requests('/v2/profiles/filter', 'PUT').length === 1);
    h.store.dispatch(Creators.getFilter());
    await settle(() => requests('/v2/profiles/filter', 'GET').length === 1);
    // Allows the load's answer to be handled; checking at once could pass merely because it had
    // not arrived.
    await settle();
    expect(h.types()).not.toContain('UPDATE_SEARCH_FILTER');
    release();
    await h.next('UPDATE_SEARCH_FILTER');
    // The only stored update is the save's own.
    expect(h.store.getState().preference.searchFilter.genderType).toBe('male');
  });

  it('a save still running at logout drops no load of the next session', async () => {
    await start();
    // The release function is discarded, so this save never finishes and only logout can end its
    // hold.
    serverProfile().filterSaveGate = deferred().gate;
    h.store.dispatch(Creators.updateFilter({ genderType: 'male' }));
    await settle(() => requests('/v2/profiles/filter', 'PUT').length === 1);
    h.store.dispatch(AuthCreators.logoutSuccess());
    // Signs in again on the same harness. The filter memory was renewed at logout, so `saving` is
    // false for this session.
    account = seedSnapSession(h);
    h.store.dispatch(Creators.getFilter());
    await h.next('UPDATE_SEARCH_FILTER');
    expect(requests('/v2/profiles/filter', 'GET')).toHaveLength(1);
  });

  it('a newer save that cancels a running one sends both sets of fields, the newer winning', async () => {
    await start();
    const { gate, release } = deferred();
    serverProfile().filterSaveGate = gate;
    h.store.dispatch(
      Creators.updateFilter({ lowerBoundAge: 22, upperBoundAge: 38, genderType: 'male' }),
    );
    // Waits for the first request, so the second save cancels one that is really running.
    await settle(() => requests('/v2/profiles/filter', 'PUT').length === 1);
    h.store.dispatch(Creators.updateFilter({ genderType: 'female' }));
    await settle(() => requests('/v2/profiles/filter', 'PUT').length === 2);
    // The cancelled worker no longer takes an answer, so the next UPDATE_SEARCH_FILTER belongs to
    // the second save.
    release();
    await h.next('UPDATE_SEARCH_FILTER');
    // The first save was cancelled before it ended, so its fields stayed in `unsaved`. Merging
    // {22, 38, male} with {female} gives 22, 38 and female.
    expect(requests('/v2/profiles/filter', 'PUT')[1].body).toMatchObject({
      lowerBoundAge: 22,
      upperBoundAge: 38,
      genderType: 'female',
    });
    expect(h.store.getState().preference.searchFilter).toMatchObject({
      lowerBoundAge: 22,
      upperBoundAge: 38,
      genderType: 'female',
    });
    // The next save starts from the stored filter alone.
    await h.run(Creators.updateFilter({ orientationType: true }), 'UPDATE_SEARCH_FILTER');
    // The finished save emptied `unsaved`, so 'female' comes from the stored filter here.
    expect(requests('/v2/profiles/filter', 'PUT')[2].body).toMatchObject({
      genderType: 'female',
      orientationType: true,
    });
  });
});
