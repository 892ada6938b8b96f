/*
 * Runs the profile sagas in a real store against the devserver's state and checks each flow from
 * three sides: the actions the store saw, the slices it ended with, and the requests and account
 * record on the server. Tests that need the store call `start` first, which builds the harness,
 * seeds a signed-in account and swaps the navigation refs for recorders. Delayed saves then run on
 * a fake clock, moved by hand, while `settle` lets the asynchronous steps finish. The price-rule
 * tests call plain functions and use no harness.
 */
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { pushWatchers } from '@/account/push/sagas';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { profileOf } from '@/devserver/routes/profile';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { changePrice, configuredPrice, readPriceMap } from './price';
import { profileWatchers } from './sagas';

// The devserver's own module: the server-side profile of an account.

const PRICES = { firstTime: 0, secondTime: 100, thirdTime: 300, others: 500 };

/**
 * Set by `start` and not cleared afterwards, so a test that skips `start` sees the previous test's
 * closed harness, or undefined when it runs alone.
 */
let h: Harness;
let account: { profileId: string; token: string };
const navigated: { name: string; params: unknown }[] = [];

/**
 * `settings` is spread last, so a test can replace the price map the app reads. The bootstrap
 * config on the server keeps the valid map either way.
 */
async function start(settings: Record<string, unknown> = {}) {
  h = await startHarness({
    watchers: [profileWatchers, pushWatchers],
    settings: { CHANGE_NICKNAME_COST_MAP: JSON.stringify(PRICES), ...settings },
  });
  h.server.state.config.bootstrap = {
    ...(h.server.state.config.bootstrap as object),
    CHANGE_NICKNAME_COST_MAP: JSON.stringify(PRICES),
  };
  account = seedSnapSession(h);
  h.server.state.completeProfile(account.profileId, 'onboarded');
  // Emptied in place, because the recorder below and the tests share this one array.
  navigated.length = 0;
  isReadyRef.current = true;
  navigationRef.current = {
    isReady: () => true,
    // Keeps only the first two arguments; a test that cares about navigation options has to
    // install its own `navigate`.
    navigate: (name: string, params: unknown) => navigated.push({ name, params }),
    goBack: () => navigated.push({ name: 'BACK', params: undefined }),
    canGoBack: () => true,
    getCurrentRoute: () => ({ name: 'Settings' }),
    getRootState: () => ({ routeNames: ['Home', 'EditCounryConfirmModal'], routes: [] }),
    dispatch: () => undefined,
  } as never;
}

