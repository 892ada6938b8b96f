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
