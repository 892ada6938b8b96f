/*
 * Checks the swipe tab from its pure view rules up to the rendered tab, the social-accounts
 * introduction and the header. Rendered cases build a state with `base`, mount it through
 * `renderHome`, then change the store, the database, the app state or the clock and read the
 * recorded actions, the `navigate` mock or the screen. Fake timers drive both the timeouts and
 * `Date.now()`, so minutes away or a turbo's end pass at once. Several cases empty the recorded
 * actions after mounting, so that what they count comes from the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { openTestDatabase } from '@/chatdata/database/testing';

import { appStateDriver, configure, renderHome, settleDatabase } from '../testing';
import { HomeHeader } from './HomeHeader';
import { IntroSocialAccountsTrigger } from './IntroSocialAccountsTrigger';
import { Swipe } from './Swipe';
import { awayLongEnough, chooseSwipeView } from './viewChoice';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));
// The deck itself has its own tests; its stand-in counts how often the tab draws it.
const mockDeckDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory requires `Text` itself, and it may reach
// the counter outside only because that name starts with `mock`.
jest.mock('@/discovery/deck/ProfileCardSwiper', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProfileCardSwiper: () => {
      mockDeckDraws.count += 1;
      return <Text testID="deck">deck</Text>;
    },
  };
});

const ME = 'me';
const nowSec = () => Math.round(Date.now() / 1000);
/**
 * Evaluated when the module loads, before a test installs fake timers, so the time stamp is real
 * time and shared by the tests that use it.
 */
const located = {
  locationStatus: 'granted',
  geohash: 'u4pruydqqvj8',
  geohashUpdateTimestamp: nowSec(),
};
/**
 * The patch replaces whole slices here, it doesn't merge into them: `base({ profile: {
 * createdAtMs: 5000 } })` no longer has the active status. `homeState` then fills the missing
 * fields from each slice's initial state.
 */
const base = (patch: Record<string, Record<string, unknown>> = {}) => ({
  auth: { profileId: ME },
  boot: { logged: true, ...located },
  profile: { profileStatus: 'active' },
  // No position fix and no deck load running.
  animation: { [ANIMATION_KEY.GEO_LOADING]: false, [ANIMATION_KEY.SWIPE_CARD_LOADING]: false },
  ...patch,
});
const searches = (types: string[]) => types.filter((t) => t === 'SEARCH_MATCHING_PROFILES');

// The `navigate` mock lives as long as the module, so its calls are cleared for each test; the
// header cases read `calls[0]` and would otherwise see an earlier test's route.
beforeEach(() => {
  jest.useFakeTimers();
  (navigate as jest.Mock).mockClear();
  configure();
});
// Restoring the mocks also takes away the `AppState.addEventListener` spy that `appStateDriver`
// installs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the swipe view', () => {
  const inputs = {
    profileStatus: 'active',
    geohash: 'g',
    noMoreProfile: false,
    currentIndex: 0,
    profileCount: 3,
  };
  // The inputs conflict on purpose to pin the order of the checks. With 3 profiles, index 3 is
  // past the last card, while index 2 is still on it.
  it.each([
    ['paused, even without location', { profileStatus: 'paused', geohash: null }, 'paused'],
    ['no geohash, even with cards', { geohash: '' }, 'location'],
    ['no more profiles and the end reached', { noMoreProfile: true, currentIndex: 3 }, 'empty'],
    ['no more profiles but cards left', { noMoreProfile: true, currentIndex: 2 }, 'deck'],
    ['cards', {}, 'deck'],
  ])('%s: %s', (_name, patch, view) => {
    expect(chooseSwipeView({ ...inputs, ...patch })).toBe(view);
  });

  // Minutes are rounded down before the comparison: 659 s gives 10, which isn't above 10, and 660
  // s gives 11, which is. Null stands for an app that hasn't been in the background yet.
  it.each([
    [10 * 60 + 59, false],
    [11 * 60, true],
    [null, false],
  ])('a return after %s s away reloads: %s', (secs, reloads) => {
    const now = 1_000_000_000_000;
    expect(awayLongEnough(secs === null ? null : now - secs * 1000, now)).toBe(reloads);
  });
});