afterEach(async () => {
  // Real timers come back before the close is awaited, since a timer set during shutdown would
  // never fire on the fake clock.
  jest.useRealTimers();
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/**
 * Looks the account up on every call. The paid-change tests write counts and balances to the
 * result, so it has to be the live profile and not a snapshot.
 */
const server = () => profileOf(h.server.state.accounts.get(account.profileId));
const requests = (path: string, method = 'PUT') =>
  h.server.state.requestsTo(path.startsWith('/') ? path : `/${path}`, method);

/**
 * Fakes `setTimeout` and the date but leaves Node's immediate and microtask queues real, so
 * requests and saga steps still progress while the quiet time stands still. Call it after `start`,
 * which then runs on real timers.
 */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('delayed saves', () => {
  it('three bio changes within a second send one request, with the last text', async () => {
    await start();
    fakeClock();
    for (const bio of ['a', 'ab', 'abc']) {
      h.store.dispatch(Creators.updateBio(bio));
      // The changes land at 0, 400 and 800 ms and the clock ends at 1200. The first worker would
      // have fired at 1000, but the change at 400 cancelled it; the last one is due at 1800.
      jest.advanceTimersByTime(400);
    }
    await settle();
    expect(requests('v1/profiles/bio')).toHaveLength(0);
    // 1200 + 600 = 1800, exactly the end of the last quiet second.
    jest.advanceTimersByTime(600);
    // A saved bio has no success action of its own; the profile reload is what marks it.
    await settle(() => h.types().includes('GET_MY_PROFILE'));
    expect(requests('v1/profiles/bio').map((r) => r.body)).toEqual([{ bio: 'abc' }]);
  });

  it('interests show at once, send the third list, and fall back to the list last accepted', async () => {
    await start();
    // Puts a list in the slice without going through the worker, so the first change below records
    // `loaded` as the accepted one.
    h.store.dispatch(Creators.updateInterestsSuccess(['loaded']));
    fakeClock();
    h.store.dispatch(Creators.updateInterests(['interest-jazz']));
    h.store.dispatch(Creators.updateInterests(['interest-jazz', 'interest-rock']));
    h.store.dispatch(Creators.updateInterests(['interest-jazz', 'interest-rock', 'interest-pop']));
    expect(h.store.getState().profile.interestList).toEqual([
      'interest-jazz',
      'interest-rock',
      'interest-pop',
    ]);
    // Only the third worker outlives the delay, so this failure meets the single request sent. The
    // second and third changes found a change pending and kept `loaded` as the list to restore,
    // although the slice already showed newer ones.
    h.server.state.failNext({ path: '/v2/profiles/interests', status: 500 });
    jest.advanceTimersByTime(1000);
    await settle(() => h.store.getState().profile.interestList?.[0] === 'loaded');
    expect(requests('/v2/profiles/interests').map((r) => r.body)).toEqual([
      { interests: ['interest-jazz', 'interest-rock', 'interest-pop'] },
    ]);
    // Never the second list: the server did not take it.
    expect(h.store.getState().profile.interestList).toEqual(['loaded']);

    h.store.dispatch(Creators.updateInterests(['interest-tennis']));
    jest.advanceTimersByTime(1000);
    await settle(() => requests('/v2/profiles/interests').length === 2);
    // The request count rises before the reply is handled. Without this second wait the next
    // change could cancel the worker before it records `interest-tennis` as accepted, and the
    // fallback would still be `loaded`.
    await settle();
    h.server.state.failNext({ path: '/v2/profiles/interests', status: 500 });
    h.store.dispatch(Creators.updateInterests(['interest-cooking']));
    jest.advanceTimersByTime(1000);
    await settle(() => h.store.getState().profile.interestList?.[0] === 'interest-tennis');
    expect(h.store.getState().profile.interestList).toEqual(['interest-tennis']);
  });

  it.each([
    ['orientations refresh the deck', Creators.updateSexualOrientations(['gay']), true],
    ['identity does not', Creators.updateGenderIdentity('nonBinary'), false],
  ])('a saved change: %s', async (_name, action, refreshes) => {
    await start();
    fakeClock();
    h.store.dispatch(action);
    jest.advanceTimersByTime(1000);
    await settle(() => h.types().some((type) => type.endsWith('_SUCCESS')));
    // Gives an unwanted deck search time to appear; otherwise the `false` case could pass merely
    // by looking too early.
    await settle();
    expect(h.types().includes('SEARCH_MATCHING_PROFILES')).toBe(refreshes);
  });
});

describe('social accounts', () => {
  it('a banned name sets only the banned flag and shows no notice; another refusal the invalid flag', async () => {
    await start();
    // The saga picks the flag from the `type` in the refusal's body: `banned` gives the banned
    // flag, anything else the invalid one. The key holds the network's name in lower case.
    await h.run(Creators.updateSocialAccount('snapchat', 'banned.name'), 'TOGGLE_SHOW_ERROR');
    const animation = h.store.getState().animation as Record<string, unknown>;
    expect(animation.SOCIAL_ACCOUNT_snapchat_SHOW_BANNED_ERROR).toBe(true);
    expect(animation.SOCIAL_ACCOUNT_snapchat_SHOW_INVALID_ERROR).toBeUndefined();
    expect(h.types()).not.toContain('ADD_NOTIFICATION');

    h.server.state.failNext({ path: '/v2/profiles/thirdPartyAccounts/username', status: 500 });
    await h.run(Creators.updateSocialAccount('instagram', 'someone'), 'TOGGLE_SHOW_ERROR');
    expect(
      (h.store.getState().animation as Record<string, unknown>)
        .SOCIAL_ACCOUNT_instagram_SHOW_INVALID_ERROR,
    ).toBe(true);
  });

  it('a new name sends the visibility it carries once the server accepts the name', async () => {
    await start();
    await h.run(
      { ...Creators.updateSocialAccount('instagram', 'someone'), isPublicToMatched: false },
      'UPDATE_SOCIAL_ACCOUNT_PUBLICITY_SUCCESS',
    );
    expect(h.store.getState().profile.thirdPartyAccounts?.instagram).toMatchObject({
      username: 'someone',
      isPublicToMatched: false,
    });
    expect(requests('/v2/profiles/thirdPartyAccounts/isPublicToMatched')).toHaveLength(1);
    expect(server().record.thirdPartyAccounts.instagram).toMatchObject({
      isPublicToMatched: false,
    });
  });

  it('clearing a name clears its visibility once the server accepts', async () => {
    await start();
    // Starts from `true`, so the null at the end can only come from clearing the name.
    h.store.dispatch(Creators.updateSocialAccountPublicitySuccess('snapchat', true));
    await h.run(
      Creators.updateSocialAccount('snapchat', ''),
      'UPDATE_SOCIAL_ACCOUNT_PUBLICITY_SUCCESS',
    );
    expect(h.store.getState().profile.thirdPartyAccounts?.snapchat?.isPublicToMatched).toBeNull();
  });
});

describe('basic-info wizard', () => {
  const open = (page: string | null, skipped: string[] = []) => {
    h.store.dispatch(PreferenceCreators.updateBasicInfoPage(page as never));
    h.store.dispatch(PreferenceCreators.updateBasicInfoSkipPages(skipped as never));
  };
  const page = () => h.store.getState().preference.basicInfoPage;

  // Columns: the page open before, the skipped pages, the fields already filled, the page expected
  // after. The search starts at the first page each time, not at the open one: with the height
  // saved and `leo` set, the first gap is `LOOKING_FOR`. The last row stays null although pages
  // are empty, because a closed wizard is left alone.
  it.each([
    ['moves to the next empty page', 'HEIGHT', [], { starSign: 'leo' }, 'LOOKING_FOR'],
    ['passes skipped pages', 'HEIGHT', ['LOOKING_FOR', 'RELIGION'], {}, 'STAR_SIGN'],
    [
      'closes when every page is filled or skipped',
      'POLITICS',
      ['STAR_SIGN', 'LOOKING_FOR', 'RELIGION', 'POLITICS'],
      {},
      null,
    ],
    ['stays closed when it was closed', null, [], {}, null],
  ])('a saved height %s', async (_name, from, skipped, filled, to) => {
    await start();
    h.store.dispatch(Creators.getMyProfileSuccess({ ...filled } as never));
    open(from, skipped);
    await h.run(Creators.updateHeight(170), 'UPDATE_HEIGHT_SUCCESS');
    // The wizard moves only after the success action that `run` waits for.
    await settle();
    expect(page()).toBe(to);
  });

  it('a failed save leaves the wizard on its page', async () => {
    await start();
    open('HEIGHT');
    h.server.state.failNext({ path: '/v2/profiles/height', status: 500 });
    await h.run(Creators.updateHeight(170), 'UPDATE_MY_PROFILE_FAILURE');
    await settle();
    expect(page()).toBe('HEIGHT');
  });
});

describe('profile status and deletion', () => {
  it('a saved status goes back to Home, closing every screen above it', async () => {
    await start();
    // Hides the outer `requests` helper within this test and stores whole argument lists, since
    // the third argument is what closes the screens above Home.
    const requests: unknown[][] = [];
    Object.assign(navigationRef.current!, {
      navigate: (...args: unknown[]) => requests.push(args),
    });
    await h.run(Creators.updateProfileStatus('paused'), 'UPDATE_PROFILE_STATUS_SUCCESS');
    expect(h.store.getState().profile.profileStatus).toBe('paused');
    // The navigation service returns to a Home in the stack (or opens one when none is there).
    expect(requests).toEqual([['Home', undefined, { pop: true, merge: true }]]);
  });

  it('deletes after unregistering push, then logs out with the deletion mark', async () => {
    await start();
    h.store.dispatch(PreferenceCreators.registerPushTokenSuccess('t', 'device-token'));
    await h.run(Creators.deleteProfile('Other reasons', [], 'bye'), 'LOGOUT');
    // The order matters here: the push token goes first and the logout comes last. The pattern
    // does not match the `REGISTER_PUSH_TOKEN_SUCCESS` dispatched as setup.
    expect(h.types().filter((t) => /UNREGISTER|DELETE_PROFILE|LOGOUT/.test(t))).toEqual([
      'DELETE_PROFILE',
      'UNREGISTER_PUSH_TOKEN_SUCCESS',
      'DELETE_PROFILE_SUCCESS',
      'LOGOUT',
    ]);
    expect(h.dispatched.find((a) => a.type === 'LOGOUT')?.isDelete).toBe(true);
    expect(h.server.state.accounts.get(account.profileId)?.deletion).toEqual({
      category: 'Other reasons',
      subReason: [],
      feedback: 'bye',
    });
  });

  it('a failed deletion keeps the user signed in and registers the same push token again', async () => {
    await start();
    h.store.dispatch(PreferenceCreators.registerPushTokenSuccess('t', 'device-token'));
    h.server.state.failNext({ path: '/v2/profiles', method: 'PUT', status: 500 });
    await h.run(Creators.deleteProfile('', [], ''), 'REGISTER_PUSH_TOKEN_SUCCESS');
    expect(h.types()).not.toContain('LOGOUT');
    expect(h.types()).toContain('DELETE_PROFILE_FAILURE');
    expect(h.store.getState().preference.pushToken).toBe('device-token');
    // Exactly one registration is expected: the setup put the token in the store without a
    // request, so this one comes from the failed deletion.
    expect(requests('/v1/push-notification/register-token', 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ authToken: 'device-token' }),
    ]);
  });

  it('a second deletion while one runs is dropped; an empty flow sends only the empty list', async () => {
    await start();
    // Holds the first deletion open, so the second is dispatched while it is surely still running.
    h.server.state.holdNext({ path: '/v2/profiles', method: 'PUT' });
    h.store.dispatch(Creators.deleteProfile('', [], ''));
    h.store.dispatch(Creators.deleteProfile('', [], ''));
    await settle(() => requests('/v2/profiles').length === 1);
    // Leaves time for a second request to show up before the first is released.
    await settle();
    h.server.state.releaseHeld();
    await settle(() => h.types().includes('LOGOUT'));
    // Empty strings become undefined in the saga and so vanish from the JSON body; the empty list
    // stays.
    expect(requests('/v2/profiles').map((r) => r.body)).toEqual([{ subReason: [] }]);
    expect(h.types().filter((t) => t === 'DELETE_PROFILE_SUCCESS')).toHaveLength(1);
  });
});

