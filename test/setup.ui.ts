// The gesture library's own stand-ins for its native module and its detector.
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { connectSettings } from '@/app/config/connect';
import { installLocalPlatform } from '@/platform/local';

// Icon fonts count as loaded, so icon components draw at once instead of updating after the
// test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The web view's native module does not exist under Jest: a plain view takes its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

installLocalPlatform();
connectSettings();

// Animations and worklets run on the JavaScript thread in tests, driven by the (fake) timers.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
setUpTests();
