/*
 * Renders the login screen and its more-options sheet over a fixture store and checks which
 * buttons appear, what a press dispatches and when a press does nothing. Each case sets the device
 * and flags with `configure`, builds a store state with `state` and only then renders, because the
 * button list is worked out during render from platform, version, flags and load state. The mocked
 * `navigate` is shared by all the cases and cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { navigate } from '@/app/navigation';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { LoginMoreOptionsModal } from './LoginMoreOptionsModal';
import { LoginScreen } from './LoginScreen';

jest.useFakeTimers();
// Only `navigate` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screens under test import the mock as well.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));
// Without this, a call recorded by an earlier test would satisfy a later
// `toHaveBeenCalledWith('LoginMoreOptionsModal')`.
beforeEach(() => jest.mocked(navigate).mockClear());

async function configure(osName: string, osVersion: string, flags: Record<string, unknown>) {
  replaceService('device', localDeviceFacts({ osName, osVersion }));
  // The flags travel as JSON text, so the type of each value survives: 'false' stays a string, 1 a
  // number and `true` a boolean. The button table below depends on that difference.
  const remote = localRemoteConfig({ remote: { bootstrap: JSON.stringify(flags), abtest: '{}' } });
  replaceService('remoteConfig', remote);
  // The fetch is awaited before the app configuration is reset, so a render that follows reads
  // this test's flags and not those of the test before.
  await remote.fetchAndActivate();
  resetAppConfig();
}

/**
 * With every flag on, the differences between rows come from platform, version and load state
 * alone.
 */
const ALL_ON = {
  APPLE_SIGN_IN_ENABLED: 'true',
  GOOGLE_SIGN_IN_ENABLED: 'true',
  FACEBOOK_SIGN_IN_ENABLED: 'true',
  TIKTOK_SIGN_IN_ENABLED: 'true',
};

/**
 * Patches merge one level deep within a slice: `{ boot: { loginFailed: true } }` still leaves
 * `configLoaded` true. The defaults describe a loaded, online, signed-out app with no sign-in
 * running.
 */
function state(
  patch: { boot?: object; notification?: object; auth?: object; animation?: object } = {},
): FixtureState {
  return {
    boot: { configLoaded: true, disabledLogin: false, loginFailed: false, ...patch.boot },
    notification: { isNetworkConnected: true, ...patch.notification },
    auth: { logout: false, JWTToken: null, profileId: null, ...patch.auth },
    animation: { ...patch.animation },
    preference: { profileId: null, snapDisplayName: null },
  };
}

/**
 * A function, so that each render gets fresh mocks. Opening the sheet is checked on the mocked
 * `navigate` import, not on this object.
 */
