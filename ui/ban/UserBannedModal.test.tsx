/*
 * Renders the ban notice with a stubbed navigation object and services taken from the registry,
 * then checks what the user reads and what a tap causes. Settings are loaded before each test, and
 * the device is chosen per test since the age limit depends on it. Timers are faked, so the delay
 * after the close button is stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { localDeviceFacts } from '@/platform/device/local';
import { getService, replaceService } from '@/platform/registry';
import type { LocalRemoteConfig } from '@/platform/remoteConfig/local';
import { renderWith } from '@/ui/testing/renderWithStore';

import UserBannedModal, { CLOSE_DELAY_MS } from './UserBannedModal';

jest.useFakeTimers();

const SETTINGS = {
  IOS_AGE_RESTRICTION: 17,
  ANDROID_AGE_RESTRICTION: 18,
  COMMUNITY_GUIDELINE_URL: 'https://velmo.test/guideline',
  TERM_OF_SERVICE_URL: 'https://velmo.test/terms',
};

async function configure() {
  const remote = getService('remoteConfig') as LocalRemoteConfig;
  // `bootstrap` holds the settings as one JSON string, hence the serialising.
  remote.remote = { bootstrap: JSON.stringify(SETTINGS) };
  await remote.fetchAndActivate();
  resetAppConfig();
}

function open(osName: string) {
  // The device has to be replaced before rendering, because the notice works out the age limit
  // while it draws: 17 for iOS, 18 for Android.
  replaceService('device', localDeviceFacts({ osName, osVersion: '17' }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const utils = renderWith(<UserBannedModal />, {
    state: {
      boot: { configLoaded: true },
      preference: { profileId: 'p1', snapDisplayName: 'Mia' },
    },
    navigation,
  });
  return { ...utils, navigation };
}

beforeEach(configure);

describe('ban notice', () => {
  it.each([
    ['iOS', 'Under age. Below 17 years old'],
    ['Android', 'Under age. Below 18 years old'],
  ])('names the age limit of %s in the under-age reason', (osName, reason) => {
    open(osName);
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText('Impersonation / fake accounts')).toBeTruthy();
  });

  it('lifts the start-up splash, as the first screen of the banned set at a cold start', () => {
    const splash = getService('splash') as unknown as { hides: number };
    // The count is compared with its earlier value, so hides from other tests don't matter.
    const before = splash.hides;
    open('iOS');
    expect(splash.hides).toBe(before + 1);
  });

  it('clears the sign-in failure and leads to Login 200 ms after the close button', () => {
    const { navigation, dispatched } = open('iOS');
    fireEvent.press(screen.getByTestId('banned-close'));
    // At 199 ms nothing may have happened yet; the single millisecond added below completes the
    // 200.
    act(() => void jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(dispatched).toEqual([{ type: 'UPDATE_LOGIN_FAILED', loginFailed: false }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('opens the guideline from the first bold run and the terms from the next', async () => {
    open('iOS');
    const links = getService('links') as unknown as { opened: string[] };
    // Emptied in place, so the service keeps recording into the same array.
    links.opened.length = 0;
    // Keeps host nodes, whose `type` is a string; the component wrapping one can carry the same
    // `onPress` and would be counted twice.
    const runs = screen
      .getByTestId('banned-guideline')
      .findAll((node) => typeof node.props.onPress === 'function' && typeof node.type === 'string');
    for (const run of runs) await act(async () => run.props.onPress());
    expect(links.opened).toEqual([SETTINGS.COMMUNITY_GUIDELINE_URL, SETTINGS.TERM_OF_SERVICE_URL]);
  });
});
