import { Linking } from 'react-native';

import type { LinkService } from './types';

// React Native's Linking opens a new tab on the web, so the web build uses this adapter too.
export const systemLinks: LinkService = {
  openUrl: (url) => Linking.openURL(url),
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