describe('the swipe tab', () => {
  it('loads at mount and again with a new filter; a paused profile shows no search', () => {
    const view = renderHome(<Swipe isActiveTab />, base());
    expect(searches(view.types())).toHaveLength(1);
    expect(view.dispatched[0]).toMatchObject({ override: true, showSearching: true });
    act(() =>
      view.setState({
        preference: { ...view.store.getState().preference, searchFilter: { v: 2 } },
      }),
    );
    expect(searches(view.types())).toHaveLength(2);
    // A position fix holds the load back until it has ended with a new geohash.
    const boot = view.store.getState().boot;
    // The total of 3 further down covers this step and the next together, so a load started while
    // the fix is still running would make it 4.
    act(() => view.setState({ animation: { [ANIMATION_KEY.GEO_LOADING]: true } }));
    act(() =>
      view.setState({
        animation: { [ANIMATION_KEY.GEO_LOADING]: false },
        boot: { ...boot, geohash: 'u4pruydqqvj9', geohashUpdateTimestamp: nowSec() + 1 },
      }),
    );
    expect(searches(view.types())).toHaveLength(3);

    // The loading flag is on here, so only the paused status can be what keeps the search overlay
    // hidden.
    act(() =>
      view.setState({
        profile: { profileStatus: 'paused' },
        animation: { [ANIMATION_KEY.SWIPE_CARD_LOADING]: true },
      }),
    );
    expect(screen.getByTestId('paused-profile-view')).toBeTruthy();
    expect(screen.queryByTestId('swipe-searching')).toBeNull();
  });

  it.each([
    [true, 11 * 60, 1],
    [true, 10 * 60 + 59, 0],
    [false, 11 * 60, 0],
  ])('shown %s, back after %i s: %i reload(s)', async (isActiveTab, secs, reloads) => {
    // The spy has to be in place before rendering, because the tab subscribes in an effect as it
    // mounts.
    const appState = appStateDriver();
    const view = renderHome(<Swipe isActiveTab={isActiveTab} />, base());
    // Drops the load made at mount, so the count below holds reloads only. The array is emptied in
    // place because the store helper keeps recording into it.
    view.dispatched.length = 0;
    await appState.emit('background');
    // Moves the faked clock between the two events, which is the time away that the tab measures.
    act(() => jest.advanceTimersByTime(secs * 1000));
    await appState.emit('active');
    expect(searches(view.types())).toHaveLength(reloads);
  });

  it('redraws nothing of the tab when a throw moves the deck index on; the end of the deck shows the empty view', () => {
    const profiles = [{ profileId: 'p1' }, { profileId: 'p2' }];
    const view = renderHome(
      <Swipe isActiveTab />,
      base({ match: { profiles, currentIndex: 0, noMoreProfile: true } }),
    );
    expect(screen.getByTestId('deck')).toBeTruthy();
    const draws = mockDeckDraws.count;
    const moveTo = (currentIndex: number) =>
      act(() => view.setState({ match: { ...view.store.getState().match, currentIndex } }));
    // With two profiles, index 1 still chooses the deck, so the selected view is the same string
    // and the tab isn't drawn again. Index 2 equals the profile count and, with no more profiles
    // to come, chooses the empty view.
    moveTo(1);
    expect(mockDeckDraws.count).toBe(draws);
    moveTo(2);
    expect(screen.getByTestId('swipe-empty')).toBeTruthy();
  });

  it('the empty view refreshes by adding to the deck', () => {
    const view = renderHome(
      <Swipe isActiveTab />,
      base({ match: { noMoreProfile: true, currentIndex: 0, profiles: [] } }),
    );
    view.dispatched.length = 0;
    fireEvent.press(screen.getByText('Refresh'));
    // The whole list is compared, so a second load set off by the same press would fail too.
    expect(view.dispatched).toEqual([
      expect.objectContaining({ override: false, showSearching: true }),
    ]);
  });

  it('without a position asks for the location', () => {
    renderHome(
      <Swipe isActiveTab />,
      base({ boot: { logged: true, locationStatus: 'denied', geohash: null } }),
    );
    expect(screen.getByTestId('location-disabled')).toBeTruthy();
    expect(screen.queryByTestId('deck')).toBeNull();
  });
});

