import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const expoSplash: SplashService = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
