/*
 * Exercises the board through its rendered tree: a test builds a store state from one fixture,
 * renders the tab or a single row, then checks the screen, the recorded actions or the mocked
 * navigation. The clock is faked and starts at NOW, and countdowns are stepped by advancing it.
 * Settings come from a variable that is emptied before each test, so the defaults apply unless a
 * test fills it. Row building and the body choice are also called directly as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSettingsSource } from '@/app/config';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import type { HitMeUpEntry } from '../records/types';
import * as settings from '../settings';
import { bodyOf, HMUV4 } from './HMUV4';
import { ListItem } from './ListItem';
import { buildRows, chooseBanner, type BannerChoice } from './rows';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockNavigate has a value.
// The arrow function reads it only when a navigation happens; passing mockNavigate itself could
// hand over an unset one.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

jest.useFakeTimers({ now: 1_700_000_000_000 });
const NOW = 1_700_000_000;

const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Post n of a poster whose profile fields can be overridden; eventTimeMs is the bare n, which
 * makes it easy to spot in expected parameters.
 */
const entry = (n: number, poster: Record<string, unknown> = {}): HitMeUpEntry => ({
  hitMeUp: { content: `post ${n}`, eventTime: NOW - 60, eventTimeMs: n },
  profileInfo: {
    profileId: id(n),
    snapName: `Snap ${n}`,
    primaryImage: { imageId: `i${n}`, status: 'approved' },
    ...poster,
  },
});

let bootstrap: Record<string, unknown> = {};
beforeEach(() => {
  // Advancing timers also moves the fake clock, so every test starts again at NOW.
  jest.setSystemTime(NOW * 1000);
  bootstrap = {};
  // The source reads bootstrap when asked, so a test can assign new settings later without
  // registering again; the ad configuration stays empty.
  setSettingsSource((scope) => (scope === 'ad' ? {} : bootstrap));
  mockNavigate.mockClear();
});

/**
 * Overrides merge per slice and one level deep: passing hitMeUpV4 with inited false keeps the two
 * posts, while a new searchFilter replaces the whole filter object.
 */
function state(over: Partial<Record<string, Record<string, unknown>>> = {}): FixtureState {
  return {
    profile: { profileId: 'me', profileStatus: 'active', snapName: 'Me', ...over.profile },
    hitMeUpV4: {
      inited: true,
      hitMeUpList: [entry(1), entry(2)],
      myHitMeUp: null,
      cooldownSec: 0,
      newItem: null,
      unreadCount: 0,
      scrollToTop: false,
      ...over.hitMeUpV4,
    },
    animation: { ...over.animation },
    boot: {
      locationStatus: 'granted',
      geohash: 'u33d',
      geohashUpdateTimestamp: NOW,
      ...over.boot,
    },
    chat: { expiredTimestampMs: 0, ...over.chat },
    preference: { searchFilter: { searchDistance: 50 }, ...over.preference },
    ads: { mrecHistory: {}, ...over.ads },
    onboardingReward: {},
  };
}

const show = (over = {}, props = { isActiveTab: true, sameTabTapCount: 0 }) =>
  renderWith(<HMUV4 {...props} />, { state: state(over) });

describe('body choice', () => {
  // Paused wins with and without a position; for the active profile the position decides.
  it.each([
    ['paused', 'u33d', 'paused'],
    ['paused', null, 'paused'],
    ['active', 'u33d', 'list'],
    ['active', null, 'location'],
  ] as const)('status %s, position %s: %s', (status, geohash, body) => {
    expect(bodyOf(status, geohash)).toBe(body);
  });

  it('a paused profile sees the paused view during the first load, and its button unpauses', () => {
    const { dispatched } = show({
      profile: { profileStatus: 'paused' },
      hitMeUpV4: { inited: false },
    });
    expect(screen.queryByTestId('hmu-first-load')).toBeNull();
    fireEvent.press(screen.getByText('Unpause account'));
    expect(dispatched).toEqual([{ type: 'UPDATE_PROFILE_STATUS', profileStatus: 'active' }]);
  });

  it('without a fresh position the location view asks for the permission', () => {
    // 90,000 seconds are 25 hours, old enough for the stored geohash to count as no position,
    // although the permission is still granted.
    const { dispatched } = show({
      boot: { geohashUpdateTimestamp: NOW - 90_000 },
      hitMeUpV4: { inited: false },
    });
    fireEvent.press(screen.getByText('Turn on location'));
    expect(dispatched).toContainEqual({
      type: 'CHECK_LOCATION_PERMISSION',
      fallbackToSettings: true,
      showLoading: true,
    });
  });
});