describe('the social-accounts introduction', () => {
  // Writes the row before anything is rendered, so the trigger's first look at the database
  // already finds these counters.
  async function withRow(lifeTimeLikes: number, times = 0) {
    const db = openTestDatabase();
    await db.batch([
      db
        .get('preferences')
        .prepareCreate({ profileId: ME, lifeTimeLikes, showIntroSocialAccountModalTimes: times }),
    ]);
    return db;
  }
  const opened = () =>
    (navigate as jest.Mock).mock.calls.filter(([r]) => r === 'IntroSocialAccountsModal');

  it('opens once when the lifetime likes reach 4', async () => {
    const db = await withRow(3);
    const view = renderHome(
      <IntroSocialAccountsTrigger />,
      base({ profile: { createdAtMs: 5000 } }),
      db,
    );
    // The row with 3 likes must reach the trigger first; without this wait the next line would
    // pass before anything had been looked at.
    await settleDatabase(db);
    expect(opened()).toHaveLength(0);
    const id = await rowId(db);
    await act(() => db.batch([db.get('preferences').prepareUpdate(id, { lifeTimeLikes: 4 })]));
    await settleDatabase(db);
    // Comparing the full list proves a single opening. `isNew` is true because 5000 ms is 5 s,
    // above the configured creation limit in this set-up.
    expect(opened()).toEqual([['IntroSocialAccountsModal', { isNew: true }]]);
    expect(view.dispatched).toContainEqual(
      expect.objectContaining({ type: 'INCREASE_SHOW_INTRO_SOCIAL_ACCOUNT_MODAL_TIMES', count: 1 }),
    );
  });

  it('carries the stored counters over into the row once', async () => {
    const db = await withRow(0);
    const view = renderHome(
      <IntroSocialAccountsTrigger />,
      base({ preference: { likes: 8, showIntroSocialAccountModalTimes: 0 } }),
      db,
    );
    await settleDatabase(db);
    // Only the likes are carried: the stored count of showings is 0, and zero counters are
    // skipped. The trigger judges the row as it was delivered, with 0 likes, so the 8 don't open
    // the introduction in the same pass.
    expect(view.dispatched).toEqual([
      expect.objectContaining({ type: 'INCREASE_LIFE_TIME_LIKES', count: 8 }),
    ]);
  });

  // Updates go by the row's own id, not by the profile id, so it is looked up first. Taking the
  // first row is enough because each test database holds one.
  async function rowId(db: ReturnType<typeof openTestDatabase>) {
    const [row] = await db.get('preferences').query().fetch();
    return row.id;
  }
});

describe('the header', () => {
  // 150 free turbos show as 99, and none at all removes the badge and changes where the button
  // leads.
  it.each([
    [{ turbo: false, freeTurbo: 150 }, '99', 'TurnOnTurbo'],
    [{ turbo: false, freeTurbo: 0 }, null, 'DiamondPackage'],
  ])('with %j the badge reads %s and a press opens %s', (profile, badge, route) => {
    configure({ TURBO_ENABLED: 1 });
    renderHome(<HomeHeader />, { profile });
    if (badge) expect(screen.getByTestId('turbo-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('turbo-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('turbo-button'));
    expect((navigate as jest.Mock).mock.calls[0][0]).toBe(route);
  });

  it('the bubble hides after 5 s, and when the turbo ends, which reloads the turbo', () => {
    configure({ TURBO_ENABLED: 1 });
    const endMs = Date.now() + 60_000;
    const view = renderHome(<HomeHeader />, { profile: { turbo: true, turboExpiredAtMs: endMs } });
    view.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('turbo-button'));
    expect(screen.getByTestId('turbo-bubble')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('turbo-bubble')).toBeNull();

    fireEvent.press(screen.getByTestId('turbo-button'));
    act(() => jest.advanceTimersByTime(4000));
    // 5 s and then 4 s have passed of the 60 s, which leaves 51; the pattern also accepts 50 to
    // allow for rounding at a tick.
    expect(screen.getByTestId('turbo-bubble')).toHaveTextContent(/^00:00:5[01]$/);
    act(() => jest.advanceTimersByTime(1000));
    // Ten seconds in, the bubble has run its time twice without a reload, so hiding alone doesn't
    // cause one.
    expect(view.types()).toEqual([]);
    fireEvent.press(screen.getByTestId('turbo-button'));
    // This brings the total to 65 s, past the turbo's end at 60 s, and exactly one reload is
    // expected.
    act(() => jest.advanceTimersByTime(55_000));
    expect(screen.queryByTestId('turbo-bubble')).toBeNull();
    expect(view.types()).toEqual(['GET_TURBO']);
  });

  it('the filter button opens the filter', () => {
    renderHome(<HomeHeader />);
    fireEvent.press(screen.getByTestId('home-filter-button'));
    expect(navigate).toHaveBeenCalledWith('Filter');
  });
});
