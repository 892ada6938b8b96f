/*
 * Drives the link prompt through its two inputs, the remote settings and the fromLogout route
 * param, and checks the dispatched actions and the navigation. Each test first awaits configure
 * and then calls open, since the prompt reads its settings while rendering.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { renderWith } from '@/ui/testing/renderWithStore';

import { LinkSnapAccountModal } from './LinkSnapAccountModal';

jest.useFakeTimers();

/**
 * Google sign-in is on by default here; the given settings are spread after it, so a test could
 * override it.
 */
async function configure(settings: Record<string, unknown>) {
  replaceService('device', localDeviceFacts({ osName: 'android', osVersion: '14' }));
  const remote = localRemoteConfig({
    remote: {
      bootstrap: JSON.stringify({ GOOGLE_SIGN_IN_ENABLED: 'true', ...settings }),
      abtest: '{}',
    },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  // The reset comes last, once the new values are active, so that settings read afterwards can
  // come from them.
  resetAppConfig();
}

function open(fromLogout: boolean) {
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  const utils = renderWith(
    <NavigationRouteContext.Provider
      value={{ key: 'link', name: 'LinkSnapAccountModal', params: { fromLogout } }}
    >
      <LinkSnapAccountModal />
    </NavigationRouteContext.Provider>,
    { state: { boot: { configLoaded: true }, animation: {} }, navigation },
  );
  return { ...utils, navigation };
}

/**
 * Gathers the string children of all nodes under the test id, because styled parts can split a
 * sentence over several nodes. A wrapper and its inner node may hold the same string, so the
 * result can repeat text; compare with toContain, not with equality.
 */
const text = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll(() => true)
    .map((node) => (typeof node.props.children === 'string' ? node.props.children : ''))
    .join('');

describe('link prompt', () => {
  // No end date is set in these rows, so fromLogout alone decides between an empty action list and
  // a logout.
  it.each([
    ['from the home screen, "Not Now" only closes', false, []],
    ['from Logout, "Not Now" logs out', true, [{ type: 'LOGOUT', isDelete: undefined }]],
  ])('%s', async (_name, fromLogout, expected) => {
    await configure({});
    const { dispatched } = open(fromLogout);
    expect(text('link-snap-description')).toContain('Snapchat Login will stop working soon.');
    fireEvent.press(screen.getByText('Not Now'));
    expect(dispatched).toEqual(expected);
  });

  it('with an end date names it and logs out from anywhere', async () => {
    await configure({ SNAP_LOGIN_END_DATE: '2024-03-01', LINK_ACCOUNT_GEMS_COUNT: 250 });
    // Opened with fromLogout false, so the logout expected below can come from the end date alone.
    const { dispatched } = open(false);
    expect(text('link-snap-description')).toContain('03/01/2024');
    expect(text('link-snap-reward')).toContain('250 gems');
    fireEvent.press(screen.getByText('Logout'));
    expect(dispatched).toEqual([{ type: 'LOGOUT', isDelete: undefined }]);
  });

  it('offers Google and More options on Android, with the continue labels and a 100-gem reward', async () => {
    await configure({});
    const { dispatched, navigation } = open(false);
    // The config names no gem count, so 100 is the fallback of the setting.
    expect(text('link-snap-reward')).toContain('100 gems');
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-google'));
    expect(dispatched).toEqual([{ type: 'UPDATE_AUTH_LINK', source: 'google' }]);
    fireEvent.press(screen.getByTestId('signin-moreOptions'));
    // More options goes through navigation and adds no action, unlike Google, which dispatches the
    // link request.
    expect(navigation.navigate).toHaveBeenCalledWith('LinkSnapAccountMoreOptionsModal');
  });
});