describe('price rule', () => {
  // Columns: changes made so far, the price now, the price after that. Two changes cost
  // `thirdTime` (300) and then `others` (500); from three on both are 500.
  it.each([
    [0, 0, 100],
    [1, 100, 300],
    [2, 300, 500],
    [3, 500, 500],
    [5, 500, 500],
  ])('after %i changes the price is %i and the next %i', (count, cost, costNextTime) => {
    expect(changePrice(PRICES, count)).toEqual({ cost, costNextTime });
  });

  // A map counts only when it is an object with all four prices as numbers; the last case fails on
  // a single quoted price.
  it.each([
    undefined,
    '',
    'not json',
    '{"firstTime":1}',
    '[1,2,3,4]',
    '{"firstTime":"1","secondTime":2,"thirdTime":3,"others":4}',
  ])('no usable map in %p gives no price and never throws', (raw) => {
    expect(readPriceMap(raw)).toBeUndefined();
  });
});

describe('paid changes', () => {
  it('a country change for gems: priced from a fresh count, charged, counted, closed', async () => {
    await start();
    server().countryIdUpdatedCount = 2;
    // Two earlier changes make the price 300, so the balance just covers it and must end at 0.
    server().point = 300;
    await h.run(Creators.openEditCountryModal('276'), 'UPDATE_COUNTRY_ID_CHANGE_TIMES');
    await settle(() => navigated.length > 0);
    expect(navigated).toEqual([
      {
        name: 'EditCounryConfirmModal',
        params: { cost: 300, costNextTime: 500, countryId: '276' },
      },
    ]);
    await h.run(Creators.updateCountryId('276'), 'ADD_NOTIFICATION');
    // The second entry is the dialog's `BACK`, which may come after the notice.
    await settle(() => navigated.length === 2);
    const state = h.store.getState().profile;
    expect([state.countryId, state.coin]).toEqual(['276', 0]);
    expect(navigated[1].name).toBe('BACK');
  });

  it('a nickname change stores the name, the balance and the count', async () => {
    await start();
    server().snapNameUpdatedCount = 1;
    await h.run(Creators.changeNickname('Newname'), 'ADD_NOTIFICATION');
    const state = h.store.getState().profile;
    expect([state.snapName, state.coin, state.nicknameChangeTimes]).toEqual(['Newname', 0, 2]);
  });

  it('a count of 0 leaves the stored nickname count', async () => {
    await start();
    // The store holds 3 while the server has counted nothing, so a reply of 0 written through
    // would show.
    h.store.dispatch(Creators.updateNicknameChangeTimes(3));
    h.store.dispatch(Creators.getNicknameChangeTimes());
    await settle(() => requests('v2/profiles/snapName/updatedCount', 'GET').length === 1);
    await settle();
    expect(h.store.getState().profile.nicknameChangeTimes).toBe(3);
  });

  it('without a price map the country change opens no dialog but the error notice', async () => {
    await start({ CHANGE_NICKNAME_COST_MAP: 'oops' });
    await h.run(Creators.openEditCountryModal('276'), 'ADD_NOTIFICATION');
    expect(navigated).toEqual([]);
    // The price map is checked before the count is asked for, so no request goes out.
    expect(requests('v2/profiles/countryId/updatedCount', 'GET')).toHaveLength(0);
    expect(configuredPrice(0)).toBeUndefined();
  });
});
