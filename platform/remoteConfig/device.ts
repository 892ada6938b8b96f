import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
import Constants from 'expo-constants';

import type { RemoteConfigService } from './types';

/** Firebase Remote Config; the build-time settings are the `extra` record of the app config. */
export const firebaseRemoteConfig: RemoteConfigService = {
  buildSettings: () => ({ ...(Constants.expoConfig?.extra ?? {}) }),
  async setDefaults(defaults) {
    // The setter queues the native write ahead of the next fetch.
    getRemoteConfig().defaultConfig = defaults;
  },
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getAll() {
    const values = getAll(getRemoteConfig());
    return Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, value.asString()]),
    );
  },
};
