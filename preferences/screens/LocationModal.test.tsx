/*
 * Opens the location page over a Filter route with mocked setters and checks that the opener hears
 * of each change at once, not just on leaving. The store decides whether the delete hint is due,
 * and the fake clock measures when it counts as seen. The delete sheet is not operated on screen:
 * its params are read from the recorded navigation and its callback is run directly.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { mountStack, opened, resetNavigation } from '@/preferences/testing/stack';
import { textsThatScale } from '@/ui/testing/fontScale';

import LocationModal from './LocationModal';

jest.useFakeTimers();

/**
 * Params given by a test replace the defaults, but the mocked setters are spread last and cannot
 * be replaced. Passing true for watched marks the hint as seen for profile p1, the one signed in
 * here.
 */
function open(params: Record<string, unknown>, watched = false) {
  const setters = {
    setCountryType: jest.fn(),
    setCountryIds: jest.fn(),
    setDistance: jest.fn(),
    setPossibleCountryIds: jest.fn(),
    onBackPress: jest.fn(),
  };
  const mounted = mountStack(
    { LocationModal },
    ['Filter', 'LocationModal'],
    {
      profile: { profileId: 'p1', countryId: '840' },
      tooltips: { profileId: 'p1', p1: { watchedLocationLongPressTooltips: watched } },
    },
    {
      countryType: 'worldwide',
      countryIds: [],
      distance: [0],
      possibleCountryIds: [],
      ...params,
      ...setters,
    },
    ['ProfileModerationModal'],
  );
  return { ...mounted, setters };
}

beforeEach(() => resetAppConfig());
afterEach(resetNavigation);

describe('location picker', () => {
  it('opening on Nearby at 30 miles keeps 30; leaving calls the opener’s back operation and closes', () => {
    const { setters, settle, pressBack, routes } = open({ distance: [30] });
    // This write comes from the opening alone. The distance must stay at 30 and not turn into the
    // 50 that a fresh press on Nearby gives.
    expect(setters.setDistance).toHaveBeenLastCalledWith([30]);
    expect(setters.setCountryType).toHaveBeenLastCalledWith('worldwide');
    expect(pressBack()).toBe(true);
    settle();
    // Nearby is not a country type of its own: it is 'worldwide' with a distance above 0.
    expect(setters.onBackPress).toHaveBeenCalledWith('worldwide', [], [30], []);
    expect(routes()).toEqual(['Filter']);
  });

  it('a country press writes the countries back at once and counts only countries', () => {
    const { setters } = open({ possibleCountryIds: ['840', '036', '276'] });
    expect(screen.getByTestId('location-count')).toHaveTextContent('0 / 5');
    fireEvent.press(screen.getByTestId('location-country-036'));
    fireEvent.press(screen.getByTestId('location-country-840'));
    // 036 was pressed first, yet 840 comes first in what is written back. The Worldwide entry
    // selected at opening is gone and not counted, so the count reads 2 and not 3.
    expect(setters.setCountryIds).toHaveBeenLastCalledWith(['840', '036']);
    expect(setters.setCountryType).toHaveBeenLastCalledWith('multiCountry');
    expect(screen.getByTestId('location-count')).toHaveTextContent('2 / 5');
    fireEvent.press(screen.getByTestId('location-nearby'));
    expect(setters.setDistance).toHaveBeenLastCalledWith([50]);
  });

  it('a long press offers Delete; deleting the only selected country selects Worldwide and forgets it', () => {
    const { setters, settle } = open({
      countryType: 'multiCountry',
      countryIds: ['036'],
      possibleCountryIds: ['840', '036'],
    });
    fireEvent(screen.getByTestId('location-country-036'), 'longPress');
    settle();
    // The last entry of the chain matters here: the button carries the callback that performs the
    // deletion on the location page.
    const sheet = opened.find((entry) => entry.name === 'ProfileModerationModal')!.params as {
      buttons: { type: string; AfterFinishCallback: () => void }[];
    };
    expect(sheet.buttons.map((button) => button.type)).toEqual(['delete']);
    act(() => sheet.buttons[0]!.AfterFinishCallback());
    expect(setters.setPossibleCountryIds).toHaveBeenLastCalledWith(['840']);
    // With the only selected country gone the choice may not stay empty, so it falls back to
    // Worldwide, while 840 remains in the list unselected.
    expect(setters.setCountryType).toHaveBeenLastCalledWith('worldwide');
    expect(setters.setCountryIds).toHaveBeenLastCalledWith([]);
  });

  it.each([
    ['left open', false],
    ['closed after one second', true],
  ])('the delete hint counts as seen 4 s after it showed, page %s', (_name, close) => {
    const { dispatched, settle, pressBack } = open({ possibleCountryIds: ['840'] });
    expect(screen.getByTestId('location-delete-hint')).toBeTruthy();
    // The stack's opening already let 400 ms pass since the hint showed.
    act(() => jest.advanceTimersByTime(600));
    if (close) {
      pressBack();
      settle();
    }
    // Stops 1 ms short of 4 s. Left open: 400 + 600 + 2999 = 3999. Closed: settling passes another
    // 400, so 400 + 600 + 400 + 2599 = 3999.
    act(() => jest.advanceTimersByTime(2999 - (close ? 400 : 0)));
    expect(
      dispatched.filter((a) => a.type === 'WATCHED_LOCATION_LONG_PRESS_TOOLTIPS'),
    ).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(
      dispatched.filter((a) => a.type === 'WATCHED_LOCATION_LONG_PRESS_TOOLTIPS'),
    ).toHaveLength(1);
  });

  it('the chosen countries with their flags keep their size whatever the system text size', () => {
    open({ countryType: 'multiCountry', countryIds: ['250', '036'] });
    // The list of possible countries is empty in this test, so the two rows show that chosen
    // countries are listed even when they are missing from it.
    const rows = screen.getAllByTestId(/^location-country-/);
    expect(rows).toHaveLength(2);
    expect(rows.flatMap(textsThatScale)).toEqual([]);
  });

  it('shows no hint once it was seen', () => {
    open({ possibleCountryIds: ['840'] }, true);
    expect(screen.queryByTestId('location-delete-hint')).toBeNull();
  });
});
