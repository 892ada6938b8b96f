/*
 * Renders the birth, nickname, country and photo pages on a hand-built store state, then checks
 * what is shown and which actions are dispatched. After a save the tests play the outcome
 * themselves through `view.setState`, because the birth and country pages move on only once the
 * profile holds the value they sent. Settings are served before rendering, and one fake clock
 * decides both the ages and the timers. The gesture handler setup comes first so that its native
 * mocks are in place when the pages load.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Keyboard, TextInput } from 'react-native';

import { serveSettings } from '@/app/utils/testSupport';
import { localLocales } from '@/platform/locales/local';
import { replaceService } from '@/platform/registry';
import { textsThatScale } from '@/ui/testing/fontScale';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { BirthPage } from './BirthPage';
import { CountryPage } from './CountryPage';
import { NickNamePage } from './NickNamePage';
import { PhotoPage } from './PhotoPage';

// The ages expected below are counted from this day. Without an offset the text is read as local
// time, so it is 15 June in every time zone. The fake timers stand still until a test advances
// them.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00') });

const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() });

/**
 * Merges a patch one level deep: `{ profile: { countryId: '840' } }` keeps the default null photo
 * and adds the country. `auth` stays empty whatever the patch holds.
 */
function state(patch: Partial<Record<string, Record<string, unknown>>> = {}): FixtureState {
  return {
    onboardingV2: { page: 'BIRTH', onboarded: false, ...patch.onboardingV2 },
    profile: { primaryImage: null, secondaryImages: [], ...patch.profile },
    boot: {
      locationStatus: null,
      geohash: null,
      readLocationPermissionModal: false,
      ...patch.boot,
    },
    preference: { onboardingDefaultCountryId: null, ...patch.preference },
    auth: {},
  };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`birth-${field}`), text);
/**
 * A button without an accessibility state counts as enabled, since only a truthy `disabled` makes
 * this false.
 */
const nextEnabled = () => !screen.getByTestId('onboarding-next').props.accessibilityState?.disabled;

