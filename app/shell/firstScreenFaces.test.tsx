/*
 * Guards the split between the font faces that load with the bundle and those that load after the
 * first screen. One test compares the two lists with the font table. The other renders the login
 * screen under the device facts of Android and iOS, with remote values that switch sign-in options
 * on, and collects the font family of each text it finds.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoginScreen } from '@/account/login/LoginScreen';
import { resetAppConfig } from '@/app/config';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { renderWith } from '@/ui/testing/renderWithStore';
import { fontSources, FIRST_SCREEN_FACES, LATER_FACES } from '@/ui/text/fonts';

jest.useFakeTimers();

/**
 * Switches on four sign-in options together, so that a text drawn for just one of them can reach
 * the check too.
 */
const EVERY_SIGN_IN = {
  APPLE_SIGN_IN_ENABLED: 'true',
  GOOGLE_SIGN_IN_ENABLED: 'true',
  FACEBOOK_SIGN_IN_ENABLED: 'true',
  TIKTOK_SIGN_IN_ENABLED: 'true',
};

describe('font faces around the first screen', () => {
  it('the faces that load with the bundle and those after the first screen are all eight, once', () => {
    // Sorting makes the order irrelevant, while a face listed twice, or in both lists, still makes
    // the left side longer and fails.
    expect([...FIRST_SCREEN_FACES, ...LATER_FACES].sort()).toEqual(Object.keys(fontSources).sort());
  });

  it.each([
    ['android', '14'],
    ['iOS', '17.4'],
  ])(
    'the login screen on %s draws only faces that load with the bundle',
    async (osName, osVersion) => {
      replaceService('device', localDeviceFacts({ osName, osVersion }));
      const remote = localRemoteConfig({
        remote: { bootstrap: JSON.stringify(EVERY_SIGN_IN), abtest: '{}' },
      });
      replaceService('remoteConfig', remote);
      await remote.fetchAndActivate();
      resetAppConfig();
      renderWith(<LoginScreen />, {
        state: {
          boot: { configLoaded: true, disabledLogin: false, loginFailed: false },
          notification: { isNetworkConnected: true },
          auth: { logout: false, JWTToken: null, profileId: null },
          animation: {},
          preference: { profileId: null, snapDisplayName: null },
        },
        navigation: { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() },
      });
      // Styles may be nested arrays, so they are flattened first; a text without a style gives
      // undefined, which the filter below drops.
      const faces = new Set(
        screen
          .UNSAFE_queryAllByType(Text)
          .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily),
      );
      // Of the application's faces (icon fonts load with their icons).
      const drawn = [...faces].filter((face) => face !== undefined && face in fontSources);
      // The loop below would pass on an empty list, so at least two different faces must have been
      // found first.
      expect(drawn.length).toBeGreaterThan(1);
      for (const face of drawn) expect(FIRST_SCREEN_FACES).toContain(face);
    },
  );
});
