/*
 * Tests the home screen watchers by rendering them one at a time against a prepared state and
 * reading two outputs: the action types in dispatch order, and the calls to a mocked `navigate`.
 * State changes go through `view.setState` inside `act`, so the effects have run before the next
 * expectation. Time is faked throughout, which lets the ad delay and the time spent in the
 * background be stepped exactly. The last table calls `superlikeReceiver` directly, without
 * rendering.
 */
import { act } from '@testing-library/react-native';

import { TABS } from '@/app/constants';
import { navigate, tabNameRef } from '@/app/navigation';
import { adService } from '@/engagement/ads';
import { replaceService } from '@/platform/registry';
import type { TrackingPermissionState } from '@/platform/tracking';
import { localTracking } from '@/platform/tracking/local';

import { appStateDriver, configure, onPlatform, renderHome } from '../testing';
import { BootDataWatcher } from './BootDataWatcher';
import { PermissionPromptWatcher } from './PermissionPromptWatcher';
import {
  InitDiamondRewardWatcher,
  InitMatchWatcher,
  InitRequestWatcher,
  InitRouteWatcher,
} from './PushTargetWatchers';
import { superlikeReceiver } from './superlikeReceiver';

// Only `navigate` is replaced. `tabNameRef` stays the real one, so the tests and the watchers
// share the same object.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));
/**
 * Route names in call order, with the params dropped.
 */
const navigated = () => (navigate as jest.Mock).mock.calls.map(([name]) => name);

const ME = 'me-profile';
/**
 * Enough state to pass the guard of `BootDataWatcher`. Tests that need a gap override one slice of
 * it.
 */
const signedIn = {
  auth: { profileId: ME, snapUserData: null },
  boot: { logged: true },
  profile: { profileId: ME, age: 25 },
};

