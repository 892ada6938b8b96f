import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

/** React Native's share sheet; the URL goes separately only on iOS, which takes one. */
export const systemShare: ShareService = {
  share: async ({ message, url }) => {
    await Share.share(Platform.OS === 'ios' && url ? { message, url } : { message });
  },
};