describe('loading', () => {
  it('the first active opening searches and fetches the own post; the overlay covers the list', () => {
    const { dispatched } = show({ hitMeUpV4: { inited: false } });
    expect(dispatched.map((a) => a.type)).toEqual(['SEARCH_HIT_ME_UP_V4', 'GET_MY_HIT_ME_UP_V4']);
    expect(screen.getByTestId('hmu-first-load')).toBeTruthy();
    expect(screen.getByText('HMU')).toBeTruthy();
  });

  it('an inactive tab loads nothing; a new filter searches only on an active, initialised tab', () => {
    const inactive = show(
      { hitMeUpV4: { inited: false } },
      { isActiveTab: false, sameTabTapCount: 0 },
    );
    expect(inactive.dispatched).toEqual([]);
    inactive.unmount();

    // An initialised board loads nothing on mount, so the one search below can only come from the
    // changed filter.
    const active = show();
    expect(active.dispatched).toEqual([]);
    act(() => active.setState({ preference: { searchFilter: { searchDistance: 80 } } }));
    expect(active.dispatched.map((a) => a.type)).toEqual(['SEARCH_HIT_ME_UP_V4']);
  });

  it('a refresh gesture counts toward the ad, then searches', () => {
    const { dispatched } = show();
    fireEvent.press(screen.getByTestId('hmu-refresh'));
    expect(dispatched).toEqual([
      { type: 'INCREASE_MREC_CLICK', placement: 'hmu', count: 1 },
      { type: 'SEARCH_HIT_ME_UP_V4' },
    ]);
  });

  it('an empty initialised board shows the empty view under the own row', () => {
    show({ hitMeUpV4: { hitMeUpList: [] } });
    expect(screen.getByText('Oops, out of HMU')).toBeTruthy();
    expect(screen.getByTestId('hmu-me')).toBeTruthy();
  });
});

describe('banner rows', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));
  const ids = (rows: ReturnType<typeof buildRows>) => rows.map((r) => r.profileInfo.profileId);
  // The last column is the ad's index, -1 for no ad. With five posts position 3 means after the
  // third, index 3; two posts still get it at the end, index 2, and one post gets none. A draw
  // equal to the chance passes, so chance 0 lets in draw 0 but not 1.
  it.each([
    ['2 posts, position 3: after the second', 2, { enabled: true, position: 3, chance: 50 }, 10, 2],
    ['1 post, position 3: none', 1, { enabled: true, position: 3, chance: 50 }, 10, -1],
    ['switch off: none', 5, { enabled: false, position: 3, chance: 100 }, 0, -1],
    ['chance 0, draw 0: in', 5, { enabled: true, position: 3, chance: 0 }, 0, 3],
    ['chance 0, draw 1: none', 5, { enabled: true, position: 3, chance: 0 }, 1, -1],
  ])('%s', (_name, count, banner: BannerChoice, draw, at) => {
    expect(ids(buildRows(list(count), banner, draw)).indexOf('ad')).toBe(at);
  });

  // A configured 0, number or text, stays 0 instead of falling back to the default of 50 that an
  // absent key gives.
  it.each([
    [{}, 50],
    [{ FB_HMU_NATIVE_BANNER_AD_SHOW_CHANCE: 0 }, 0],
    [{ FB_HMU_NATIVE_BANNER_AD_SHOW_CHANCE: '0' }, 0],
    [{ FB_HMU_NATIVE_BANNER_AD_SHOW_CHANCE: '' }, 50],
    [{ FB_HMU_NATIVE_BANNER_AD_SHOW_CHANCE: '25' }, 25],
  ])('the chance configured as %j is %i percent', (settings, chance) => {
    bootstrap = settings;
    expect(chooseBanner(() => 0).chance).toBe(chance);
  });
});

describe('rectangle ad', () => {
  it('a request before the unit has loaded is dropped at once', () => {
    const { dispatched } = show({ animation: { SHOW_HMU_MREC: true } });
    expect(dispatched).toContainEqual({
      type: 'TOGGLE_LOADING',
      key: 'SHOW_HMU_MREC',
      isLoading: false,
    });
    expect(screen.queryByTestId('hmu-mrec')).toBeNull();
  });

  it('after a load it shows, and closes only once its countdown is over', () => {
    const view = show();
    // The count goes from absent to 1, and that change is what marks the unit as loaded.
    act(() => view.setState({ ads: { mrecHistory: { hmu_refresh_count: 1 } } }));
    // Has to be in place before the flag turns on, since the overlay reads the seconds at that
    // moment to set its countdown.
    jest.spyOn(settings, 'mrecDisplaySecs').mockReturnValue(3);
    act(() => view.setState({ animation: { SHOW_HMU_MREC: true } }));
    expect(screen.getByTestId('hmu-mrec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hmu-mrec-close'));
    expect(view.dispatched.filter((a) => a.type === 'TOGGLE_LOADING')).toEqual([]);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hmu-mrec-close'));
    expect(view.dispatched).toContainEqual({
      type: 'TOGGLE_LOADING',
      key: 'SHOW_HMU_MREC',
      isLoading: false,
    });
  });
});

