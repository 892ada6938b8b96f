/*
 * Renders the onboarding screen and the sheet of further identities over a fixture store, then
 * compares the actions they dispatch with the page, profile and onboarded flag they were given.
 * `state` builds that store, and `view.setState` plays the part of later store changes, such as a
 * saved nickname arriving. Since saves and page changes are recorded in one list, most comparisons
 * also fix their order: a page's values go out before the move to the next page. Timers are faked,
 * so the greeting's delay is stepped through by hand.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveSettings } from '@/app/utils/testSupport';
import { replaceService } from '@/platform/registry';
import { recordingSplash } from '@/platform/splash/local';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { MoreGenderModal } from './MoreGenderModal';
import { OnboardingRoot } from './OnboardingRoot';

jest.useFakeTimers();

const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() });

/**
 * `profile` is spread last, so a case can add fields or replace the empty image defaults.
 * `displayName` supplies the name that the greeting shows.
 */
function state(
  page: string,
  profile: Record<string, unknown> = {},
  onboarded: boolean | null = false,
): FixtureState {
  return {
    onboardingV2: { page, onboarded },
    profile: { primaryImage: null, secondaryImages: [], ...profile },
    auth: { snapUserData: { displayName: 'Ada' } },
    boot: { locationStatus: null, geohash: null, readLocationPermissionModal: false },
    preference: { onboardingDefaultCountryId: null },
  };
}

const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

