/*
 * Mounts the filter page in a small navigation stack with a prepared store, drives it by presses,
 * slider events and the back button, and checks what was dispatched and which routes remain. The
 * remote configuration is renewed before each test, because the page reads a flag from it while
 * rendering. Most tests then follow one path: mount, edit, close, settle, and compare the save
 * actions with an exact list. An empty list is as telling as a full one, since a tab with nothing
 * changed must stay silent.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { Slider } from '@/preferences/filter/controls';
import { ShowMe } from '@/preferences/filter/ShowMe';
import { initialSearchFilter } from '@/preferences/preference/searchFilter';
import { mountStack, opened, resetNavigation } from '@/preferences/testing/stack';

import Filter from './Filter';

// Installed before any page mounts, so timers started by the page run on the fake clock.
jest.useFakeTimers();

/**
 * Serves the flags as the JSON text of the bootstrap value. The order matters: the service is
 * replaced first, its values are activated and awaited, and the app config is reset last, when the
 * new flags are in place.
 */
async function configure(flags: Record<string, unknown> = {}) {
  const remote = localRemoteConfig({ remote: { bootstrap: JSON.stringify(flags), abtest: '{}' } });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
}

/**
 * Ages that already lie within the 18 to 60 shown by the page, so the default visit has nothing to
 * clamp.
 */
const VISIBILITY = { gender: 'all', minAge: 18, maxAge: 60, hidden: false };

/**
 * The caller's filter fields are spread last and so win over both the initial filter and the lower
 * age of 18. Without activeTab the route gets no params at all, which also exercises the page's
 * fallback to its first tab. The last list names the pages that can be opened over the filter.
 */
function open(
  filter: object = {},
  { visibility = VISIBILITY, activeTab }: { visibility?: object; activeTab?: string } = {},
) {
  return mountStack(
    { Filter },
    ['Home', 'Filter'],
    {
      preference: {
        searchFilter: { ...initialSearchFilter, lowerBoundAge: 18, ...filter },
        possibleCountryIds: ['840'],
        unitSystem: 'Metric',
        flattenVelmoInterests: {},
        visibility,
      },
      profile: { age: 30, sexualOrientations: ['straight'] },
    },
    activeTab ? { activeTab } : undefined,
    ['LocationModal', 'AdvancedFilter', 'Profile_SexualOrientations'],
  );
}

/**
 * Matches on the end of the test id, so the helper does not depend on the prefix; the query throws
 * if more than one icon matches.
 */
const closeByIcon = (settle: () => void) => {
  fireEvent.press(screen.getByTestId(/-closeIcon$/));
  settle();
};
/**
 * Keeps the order of dispatch, so comparing the result with a list checks the number, content and
 * sequence of the saves while other actions are ignored.
 */
const saves = (dispatched: { type: string }[]) =>
  dispatched.filter((action) =>
    ['UPDATE_FILTER', 'UPDATE_VISIBILITY', 'UPDATE_POSSIBLE_COUNTRY_IDS'].includes(action.type),
  );

// Returns the promise, so Jest waits for the configuration before the test starts. It also clears
// a flag set by an earlier test.
beforeEach(() => configure());
afterEach(resetNavigation);