const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() });
/**
 * Only letters may follow the prefix, so 'signin-google-spinner' is not taken for a button. The
 * ids come back in render order, which makes the comparisons check the order too.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^signin-[a-zA-Z]+$/)
    .map((node) => node.props.testID.replace('signin-', ''));

describe('login screen', () => {
  // The fourth row separates two kinds of flag. Facebook appears for the text 'false' because its
  // flag only has to be set, while Google stays away for JSON `true` and appears for the text
  // 'true'. Apple needs iOS 13, so 12.5 drops it even with its flag on.
  it.each([
    [
      'Android, every flag on',
      'android',
      '14',
      ALL_ON,
      true,
      ['google', 'facebook', 'tiktok', 'moreOptions'],
    ],
    ['iOS 17, every flag on', 'iOS', '17.4', ALL_ON, true, ['apple', 'google', 'moreOptions']],
    ['iOS 12, Apple on', 'iOS', '12.5', { APPLE_SIGN_IN_ENABLED: 'true' }, true, ['moreOptions']],
    [
      'Android, "false" texts and JSON true',
      'android',
      '14',
      {
        FACEBOOK_SIGN_IN_ENABLED: 'false',
        TIKTOK_SIGN_IN_ENABLED: 1,
        GOOGLE_SIGN_IN_ENABLED: true,
        APPLE_SIGN_IN_ENABLED: true,
      },
      true,
      ['facebook', 'tiktok', 'moreOptions'],
    ],
    ['configuration not loaded', 'android', '14', ALL_ON, false, ['moreOptions']],
  ])('%s shows the expected buttons', async (_name, os, version, flags, configLoaded, expected) => {
    await configure(os, version, flags);
    renderWith(<LoginScreen />, {
      state: state({ boot: { configLoaded } }),
      navigation: navigation(),
    });
    expect(shown()).toEqual(expected);
  });

  it('a provider press starts its sign-in and sends the click event; More options opens the sheet', async () => {
    await configure('android', '14', ALL_ON);
    const { dispatched } = renderWith(<LoginScreen />, {
      state: state(),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByTestId('signin-google'));
    // The exact list also shows that mounting dispatched nothing and that the sign-in action goes
    // out before the event.
    expect(dispatched).toEqual([
      { type: 'GOOGLE_AUTHENTICATE' },
      { type: 'SEND_EVENT', event: { eventType: 'SIGN_UP_CLICKED', metadata: {} } },
    ]);
    fireEvent.press(screen.getByTestId('signin-moreOptions'));
    expect(navigate).toHaveBeenCalledWith('LoginMoreOptionsModal');
  });

  it('while a sign-in runs: the pressed button spins, touches are taken, and a second press starts nothing', async () => {
    await configure('android', '14', ALL_ON);
    const { dispatched } = renderWith(<LoginScreen />, {
      state: state({ animation: { GOOGLE_LOGIN_BTN_LOADING: true } }),
      navigation: navigation(),
    });
    expect(screen.getByTestId('signin-google-spinner')).toBeTruthy();
    // The screen mounts an overlay for each loading key; a length of one shows that only the
    // raised key draws.
    expect(screen.getAllByTestId('transparent-loading-overlay')).toHaveLength(1);
    // Neither button is disabled in this state. The screen's own check drops both presses, for the
    // spinning provider and for another one alike.
    fireEvent.press(screen.getByTestId('signin-google'));
    fireEvent.press(screen.getByTestId('signin-facebook'));
    expect(dispatched).toEqual([]);
  });

  // Each row pairs a blocking patch with the patch that lifts it on the same mounted screen.
  it.each([
    [
      'offline',
      { notification: { isNetworkConnected: false } },
      { notification: { isNetworkConnected: true } },
    ],
    [
      'sign-in not possible',
      { boot: { disabledLogin: true } },
      { boot: { configLoaded: true, disabledLogin: false, loginFailed: false } },
    ],
  ])(
    '%s: provider buttons are grey and inert until it ends; More options still works',
    async (_name, blocked, cleared) => {
      await configure('android', '14', ALL_ON);
      const { dispatched, setState } = renderWith(<LoginScreen />, {
        state: state(blocked),
        navigation: navigation(),
      });
      for (const method of ['google', 'facebook', 'tiktok']) {
        fireEvent.press(screen.getByTestId(`signin-${method}`));
        expect(screen.getByTestId(`signin-${method}`).props.accessibilityState).toMatchObject({
          disabled: true,
        });
      }
      expect(dispatched).toEqual([]);
      // This button is rendered without `isDisabled`, so neither block reaches it.
      fireEvent.press(screen.getByTestId('signin-moreOptions'));
      expect(navigate).toHaveBeenCalledWith('LoginMoreOptionsModal');
      // `act` flushes the re-render, so the next press meets an enabled button.
      act(() => setState(cleared));
      fireEvent.press(screen.getByTestId('signin-facebook'));
      expect(dispatched.map((a) => a.type)).toEqual(['FACEBOOK_AUTHENTICATE', 'SEND_EVENT']);
    },
  );

  it('completes a logout already under way, once, and offers the contact link after a failed sign-in', async () => {
    await configure('android', '14', {});
    const { dispatched } = renderWith(<LoginScreen />, {
      state: state({ auth: { logout: true }, boot: { loginFailed: true } }),
      navigation: navigation(),
    });
    // The flag is already true at the first render, so the effect fires on mount; the list of one
    // shows that it does not repeat.
    expect(dispatched).toEqual([{ type: 'LOGOUT_SUCCESS' }]);
    expect(screen.getByTestId('login-trouble')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});

describe('more-options sheet', () => {
  // Snapchat is listed in every row, since it depends on neither a flag nor the loaded
  // configuration.
  it.each([
    ['iOS with Facebook and TikTok on', 'iOS', true, ['facebook', 'tiktok', 'snapchat']],
    ['iOS before the configuration loads', 'iOS', false, ['snapchat']],
    ['Android', 'android', true, ['snapchat']],
  ])('%s lists its providers', async (_name, os, configLoaded, expected) => {
    await configure(os, '17.0', ALL_ON);
    renderWith(<LoginMoreOptionsModal />, {
      state: state({ boot: { configLoaded } }),
      navigation: navigation(),
    });
    expect(shown()).toEqual(expected);
  });

  it('a Snapchat press starts the Snapchat sign-in; offline it is inert', async () => {
    await configure('iOS', '17.0', {});
    const { dispatched, setState } = renderWith(<LoginMoreOptionsModal />, {
      state: state(),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByTestId('signin-snapchat'));
    expect(dispatched.map((a) => a.type)).toEqual(['SNAP_AUTHENTICATE', 'SEND_EVENT']);
    act(() => setState({ notification: { isNetworkConnected: false } }));
    fireEvent.press(screen.getByTestId('signin-snapchat'));
    // Still the two actions of the first press: the offline press added none.
    expect(dispatched).toHaveLength(2);
  });
});