describe('onboarding screen', () => {
  // Both platform keys are set, so the age limit does not depend on which platform the cases run
  // as.
  beforeEach(() => serveSettings({ ANDROID_AGE_RESTRICTION: '18', IOS_AGE_RESTRICTION: '18' }));

  it('hides the splash; the full set shows seven dots, the greeting none', () => {
    const splash = recordingSplash();
    // The recording splash must be in place before the render, because the screen hides the splash
    // as it opens.
    replaceService('splash', splash);
    const view = renderWith(<OnboardingRoot />, {
      state: state('HELLO'),
      navigation: navigation(),
    });
    expect(splash.hides).toBe(1);
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    act(() => view.setState({ onboardingV2: { page: 'NICKNAME', onboarded: false } }));
    // The pattern matches ordinary dots and the current one, so the seven include the page being
    // shown.
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(7);
    expect(screen.getByTestId('onboarding-NICKNAME')).toBeTruthy();
  });

  // The stored page is COUNTRY, yet a profile that is onboarded and already has a country goes
  // straight to the photo page, which then stands alone without any way back.
  it('a profile with a country gets the photo page alone: no dots, Back or Next', () => {
    renderWith(<OnboardingRoot />, {
      state: state('COUNTRY', { countryId: '840' }, true),
      navigation: navigation(),
    });
    expect(screen.getByTestId('onboarding-PHOTO')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  // Unlike the case above, this profile has no country, so the photo page counts as part of the
  // flow and keeps its Back button.
  it('onboarded true during the flow shows the photo page without Next, whatever the stored page', () => {
    renderWith(<OnboardingRoot />, {
      state: state('NICKNAME', {}, true),
      navigation: navigation(),
    });
    expect(screen.getByTestId('onboarding-PHOTO')).toBeTruthy();
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('the greeting names the user and moves to the birth page after 1500 ms', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('HELLO'),
      navigation: navigation(),
    });
    expect(screen.getByText('Hello Ada!')).toBeTruthy();
    // One millisecond short of the delay nothing may be sent; the next one completes it. The pair
    // would catch a delay that is either shorter or longer.
    act(() => jest.advanceTimersByTime(1499));
    expect(view.dispatched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.dispatched).toEqual([{ type: 'UPDATE_PAGE', page: 'BIRTH' }]);
  });

  it('Back on the birth page signs out', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('BIRTH'),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByTestId('onboarding-back'));
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
    // action carries `isDelete`.
    expect(view.dispatched).toEqual([{ type: 'LOGOUT', isDelete: undefined }]);
  });

  // Next only sends the name; the page moves when the store confirms it. This keeps the user on
  // the page if the profile ends up with a different name.
  it('the nickname moves on only once the profile holds what was typed', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('NICKNAME'),
      navigation: navigation(),
    });
    const next = () => fireEvent.press(screen.getByTestId('onboarding-next'));
    // With an empty field Next does nothing at all.
    next();
    expect(view.dispatched).toEqual([]);
    fireEvent.changeText(screen.getByTestId('nickname-input'), ' Ada ');
    next();
    // The spaces around the name are removed before it is sent, and the later comparison is made
    // with the trimmed "Ada".
    expect(view.dispatched).toEqual([{ type: 'UPDATE_ONBOARDING_V2_SNAP_NAME', snapName: 'Ada' }]);
    // A name other than the one sent must not move the page.
    act(() => view.setState({ profile: { snapName: 'other' } }));
    expect(types(view.dispatched)).not.toContain('UPDATE_PAGE');
    act(() => view.setState({ profile: { snapName: 'Ada' } }));
    expect(view.dispatched.at(-1)).toEqual({ type: 'UPDATE_PAGE', page: 'GENDER' });
  });

  // Each row holds a description, the name expected to be sent and the typed text; null means Next
  // must send nothing. A name needs at least one letter or digit, and letters of any script count,
  // so "Zoë" and "李" pass while punctuation alone does not.
  it.each([
    ['spaces only', null, '   '],
    ['a tab and a line break', null, '\t\n'],
    ['marks without a letter or digit', null, ' .-_! '],
    ['a name inside spaces', 'Zoë', '  Zoë  '],
    ['a digit', '7', '7'],
    ['a name in another script', '李', ' 李 '],
  ])('a nickname of %s: Next sends %p', (_, sent, typed) => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('NICKNAME'),
      navigation: navigation(),
    });
    fireEvent.changeText(screen.getByTestId('nickname-input'), typed);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.dispatched).toEqual(
      sent === null ? [] : [{ type: 'UPDATE_ONBOARDING_V2_SNAP_NAME', snapName: sent }],
    );
  });

  // The main tile also settles the gender to search by, so "female" saves it and skips the search
  // page. "transWoman" leaves it open: there is no gender save, and SEARCH_FOR comes next to ask
  // for it.
  it.each([
    [
      'female',
      [
        'UPDATE_ONBOARDING_V2_GENDER',
        'UPDATE_ONBOARDING_V2_GENDER_IDENTITY',
        'UPDATE_ONBOARDING_V2_SHOW_GENDER_IDENTITY',
      ],
      'ORIENTATIONS',
    ],
    [
      'transWoman',
      ['UPDATE_ONBOARDING_V2_GENDER_IDENTITY', 'UPDATE_ONBOARDING_V2_SHOW_GENDER_IDENTITY'],
      'SEARCH_FOR',
    ],
  ])(
    'Next on the gender page with %s saves in order and moves to %s',
    (identity, saves, target) => {
      const view = renderWith(<OnboardingRoot />, {
        state: state('GENDER', { genderIdentity: identity, showGenderIdentity: false }),
        navigation: navigation(),
      });
      if (identity === 'transWoman') expect(screen.getByText('Trans woman')).toBeTruthy();
      // The flag starts as false, so one press must make the saved value true. It is sent with
      // Next and not at the press, as the order of the saves shows.
      fireEvent.press(screen.getByTestId('gender-show'));
      fireEvent.press(screen.getByTestId('onboarding-next'));
      expect(types(view.dispatched)).toEqual([...saves, 'UPDATE_PAGE']);
      expect(
        view.dispatched.find((a) => a.type === 'UPDATE_ONBOARDING_V2_SHOW_GENDER_IDENTITY'),
      ).toMatchObject({
        showGenderIdentity: true,
      });
      expect(view.dispatched.at(-1)).toMatchObject({ page: target });
    },
  );

  // The identity is saved without Next, and no page change follows. The gender itself is not part
  // of this save.
  it('a tap on a large tile saves the identity at once', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('GENDER'),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_ONBOARDING_V2_GENDER_IDENTITY', genderIdentity: 'female' },
    ]);
  });

  it('a fourth orientation is refused with the notice; Next saves the flag, then the list in order', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('ORIENTATIONS', { sexualOrientations: ['queer', 'gay', 'straight'] }),
      navigation: navigation(),
    });
    // Three values are stored already, so this tap is the fourth and brings only the notice.
    fireEvent.press(screen.getByTestId('orientation-lesbian'));
    expect(view.dispatched).toEqual([
      {
        type: 'ADD_NOTIFICATION',
        notification: {
          type: 'error',
          title: 'delete_cool_down_title',
          text: 'sexual_select_max_error',
        },
      },
    ]);
    // Removing "gay" frees a place, after which the same tap on "lesbian" is accepted.
    fireEvent.press(screen.getByTestId('orientation-gay'));
    fireEvent.press(screen.getByTestId('orientation-lesbian'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The first action is the notice checked above, so it is cut off. The list started as queer,
    // gay, straight and goes out as straight, lesbian, queer, in the enumeration's order.
    expect(view.dispatched.slice(1)).toEqual([
      { type: 'UPDATE_ONBOARDING_V2_SHOW_SEXUAL_ORIENTATIONS', showSexualOrientations: false },
      {
        type: 'UPDATE_ONBOARDING_V2_SEXUAL_ORIENTATIONS',
        sexualOrientations: ['straight', 'lesbian', 'queer'],
      },
      { type: 'UPDATE_PAGE', page: 'COUNTRY' },
    ]);
  });

  // Neither press sends an orientation action: Skip moves on to COUNTRY without the flag or the
  // list, and Back names GENDER as the page before this one.
  it('Skip on the orientations page saves nothing; Back leads to the gender page', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('ORIENTATIONS'),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_PAGE', page: 'COUNTRY' },
      { type: 'UPDATE_PAGE', page: 'GENDER' },
    ]);
  });

  it('the search page saves the chosen gender', () => {
    const view = renderWith(<OnboardingRoot />, {
      state: state('SEARCH_FOR'),
      navigation: navigation(),
    });
    // Nothing is chosen yet, so Next must neither save nor move on.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.dispatched).toEqual([]);
    fireEvent.press(screen.getByTestId('search-female'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_ONBOARDING_V2_GENDER', gender: 'female' },
      { type: 'UPDATE_PAGE', page: 'ORIENTATIONS' },
    ]);
  });
});

describe('more identities sheet', () => {
  // The sheet takes "male" from the profile as its selection, so Done has a value to send although
  // no tile was pressed.
  it('Done without a new choice saves the identity it started with; collapse saves nothing', () => {
    const nav = navigation();
    const view = renderWith(<MoreGenderModal />, {
      state: state('GENDER', { genderIdentity: 'male' }),
      navigation: nav,
    });
    fireEvent.press(screen.getByTestId('more-gender-done'));
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_ONBOARDING_V2_GENDER_IDENTITY', genderIdentity: 'male' },
    ]);
    // The tap changes only the sheet's own selection, and collapsing discards it, so the count
    // stays at the one save from Done.
    fireEvent.press(screen.getByTestId('more-gender-bigender'));
    fireEvent.press(screen.getByTestId('more-gender-collapse'));
    expect(view.dispatched).toHaveLength(1);
    // The header's two buttons share the prefix of the tiles' ids; the pattern leaves them out so
    // that only the ten identities are counted.
    expect(screen.getAllByTestId(/^more-gender-(?!done|collapse)/)).toHaveLength(10);
  });
});
