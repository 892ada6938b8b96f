/*
 * Backs the splash service with expo-splash-screen, dropping the value `preventAutoHideAsync`
 * resolves to.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashService } from './types';

export const expoSplash: SplashService = {
  preventAutoHide: async () => {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
};
