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

// Library notices that say nothing about the code under test, dropped by their exact opening
// words (everything else still prints):
// - React Navigation warns about a screen named like its navigator; the login stack's route and
//   its first screen are both "Login", the names the route table is known by.
// - It also warns about functions in params; several dialogs take their callbacks as params,
//   and the navigation state is never persisted or sent anywhere.
// - Reanimated has no scrolling under Jest and says so on every scrollTo.
const LIBRARY_NOTICES = [
  'Found screens with the same name nested inside one another.',
  'Non-serializable values were found in the navigation state.',
  '[Reanimated] scrollTo() is not supported with Jest.',
];
for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) {
      return;
    }
    print(...args);
  };
}