describe('mute', () => {
  it('a muted user gets the mute head and a disabled button; at zero the own row comes back', () => {
    // The value is in Unix seconds despite the field's name: two seconds past NOW reads 00:00:02.
    show({ chat: { expiredTimestampMs: NOW + 2 } });
    expect(screen.getByTestId('hmu-mute')).toBeTruthy();
    expect(screen.getByText('00:00:02')).toBeTruthy();
    expect(screen.getByTestId('hmu-floating-muted')).toBeTruthy();
    expect(screen.queryByTestId('hmu-refresh')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('hmu-me')).toBeTruthy();
    expect(screen.getByTestId('hmu-refresh')).toBeTruthy();
  });
});

describe('own row', () => {
  it('a running post shows its text and the countdown; at its end the editor and Start come back', () => {
    // cooldownSec is the Unix second at which the wait ends, not a length; 65 seconds ahead shows
    // as 00:01:05.
    show({ hitMeUpV4: { myHitMeUp: { content: 'my post', boost: true }, cooldownSec: NOW + 65 } });
    expect(screen.getByTestId('hmu-me-content')).toHaveTextContent('my post');
    expect(screen.getByText('00:01:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByTestId('hmu-me-editor')).toBeTruthy();
    fireEvent.press(screen.getByText('Start HMU'));
    expect(mockNavigate).toHaveBeenCalledWith('BoostHMUModalV4', { content: 'my post' });
  });

  it('a post fetched after the row was shown is what Start opens once its cool-down ends', () => {
    const view = show();
    // The post arrives after the first render, so the row cannot rely on text taken at mount. The
    // fixture's slice is spread in to carry inited and the list along.
    act(() =>
      view.setState({
        hitMeUpV4: { ...state().hitMeUpV4, myHitMeUp: { content: 'later' }, cooldownSec: NOW + 2 },
      }),
    );
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Start HMU'));
    expect(mockNavigate).toHaveBeenCalledWith('BoostHMUModalV4', { content: 'later' });
  });

  it('cooldownSec 0 allows posting; a 101st character is cut', () => {
    show({ hitMeUpV4: { cooldownSec: 0 } });
    fireEvent.changeText(screen.getByPlaceholderText('Say something...'), 'a'.repeat(101));
    fireEvent.press(screen.getByText('Start HMU'));
    expect(mockNavigate).toHaveBeenCalledWith('BoostHMUModalV4', { content: 'a'.repeat(100) });
  });
});

describe('post rows', () => {
  // The limit is inclusive at the default of 120 seconds: 120 still counts as online, 121 does
  // not.
  it.each([
    [120, true],
    [121, false],
  ])('last login %s s back: online dot %s', (ago, dot) => {
    renderWith(<ListItem data={entry(1, { lastLoggedInAt: NOW - ago })} />, { state: state() });
    expect(Boolean(screen.queryByTestId(`hmu-online-${id(1)}`))).toBe(dot);
  });

  it('a tap opens the request dialog; the moderation callbacks put replaceHMUV4', () => {
    // Display name and snap name differ here so that the checks can tell them apart: the row shows
    // the first, the moderation dialog is given the second.
    const data = entry(1, { displayName: 'Display' });
    const { dispatched } = renderWith(<ListItem data={data} />, { state: state() });
    expect(screen.getByText('Display')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`hmu-row-${id(1)}`));
    expect(mockNavigate).toHaveBeenCalledWith('SendHMURequestModalV4', {
      profileInfo: data.profileInfo,
      hitMeUp: data.hitMeUp,
    });
    fireEvent.press(screen.getByTestId('web-reportIcon'));
    // Index 1, because the tap on the row above was the first navigation.
    const [name, params] = mockNavigate.mock.calls[1];
    expect(name).toBe('ProfileModerationModal');
    expect(params).toMatchObject({
      targetProfileId: id(1),
      targetProfileName: 'Snap 1',
      buttons: [{ type: 'report', reportWhere: 'hmu', metadata: 1 }, { type: 'block' }],
    });
    // Navigation is mocked and no dialog opens, so the test calls both callbacks itself; each has
    // to name the poster's profile.
    params.buttons[0].AfterFinishCallback();
    params.buttons[1].AfterFinishCallback();
    expect(dispatched).toEqual([
      { type: 'REPLACE_HMUV4', targetProfileId: id(1) },
      { type: 'REPLACE_HMUV4', targetProfileId: id(1) },
    ]);
  });
});
