/*
 * Mounts the profile editor on a test stack with a hand-made store state, then checks the actions
 * it dispatches and the routes it opens. Most cases call `open` with the profile fields they need,
 * act on a row or button, and let navigation finish with `settle` before looking at routes.
 * Dispatched actions show what would be saved; `opened` shows the screens asked for and their
 * params.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';
import { mountStack, opened, resetNavigation } from '@/preferences/testing/stack';
import ProfileEditor from '@/profile/screens/Profile';
import { fakeKeyboard } from '@/profile/testing/keyboard';

jest.useFakeTimers();

const PLAIN = [
  'ProfileModal',
  'BasicInfoAction',
  'BasicInfoRoot',
  'PhotoGuidelineModal',
  'Profile_Education',
  'Profile_Interest',
];

/**
 * The given fields are spread last, so they replace the defaults. The unit system is Imperial,
 * which the height case relies on.
 */
function open(profile: Record<string, unknown> = {}, params?: object) {
  return mountStack(
    { Profile: ProfileEditor },
    ['ProfileTab', 'Profile'],
    {
      profile: { profileId: 'me', bio: '', interestList: [], thirdPartyAccounts: {}, ...profile },
      preference: { unitSystem: 'Imperial', flattenVelmoInterests: {}, blacklistWords: {} },
      animation: {},
    },
    params,
    PLAIN,
  );
}

/**
 * The about-me texts sent, in dispatch order, with repeats kept so that a second save of the same
 * text still shows.
 */
const bios = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => action.type === 'UPDATE_BIO')
    .map((action) => (action as never as { bio: string }).bio);

afterEach(() => {
  resetNavigation();
  connectSettings();
});

describe('profile editor', () => {
  // Nine characters fall short of the default minimum of ten and send nothing, ten are sent, and
  // an emptied box sends "".
  it.each`
    typed           | sent
    ${'123456789'}  | ${[]}
    ${'1234567890'} | ${['1234567890']}
    ${''}           | ${['']}
  `('typing "$typed" sends $sent', ({ typed, sent }) => {
    const { dispatched } = open({ bio: 'an earlier about-me text' });
    fireEvent.changeText(screen.getByTestId('bio-input'), typed);
    expect(bios(dispatched)).toEqual(sent);
  });

  it('with the keyboard up, Preview only saves; back saves and closes in one tap', () => {
    const { show } = fakeKeyboard();
    const { dispatched, routes, settle } = open({ bio: 'Hello there, world' });
    fireEvent.changeText(screen.getByTestId('bio-input'), '');
    // Reports the keyboard as up, which is what makes Preview stop after saving.
    show();
    fireEvent.press(screen.getByTestId('profile-preview'));
    settle();
    // The first "" comes from the typing, the second from the Preview press; the routes below show
    // that nothing opened.
    expect(bios(dispatched)).toEqual(['', '']);
    expect(routes()).toEqual(['ProfileTab', 'Profile']);
    // The keyboard is reported up again so that back meets the same condition. Back adds a third
    // "" and, unlike Preview, also leaves the screen.
    show();
    fireEvent.press(screen.getByTestId('web-closeIcon'));
    settle();
    expect(bios(dispatched)).toEqual(['', '', '']);
    expect(routes()).toEqual(['ProfileTab']);
  });

  it('shows orientations in enumeration order and previews without a hidden identity', () => {
    const { settle } = open({
      sexualOrientations: ['queer', 'gay'],
      showSexualOrientations: true,
      genderIdentity: 'transWoman',
      showGenderIdentity: false,
    });
    // The stored order is queer, gay; the row sorts them for display, while the preview below
    // keeps the stored order.
    expect(screen.getByTestId('row-orientation')).toHaveTextContent(/^Gay, Queer/);
    expect(screen.getByTestId('row-gender')).toHaveTextContent(/^Trans woman/);
    fireEvent.press(screen.getByTestId('profile-preview'));
    settle();
    const preview = opened.find((entry) => entry.name === 'ProfileModal')?.params as {
      type: string;
      profile: Record<string, unknown>;
    };
    expect(preview.type).toBe('preview');
    expect(preview.profile).toMatchObject({
      cardPreview: true,
      sexualOrientations: ['queer', 'gay'],
    });
    // The row above still shows the identity to its owner, but `showGenderIdentity` is false, so
    // the preview's profile must carry none.
    expect(preview.profile.genderIdentity).toBeUndefined();
  });

  // With a star sign stored, the row opens that single page. With an empty profile it opens the
  // root with a null page, and the page to start on travels in an `UPDATE_BASIC_INFO_PAGE` action
  // instead.
  it.each`
    profile                | row            | route                | params
    ${{ starSign: 'leo' }} | ${'STAR_SIGN'} | ${'BasicInfoAction'} | ${{ page: 'STAR_SIGN' }}
    ${{}}                  | ${'STAR_SIGN'} | ${'BasicInfoRoot'}   | ${{ page: null }}
  `('a basic-info row with $profile opens $route', ({ profile, row, route, params }) => {
    const { dispatched, settle } = open(profile);
    fireEvent.press(screen.getByTestId(`row-${row}`));
    settle();
    expect(opened.at(-1)).toEqual({ name: route, params });
    const wizard = dispatched.filter((action) => action.type === 'UPDATE_BASIC_INFO_PAGE');
    expect(wizard).toEqual(
      route === 'BasicInfoRoot' ? [{ type: 'UPDATE_BASIC_INFO_PAGE', page: row }] : [],
    );
  });

  it('shows the height and star sign at the right of their rows', () => {
    open({ height: 182, starSign: 'leo' });
    // 182 / 2.54 is about 71.65, which rounds to 72 inches, so 6 feet and 0 inches rather than 5
    // and 12.
    expect(screen.getByTestId('row-HEIGHT-right')).toHaveTextContent('6’ 0”');
    expect(screen.getByTestId('row-STAR_SIGN-right')).toHaveTextContent('Leo');
  });

  it('leaves hidden networks out of the icons and dims those without a name', () => {
    // Set before mounting, so the first render already sees Snapchat hidden.
    setSettingsSource(() => ({ HIDE_THIRD_PARTY_ACCOUNT_SNAPCHAT: 'true' }));
    open({ thirdPartyAccounts: { instagram: { username: 'me' }, tiktok: { username: null } } });
    expect(screen.queryByTestId('row-social-snapchat')).toBeNull();
    expect(screen.getByTestId('row-social-instagram')).toHaveStyle({ opacity: 1 });
    // An entry whose username is null counts as not connected: its icon stays but is dimmed.
    expect(screen.getByTestId('row-social-tiktok')).toHaveStyle({ opacity: 0.45 });
  });

  it('opens the photo guide when asked', () => {
    // The request comes as a route param, so the guide opens without a press.
    const { settle } = open({ primaryImage: null }, { openPhotoGuidelineModel: true });
    settle();
    expect(opened).toContainEqual({ name: 'PhotoGuidelineModal', params: { isPrimary: true } });
  });
});