describe('filter page', () => {
  it.each([
    ['age', 'show-me-age-slider'],
    ['distance', 'filter-distance-slider'],
  ])('a drag of the %s slider holds the page’s swipe off until it ends', (_name, testId) => {
    // Takes the place of the page's handle: the tab reaches these two functions through the ref's
    // current value.
    const host = { disableSwipe: jest.fn(), enableSwipe: jest.fn() };
    const ShowMeTab = () => <ShowMe host={{ current: host }} />;
    mountStack({ Filter: ShowMeTab }, ['Home', 'Filter'], {
      preference: {
        searchFilter: { ...initialSearchFilter, lowerBoundAge: 18, searchDistance: 50 },
        possibleCountryIds: [],
        unitSystem: 'Imperial',
        flattenVelmoInterests: {},
      },
      profile: { age: 30 },
    });
    // The slider is found by component type and its callbacks are called directly, so no touch
    // gesture has to be simulated.
    const slider = screen.UNSAFE_getAllByType(Slider).find((s) => s.props.testID === testId)!;
    act(() => slider.props.onSlidingStart([50]));
    // The pair counts disable and enable calls: 1, 0 while the drag lasts, then 1, 1 once it has
    // ended.
    expect([host.disableSwipe.mock.calls.length, host.enableSwipe.mock.calls.length]).toEqual([
      1, 0,
    ]);
    act(() => slider.props.onSlidingComplete([50]));
    expect([host.disableSwipe.mock.calls.length, host.enableSwipe.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('an untouched visit with values in range sends nothing and goes back', () => {
    const { dispatched, settle, routes } = open();
    closeByIcon(settle);
    expect(saves(dispatched)).toEqual([]);
    expect(routes()).toEqual(['Home']);
  });

  it('an untouched close sends only the brought-in ages and distance; the visibility clamp alone sends nothing', () => {
    // Both tabs start out of range. The lower age 15 becomes 18, and the distance 300 becomes 100
    // miles, shown as 160 km because the unit system is metric.
    const { dispatched, settle } = open(
      { lowerBoundAge: 15, searchDistance: 300 },
      { visibility: { gender: 'all', minAge: 15, maxAge: 60, hidden: false } },
    );
    expect(screen.getByTestId('show-me-age-text')).toHaveTextContent('18 - 60');
    expect(screen.getByTestId('filter-distance-text')).toHaveTextContent('160 km');
    // The visibility tab is mounted but hidden from accessibility while the other one is active,
    // so a plain query would not find its text.
    expect(
      screen.getByTestId('visibility-age-text', { includeHiddenElements: true }),
    ).toHaveTextContent('18 - 60');
    closeByIcon(settle);
    // The visibility ages were clamped from 15 to 18 too, yet no UPDATE_VISIBILITY may appear
    // without an edit by the user.
    expect(saves(dispatched)).toEqual([
      {
        type: 'UPDATE_FILTER',
        filter: expect.objectContaining({
          lowerBoundAge: 18,
          upperBoundAge: 60,
          searchDistance: 100,
        }),
      },
    ]);
  });

  it('the hardware back button saves both tabs, closes the page and is consumed', () => {
    const { dispatched, settle, pressBack, routes } = open({}, { activeTab: 'who_can_see_me' });
    // The first tab exists here but is hidden, and the query skips hidden elements by default.
    expect(screen.queryByTestId('show-me-gender-male')).toBeNull();
    fireEvent(screen.getByTestId('visibility-hidden'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('filter-tab-show_me'));
    fireEvent.press(screen.getByTestId('show-me-gender-male'));
    // True tells the platform that the press was handled, so no further back action follows from
    // it.
    expect(pressBack()).toBe(true);
    settle();
    // The filter comes before the visibility because close saves the tabs in that order. The
    // switch turned on before the change of tab is still saved, since an inactive tab stays
    // mounted with its edits.
    expect(saves(dispatched)).toEqual([
      {
        type: 'UPDATE_FILTER',
        filter: expect.objectContaining({ genderType: 'male', searchDistance: null }),
      },
      {
        type: 'UPDATE_VISIBILITY',
        visibility: { gender: 'all', minAge: 18, maxAge: 60, hidden: true },
      },
    ]);
    expect(routes()).toEqual(['Home']);
  });

  it('with a page opened over it, the hardware back press goes to that page, not the filter page', () => {
    const { dispatched, settle, pressBack, routes } = open();
    fireEvent.press(screen.getByTestId('filter-location'));
    settle();
    // The navigator takes the press and leaves the page on top.
    pressBack();
    settle();
    // Only the upper page has gone. The empty list of saves shows that the filter's own back
    // handler did not run; the next press is the one that reaches it.
    expect(routes()).toEqual(['Home', 'Filter']);
    expect(saves(dispatched)).toEqual([]);
    expect(pressBack()).toBe(true);
    settle();
    expect(routes()).toEqual(['Home']);
  });

  it('hidden greys out and disables gender and age; turning it off again sends nothing', () => {
    const { dispatched, settle } = open({}, { activeTab: 'who_can_see_me' });
    fireEvent(screen.getByTestId('visibility-hidden'), 'valueChange', true);
    // The stored gender 'all' appears as the selected "both" button, which stays selected while it
    // is disabled.
    expect(screen.getByTestId('visibility-gender-both')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: true,
    });
    expect(screen.getByTestId('visibility-age-cover')).toBeTruthy();
    // A press on a disabled button must change nothing; if it did, the close below would save
    // 'male'.
    fireEvent.press(screen.getByTestId('visibility-gender-male'));
    fireEvent(screen.getByTestId('visibility-hidden'), 'valueChange', false);
    closeByIcon(settle);
    expect(saves(dispatched)).toEqual([]);
  });

  it('"both" and "all" are one choice: man then everyone again sends nothing', () => {
    const { dispatched, settle } = open();
    fireEvent.press(screen.getByTestId('filter-tab-who_can_see_me'));
    fireEvent.press(screen.getByTestId('visibility-gender-male'));
    fireEvent.press(screen.getByTestId('visibility-gender-both'));
    closeByIcon(settle);
    // The copy ends with the same meaning as the stored 'all', so it must not count as changed.
    expect(saves(dispatched)).toEqual([]);
  });

  it('pages opened from the tab write into its copy at once: Nearby shows 80 km and saves 50 miles with the new countries', () => {
    const { dispatched, settle, ref } = open();
    fireEvent.press(screen.getByTestId('filter-location'));
    settle();
    const location = opened.find((entry) => entry.name === 'LocationModal')!.params as Record<
      string,
      (value: unknown) => void
    >;
    // A filter without a distance is handed over as [0], not as null.
    expect(location).toMatchObject({
      countryType: 'worldwide',
      countryIds: [],
      distance: [0],
      possibleCountryIds: ['840'],
    });
    // Calls the setters as the location page would, while that page is still on top. The tab's
    // copy changes at once, but nothing is dispatched until the filter page closes.
    act(() => {
      location.setDistance!([50]);
      location.setPossibleCountryIds!(['840', '036']);
    });
    act(() => ref.goBack());
    settle();
    expect(screen.getByTestId('filter-distance-text')).toHaveTextContent('80 km');
    closeByIcon(settle);
    // The list of countries is saved before the filter. The distance is kept in miles, 50,
    // although the tab showed 80 km.
    expect(saves(dispatched)).toEqual([
      { type: 'UPDATE_POSSIBLE_COUNTRY_IDS', countryIds: ['840', '036'] },
      {
        type: 'UPDATE_FILTER',
        filter: expect.objectContaining({
          countryType: 'worldwide',
          searchDistance: 50,
          countryIds: [],
        }),
      },
    ]);
  });

  it.each([
    [{}, ['filter-tab-show_me']],
    [{ REMOVE_WHO_CAN_SEE_ME: 'yes' }, []],
  ])('with configuration %j the tab header shows %j', async (flags, tabs) => {
    // Replaces the configuration from the shared setup and has to come before the mount. With the
    // flag set, the requested second tab is ignored and the header disappears with it.
    await configure(flags);
    open({}, { activeTab: 'who_can_see_me' });
    expect(screen.queryAllByTestId('filter-tab-show_me').map((node) => node.props.testID)).toEqual(
      tabs,
    );
    // When tabs are expected, the inner query throws if the element is missing, so this line
    // demands its presence; otherwise it demands null.
    expect(screen.queryByTestId('who-can-see-me')).toBe(
      tabs.length ? screen.getByTestId('who-can-see-me') : null,
    );
  });
});