describe('the pages with fields', () => {
  beforeEach(() => serveSettings({ ANDROID_AGE_RESTRICTION: '18' }));

  // The fields are filled before the check so that texts which depend on input are measured too.
  // 29 February 2000 is a real date, so the birth page also has an age to show.
  it.each([
    [
      'the birth page, a date typed',
      () => <BirthPage onNext={jest.fn()} />,
      { year: '2000', month: '02', day: '29' },
    ],
    [
      'the nickname page, a name typed',
      () => <NickNamePage onNext={jest.fn()} />,
      { nickname: 'Ann' },
    ],
  ])('%s: fields and texts keep their size whatever the system text size', (_, page, typed) => {
    renderWith(page(), { state: state() });
    for (const [field, text] of Object.entries(typed))
      fireEvent.changeText(
        screen.getByTestId(field === 'nickname' ? 'nickname-input' : `birth-${field}`),
        text,
      );
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('birth page', () => {
  beforeEach(() => serveSettings({ ANDROID_AGE_RESTRICTION: '18' }));

  // The order follows the profile's country, and a profile without one falls back to day, month,
  // year.
  it.each([
    ['840', ['month', 'day', 'year']],
    ['276', ['year', 'month', 'day']],
    ['124', ['year', 'month', 'day']],
    ['250', ['day', 'month', 'year']],
    [undefined, ['day', 'month', 'year']],
  ])('country %s orders the fields %j', (countryId, order) => {
    renderWith(<BirthPage onNext={jest.fn()} />, { state: state({ profile: { countryId } }) });
    // The pattern matches all three fields at once and the results come in tree order, so this
    // compares their order on the page and not just their presence.
    expect(
      screen.getAllByTestId(/^birth-(year|month|day)$/).map((node) => node.props.testID),
    ).toEqual(order.map((field) => `birth-${field}`));
  });

  it.each([
    [
      '840',
      [
        ['month', '06'],
        ['day', '15'],
        ['year', '1995'],
      ],
      ['birth-day', 'birth-year'],
    ],
    [
      '276',
      [
        ['year', '1995'],
        ['month', '06'],
        ['day', '15'],
      ],
      ['birth-month', 'birth-day'],
    ],
    [
      undefined,
      [
        ['day', '15'],
        ['month', '06'],
        ['year', '1995'],
      ],
      ['birth-month', 'birth-year'],
    ],
  ])(
    'country %s: a filled field hands the focus on, the last closes the keyboard',
    (countryId, typed, focused) => {
      // The field stand-ins share one focus mock; its calls keep the field they were made on.
      const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
      // The mock sits on the shared prototype, so focus calls from earlier tests would otherwise
      // be counted here.
      focus.mockClear();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderWith(<BirthPage onNext={jest.fn()} />, { state: state({ profile: { countryId } }) });
      for (const [field, text] of typed) type(field, text);
      // `contexts` holds the `this` of each call, which is the input that was focused. Three
      // fields make two hand-overs, so the field typed first is not in the list, and the third
      // closes the keyboard instead.
      expect(
        focus.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID),
      ).toEqual(focused);
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    },
  );

  it('an invalid field turns red, takes only deletions, and deleting clears the message', () => {
    renderWith(<BirthPage onNext={jest.fn()} />, { state: state() });
    // 13 is past the last month, so the field is wrong on its own, before a day or year is typed.
    type('month', '13');
    expect(screen.getByTestId('birth-month').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#DD4026' })]),
    );
    expect(screen.getByText('Invalid date')).toBeTruthy();
    // '134' is longer than the invalid '13' and is refused, so the value stays. '1' below is
    // shorter, counts as a deletion and is taken.
    type('month', '134');
    expect(screen.getByTestId('birth-month').props.value).toBe('13');
    type('month', '1');
    expect(screen.queryByText('Invalid date')).toBeNull();
  });

  // Day 29 and month 02 are each in range, so only the complete date can fail: 2001 is not a leap
  // year.
  it('29 February passes the field but not the full check in a common year', () => {
    renderWith(<BirthPage onNext={jest.fn()} />, { state: state() });
    type('day', '29');
    type('month', '02');
    type('year', '2001');
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // Edits as a user would, dropping the last digit and typing another. 2000 is a leap year, so
    // the unchanged day and month now form a valid date.
    type('year', '200');
    type('year', '2000');
    expect(screen.queryByText('Invalid date')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  // On the fixed day of 15 June 2026, someone born on 15 June 2008 turns 18 and passes the limit
  // of 18. One day later still gives 17. A birth date in December 2026 lies ahead, yet the line
  // shows 0 and not a negative age.
  it.each([
    ['15', '06', '2008', 18, true],
    ['16', '06', '2008', 17, false],
    ['01', '12', '2026', 0, false],
  ])('born %s.%s.%s is %i, Next enabled %s', (day, month, year, age, enabled) => {
    renderWith(<BirthPage onNext={jest.fn()} />, { state: state() });
    type('day', day);
    type('month', month);
    type('year', year);
    expect(screen.getByText(new RegExp(`You’re ${age} years-old`))).toBeTruthy();
    expect(nextEnabled()).toBe(enabled);
  });

  // 'eighteen' is not a number, so there is no limit to compare with. The page then refuses
  // everybody, even someone born in 1990 who is 36 on the fixed day.
  it('without a usable age limit every date is too young', () => {
    serveSettings({ ANDROID_AGE_RESTRICTION: 'eighteen' });
    renderWith(<BirthPage onNext={jest.fn()} />, { state: state() });
    type('day', '01');
    type('month', '01');
    type('year', '1990');
    expect(screen.getByText(/too young/)).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });

  it('Next saves the date and moves on only once the profile shows it', () => {
    const onNext = jest.fn();
    const view = renderWith(<BirthPage onNext={onNext} />, { state: state() });
    type('day', '05');
    type('month', '03');
    type('year', '1999');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_ONBOARDING_V2_BIRTH', birthDate: '1999-03-05' },
    ]);
    // A profile change alone is not enough: 6 March is not the date that was sent, so the page
    // keeps waiting. Only the matching 5 March lets it move on, and just once.
    act(() => view.setState({ profile: { birthDate: '1999-03-06' } }));
    expect(onNext).not.toHaveBeenCalled();
    act(() => view.setState({ profile: { birthDate: '1999-03-05' } }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The saved text is split back into the fields. From 2 January 1990 to 15 June 2026 makes 36
  // full years.
  it('coming back shows the saved date with its age line', () => {
    renderWith(<BirthPage onNext={jest.fn()} />, {
      state: state({ profile: { birthDate: '1990-01-02' } }),
    });
    expect(screen.getByTestId('birth-year').props.value).toBe('1990');
    expect(screen.getByText(/You’re 36 years-old/)).toBeTruthy();
  });
});

describe('country page', () => {
  // Runs before each test, so a locale or setting replaced inside one test does not reach the
  // next. The French locale is the last source for a default country.
  beforeEach(() => {
    serveSettings({});
    replaceService(
      'locales',
      localLocales([{ languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR' }]),
    );
  });

  // The rows show the order of the sources. Without the permission nothing is proposed, even when
  // the profile has a country. Once granted, the profile's country wins over the one from sign-in,
  // and the locale counts only when both are absent.
  it.each([
    ['denied', { countryId: '840' }, '276', null],
    ['granted', { countryId: '840' }, '276', 'United States of America'],
    ['granted', {}, '276', 'Germany'],
    ['granted', {}, null, 'France'],
  ])('status %s with profile %j and sign-in %s proposes %s', (status, profile, signIn, shown) => {
    renderWith(<CountryPage onNext={jest.fn()} />, {
      state: state({
        boot: { locationStatus: status },
        profile,
        preference: { onboardingDefaultCountryId: signIn },
      }),
    });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByText('Choose a country')).toBeTruthy();
  });

  // 'ZZ' belongs to no country and has no numeric code, so the last source yields nothing and the
  // prompt stays although the permission is granted.
  it('a locale country without a numeric code gives no default', () => {
    replaceService(
      'locales',
      localLocales([{ languageCode: 'en', countryCode: 'ZZ', languageTag: 'en-ZZ' }]),
    );
    renderWith(<CountryPage onNext={jest.fn()} />, {
      state: state({ boot: { locationStatus: 'granted' } }),
    });
    expect(screen.getByText('Choose a country')).toBeTruthy();
  });

  it('asks for the permission on open; granting fills the default unless a country was hand-picked', () => {
    const view = renderWith(<CountryPage onNext={jest.fn()} />, {
      state: state({
        boot: { locationStatus: 'denied' },
        preference: { onboardingDefaultCountryId: '276' },
      }),
    });
    // The whole list is compared, so opening the page asks exactly once, with loading shown.
    expect(view.dispatched).toEqual([
      { type: 'CHECK_LOCATION_PERMISSION', fallbackToSettings: false, showLoading: true },
    ]);
    // Plays the user's answer by setting the status directly. The default appears at that point,
    // without another render call.
    act(() => view.setState({ boot: { locationStatus: 'granted' } }));
    expect(screen.getByText('Germany')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-box'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'spain');
    fireEvent.press(screen.getByTestId('country-ES'));
    // A denied status proposes no default, so Spain staying on screen shows that a hand-picked
    // country no longer depends on the permission.
    act(() => view.setState({ boot: { locationStatus: 'denied' } }));
    expect(screen.getByText('Spain')).toBeTruthy();
  });

  it('in the non-automatic mode it asks for nothing until the Enable Location box is tapped', () => {
    serveSettings({ DISABLE_AUTO_SHOW_LOCATION_PERMISSION: 'true' });
    const view = renderWith(<CountryPage onNext={jest.fn()} />, { state: state() });
    expect(
      screen.getByText('We need your location permission to help you locate your country.'),
    ).toBeTruthy();
    // An empty list proves that opening the page asked for nothing; the same action as in the
    // automatic mode follows only from the tap.
    expect(view.dispatched).toEqual([]);
    fireEvent.press(screen.getByTestId('country-enable-location'));
    expect(view.dispatched).toEqual([
      { type: 'CHECK_LOCATION_PERMISSION', fallbackToSettings: false, showLoading: true },
    ]);
    // Both values are set together: the request has been answered with a refusal and the modal
    // flag is on. The country box then takes the place of the location box, so a country can still
    // be picked by hand.
    act(() =>
      view.setState({ boot: { locationStatus: 'denied', readLocationPermissionModal: true } }),
    );
    expect(screen.getByTestId('country-box')).toBeTruthy();
  });

  it('a return to the foreground checks again without loading, when the status was not granted at open', () => {
    // Collects the page's listeners so the test can call them itself, as no real app state events
    // arrive under Jest. `remove` does nothing but must exist for the page's clean-up.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const view = renderWith(<CountryPage onNext={jest.fn()} />, {
      state: state({ boot: { locationStatus: 'denied' } }),
    });
    act(() => {
      listeners.forEach((listener) => listener('background'));
      jest.advanceTimersByTime(2000);
      listeners.forEach((listener) => listener('active'));
    });
    // Only the last action is compared, because opening with a denied status has already asked
    // once with `showLoading: true`.
    expect(view.dispatched.at(-1)).toEqual({
      type: 'CHECK_LOCATION_PERMISSION',
      fallbackToSettings: false,
      showLoading: false,
    });
    // Puts the real `addEventListener` back, so later pages do not register in this test's array.
    jest.restoreAllMocks();
  });

  it('Next saves the choice and moves on once the profile holds it', () => {
    const onNext = jest.fn();
    const view = renderWith(<CountryPage onNext={onNext} />, {
      state: state({
        boot: { locationStatus: 'granted' },
        preference: { onboardingDefaultCountryId: '276' },
      }),
    });
    // The picker is never opened: the proposed default counts as the choice, and Next sends its id
    // '276'.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.dispatched.at(-1)).toEqual({
      type: 'UPDATE_ONBOARDING_V2_COUNTRY',
      countryId: '276',
    });
    act(() => view.setState({ profile: { countryId: '276' } }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('photo page', () => {
  it('opens the guideline 10 ms after it shows; the add button opens the capture sheet', () => {
    const nav = navigation();
    renderWith(<PhotoPage onboarded={false} onBack={jest.fn()} />, {
      state: state(),
      navigation: nav,
    });
    // 9 ms and then 1 ms pin the delay exactly: an earlier opening fails the first check, a later
    // one the second.
    act(() => jest.advanceTimersByTime(9));
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.navigate).toHaveBeenCalledWith('PhotoGuidelineModal', { isPrimary: true });
    // The test renderer computes no layout, so the size of the photo area is supplied by hand
    // before its controls are used.
    fireEvent(screen.getByTestId('photo-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 500 } },
    });
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(nav.navigate).toHaveBeenLastCalledWith('PhotoCameraGallery', { isPrimary: true });
  });

  it('the photo-only set with a photo does not open the guideline', () => {
    const nav = navigation();
    renderWith(<PhotoPage onboarded />, {
      state: state({ profile: { primaryImage: { imageId: 'p1', status: 'pending' } } }),
      navigation: nav,
    });
    // 100 ms is ten times the delay in the test above, so a guideline that was merely waiting
    // would have opened by now.
    act(() => jest.advanceTimersByTime(100));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('Next waits for the upload; then it logs "ONBOARDED" before marking the profile onboarded', () => {
    // This photo has a preview id but no `imageId`, which is how an unfinished upload looks here.
    // Pressing Next in that state dispatches nothing.
    const view = renderWith(<PhotoPage onboarded={false} />, {
      state: state({
        profile: { primaryImage: { previewId: '1', status: 'pending', imagePath: '' } },
      }),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.dispatched).toEqual([]);
    // The upload has finished, as there is an `imageId`, but the photo was rejected. That shows
    // its own mark and does not hold the user back: Next completes onboarding all the same.
    act(() => view.setState({ profile: { primaryImage: { imageId: 'p1', status: 'rejected' } } }));
    fireEvent(screen.getByTestId('photo-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 500 } },
    });
    expect(screen.getByTestId('photo-rejected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // Comparing the whole list also fixes the order, with the event logged before `onboarded`
    // turns true.
    expect(view.dispatched).toEqual([
      { type: 'LOG_EVENT', eventName: 'ONBOARDED', eventData: undefined },
      { type: 'UPDATE_ONBOARDED', onboarded: true },
    ]);
  });

  it('the delete icon removes the photo', () => {
    const view = renderWith(<PhotoPage onboarded={false} />, {
      state: state({ profile: { primaryImage: { imageId: 'p1', status: 'approved' } } }),
      navigation: navigation(),
    });
    fireEvent(screen.getByTestId('photo-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 500 } },
    });
    fireEvent.press(screen.getByTestId('photo-delete'));
    // The photo is removed by its `imageId`, and no other action goes with it.
    expect(view.dispatched).toEqual([{ type: 'DELETE_IMAGE', imageId: 'p1' }]);
  });
});