// Each test starts on Android with the calls to `navigate` cleared; the iOS tests switch the
// platform before they render.
beforeEach(() => {
  jest.useFakeTimers();
  (navigate as jest.Mock).mockClear();
  configure();
  onPlatform('Android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up fetches', () => {
  // The columns are the settings, the Snapchat user data and the expected types in order. The
  // second row writes its switches as 'true', true and 1, and all three count as set.
  it.each([
    [
      'the plain set',
      {},
      null,
      [
        'GET_UNREAD_NOTIFICATION_COUNT',
        'GET_UNREAD_SYSTEM_EVENT_COUNT',
        'CHECK_APP_UPDATE',
        'CHECK_APP_RATING',
        'GET_BLACKLIST_WORDS',
        'RESET_ADS_HISTORY',
      ],
    ],
    [
      'with every option',
      { DISABLE_SNAPCHAT_REGISTER: 'true', SHOW_HMUV4_TAB: true, PREFETCH_MATCHES: 1 },
      { displayName: 'snap' },
      [
        'GET_AUTH_LINK',
        'GET_UNREAD_NOTIFICATION_COUNT',
        'GET_UNREAD_SYSTEM_EVENT_COUNT',
        'GET_HIT_ME_UP_UNREAD_COUNT',
        'CHECK_APP_UPDATE',
        'CHECK_APP_RATING',
        'GET_BLACKLIST_WORDS',
        'RESET_ADS_HISTORY',
        'GET_MATCHES_V2',
      ],
    ],
    [
      'without Snapchat data the link is not asked for',
      { DISABLE_SNAPCHAT_REGISTER: 'true' },
      null,
      [
        'GET_UNREAD_NOTIFICATION_COUNT',
        'GET_UNREAD_SYSTEM_EVENT_COUNT',
        'CHECK_APP_UPDATE',
        'CHECK_APP_RATING',
        'GET_BLACKLIST_WORDS',
        'RESET_ADS_HISTORY',
      ],
    ],
  ])('%s', (_name, bootstrap, snapUserData, types) => {
    // Has to come before the render, because the effect reads the settings as soon as it runs.
    configure(bootstrap);
    const view = renderHome(<BootDataWatcher />, {
      ...signedIn,
      auth: { profileId: ME, snapUserData },
    });
    // Compares the whole list, so an extra or reordered dispatch fails as well. No ad action
    // appears because the timer is never advanced here.
    expect(view.types()).toEqual(types);
  });

  it('waits for the sign-in, the profile id and the age', () => {
    const view = renderHome(<BootDataWatcher />, {
      ...signedIn,
      profile: { profileId: ME, age: null },
    });
    expect(view.types()).toEqual([]);
    // The age was the only value lacking, so supplying it is what releases the fetches.
    act(() => view.setState({ profile: { profileId: ME, age: 30 } }));
    expect(view.types()).toContain('CHECK_APP_UPDATE');
  });

  it('starts the ad networks after the delay, and a re-run cancels the pending start', () => {
    const init = jest.spyOn(adService, 'init').mockImplementation((_user, ready) => ready?.());
    const view = renderHome(<BootDataWatcher />, signedIn);
    act(() => jest.advanceTimersByTime(2000));
    // The new age arrives 2000 ms into the first wait and restarts it. The first timer would have
    // fired at 3000 ms; the new one is due at 5000 ms, so nothing has started at 4999 ms and the
    // start comes one millisecond later.
    act(() => view.setState({ profile: { profileId: ME, age: 26 } }));
    act(() => jest.advanceTimersByTime(2999));
    expect(init).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(init).toHaveBeenCalledTimes(1);
    // The start uses the age of the second run, not the 25 it was first armed with.
    expect(init.mock.calls[0][0]).toEqual({ profileId: ME, age: 26 });
    expect(view.types().slice(-2)).toEqual([
      'AD_SERVICE_INITIAL_FINISHED',
      'UPDATE_CONSENT_STATUS',
    ]);
  });
});

describe('returns to the foreground', () => {
  it.each([
    [30, false],
    [31, true],
  ])(
    'after %i s away: presence always, the refresh only when strictly longer than 30 s',
    async (secs, refreshed) => {
      const appState = appStateDriver();
      const view = renderHome(<BootDataWatcher />, signedIn);
      // Drops the start-up actions, so the list holds just what the return to the foreground
      // causes.
      view.dispatched.length = 0;
      await appState.emit('background');
      act(() => jest.advanceTimersByTime(secs * 1000));
      await appState.emit('active');
      const types = view.types();
      expect(types[0]).toBe('CONNECT_TO_PRESENCE');
      const refresh = [
        'GET_MATCHES_V2',
        'GET_REQUEST_COUNT',
        'GET_REQUESTS_V2',
        'GET_SYSTEM_EVENT_LIST',
      ];
      // Filtering keeps the dispatch order, so this checks the order of the refresh while ignoring
      // the presence and location actions.
      if (refreshed) expect(types.filter((t) => refresh.includes(t))).toEqual(refresh);
      else expect(types.filter((t) => refresh.includes(t))).toEqual([]);
    },
  );

  it.each([
    ['a known position', { geohash: 'u4pruydqqvj8', locationStatus: 'granted' }, true],
    ['a permission that may still be asked', { geohash: null, locationStatus: 'denied' }, true],
    [
      'no position and location unavailable',
      { geohash: null, locationStatus: 'unavailable' },
      false,
    ],
  ])('with %s the location is checked again: %s', async (_name, boot, checked) => {
    const appState = appStateDriver();
    const view = renderHome(<BootDataWatcher />, { ...signedIn, boot: { logged: true, ...boot } });
    // No time in the background is needed, since the location check belongs to the plain listener
    // and not to the timed refresh.
    await appState.emit('active');
    expect(view.types().includes('CHECK_LOCATION_PERMISSION')).toBe(checked);
  });
});

describe('the permission prompts', () => {
  // Two things hold the prompts back here: an announcement is queued, and the campaign check has
  // not finished.
  const waiting = {
    boot: { logged: true, readAttPermissionModal: false },
    announcement: {
      profileId: ME,
      findCampaignToShowProcessed: false,
      [ME]: {
        announcements: [{ id: 'a', type: 'announcement' }],
        watchedAnnouncements: [],
        version: 3,
      },
    },
  };
  // Lifts both at once: the queue is empty and the check is done.
  const cleared = {
    profileId: ME,
    findCampaignToShowProcessed: true,
    [ME]: { announcements: [], watchedAnnouncements: [], version: 3 },
  };

  it('on Android asks for the location once the campaign check ends with nothing queued', () => {
    const view = renderHome(<PermissionPromptWatcher />, waiting);
    expect(view.types()).toEqual([]);
    act(() => view.setState({ announcement: cleared }));
    // A new object with equal content must not lead to a second location request.
    act(() => view.setState({ announcement: { ...cleared } }));
    expect(view.types()).toEqual(['CHECK_LOCATION_PERMISSION']);
    expect(navigated()).toEqual([]);
  });

  // 'denied' is not a settled answer, so the pre-prompt opens. 'granted' is settled, so the step
  // is marked as done without opening a screen.
  it.each<[TrackingPermissionState, string[]]>([
    ['denied', ['ATTPermissionModal']],
    ['granted', []],
  ])(
    'on iOS with tracking %s: push status first, then tracking, then the location',
    async (tracking, routes) => {
      onPlatform('iOS');
      replaceService('tracking', localTracking(tracking));
      const view = renderHome(<PermissionPromptWatcher />, waiting);
      expect(view.types()).toEqual(['CHECK_NOTIFICATION']);
      // The async `act` lets the promise of the tracking read resolve before the routes are
      // checked.
      await act(async () => view.setState({ announcement: cleared }));
      expect(navigated()).toEqual(routes);
      // Holds in both rows. Even with 'granted', where the action marking the step is dispatched,
      // the request waits until the flag itself is set in the state below.
      expect(view.types()).not.toContain('CHECK_LOCATION_PERMISSION');
      if (tracking === 'granted') expect(view.types()).toContain('READ_ATT_PERMISSION_MODAL');
      // The tracking step done: the location follows although no other watched field changed.
      act(() => view.setState({ boot: { logged: true, readAttPermissionModal: true } }));
      expect(view.types().filter((t) => t === 'CHECK_LOCATION_PERMISSION')).toHaveLength(1);
    },
  );

  it('on iOS opens the push pre-prompt after the first swiped card', () => {
    onPlatform('iOS');
    // An announcement is still queued in this state, yet the prompt opens: the push step looks at
    // the push status and the swiped card, not at the queue.
    const view = renderHome(<PermissionPromptWatcher />, {
      ...waiting,
      preference: { pushStatus: 'denied', swipeOneCard: false },
    });
    expect(navigated()).toEqual([]);
    act(() => view.setState({ preference: { pushStatus: 'denied', swipeOneCard: true } }));
    expect(navigated()).toEqual(['NotificationPermissionModal']);
  });
});

describe('push targets', () => {
  // The columns are the pushed route, the tab in front, the expected types and the tab mirrored
  // afterwards. 'HMU' has no case of its own, so it is cleared and nothing else happens.
  it.each([
    ['EVENT', TABS.SWIPE, ['UPDATE_INIT_ROUTE', 'UPDATE_HOME_TAB'], TABS.EVENT],
    ['EVENT', TABS.EVENT, ['UPDATE_INIT_ROUTE', 'GET_REQUESTS_V2'], TABS.EVENT],
    [
      'CHAT',
      TABS.CHAT,
      ['UPDATE_INIT_ROUTE', 'GET_HIT_ME_UP_UNREAD_COUNT', 'GET_MATCHES_V2'],
      TABS.CHAT,
    ],
    [
      'CHAT',
      TABS.SWIPE,
      ['UPDATE_INIT_ROUTE', 'GET_HIT_ME_UP_UNREAD_COUNT', 'UPDATE_HOME_TAB'],
      TABS.CHAT,
    ],
    ['HMU', TABS.SWIPE, ['UPDATE_INIT_ROUTE'], TABS.SWIPE],
  ])('route %s opened on %s', (initRoute, shown, types, mirror) => {
    // The ref outlives a single test, so each row sets its own starting tab.
    tabNameRef.current = shown;
    const view = renderHome(<InitRouteWatcher />, { boot: { logged: true, initRoute } });
    expect(view.types()).toEqual(types);
    expect(tabNameRef.current).toBe(mirror);
  });

  it('a request target waits for its like, then opens the profile once', () => {
    const view = renderHome(<InitRequestWatcher />, {
      boot: { initRequest: { type: 'like', targetProfileId: 'p1' } },
    });
    expect(view.types()).toEqual(['GET_REQUESTS_V2']);
    // The list changes but holds another profile, so the target is kept and the fetch is sent a
    // second time.
    act(() =>
      view.setState({
        match: { ...view.store.getState().match, requests: [{ profile: { profileId: 'p2' } }] },
      }),
    );
    expect(view.types()).toEqual(['GET_REQUESTS_V2', 'GET_REQUESTS_V2']);
    act(() =>
      view.setState({
        match: { ...view.store.getState().match, requests: [{ profile: { profileId: 'p1' } }] },
      }),
    );
    expect(navigate).toHaveBeenLastCalledWith('ProfileModal', {
      profileId: 'p1',
      type: 'notification_request',
    });
    // The clearing action comes last, after the profile has been opened.
    expect(view.types().at(-1)).toBe('UPDATE_INIT_REQUEST');
  });

  it('a match target fetches the match, then opens its chat room', () => {
    const view = renderHome(<InitMatchWatcher />, {
      auth: { profileId: 'b' },
      boot: { initMatch: { type: 'match', targetProfileId: 'a' } },
    });
    expect(view.types()).toEqual(['GET_MATCHES_V2', 'GET_SINGLE_MATCH']);
    const entry = {
      profile: { profileId: 'a' },
      matchedTime: 100,
      relation: 'superlike',
      revRelation: 'superlike',
    };
    // Spreading the current slice keeps its other fields; only the matches are replaced. The
    // watcher then finds 'a', turns the time 100 into 100000, and reports 'both' because the two
    // relations are super likes.
    act(() => view.setState({ match: { ...view.store.getState().match, matches: [entry] } }));
    expect(navigate).toHaveBeenLastCalledWith('MatchedChatRoom', {
      targetProfile: entry.profile,
      matchedAt: 100000,
      conversationId: 'a-b',
      superlikeReceiver: 'both',
    });
  });

  it('a gem reward is cleared and shown', () => {
    // The amount arrives as text and has to reach the screen as a number.
    const view = renderHome(<InitDiamondRewardWatcher />, {
      boot: { initDiamondReward: { type: 'reward', point: '30' } },
    });
    expect(view.types()).toEqual(['UPDATE_INIT_DIAMOND_REWARD']);
    expect(navigate).toHaveBeenCalledWith('RewardModal', {
      isDiamondRewardAnimation: true,
      rewardItems: [{ rewardType: 'point', amount: 30 }],
    });
  });

  // A super like in `revRelation` names the partner as receiver, and one in `relation` names the
  // own profile.
  it.each([
    ['superlike', 'superlike', 'both'],
    ['like', 'superlike', 'partner'],
    ['superlike', 'like', 'me'],
    ['like', 'like', null],
  ])(
    'superlikeReceiver for relation %s and revRelation %s is %s',
    (relation, revRelation, expected) => {
      expect(superlikeReceiver({ relation, revRelation } as never, 'partner', 'me')).toBe(expected);
    },
  );
});
