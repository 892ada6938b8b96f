/*
 * Passes events and user ids to Firebase Analytics and returns the library's promises, so a
 * failure reaches the caller.
 */
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const firebaseAnalytics: AnalyticsService = {
  // The cast lets any event name through the library's typed signatures.
  logEvent: (name, params) =>
    (
      logEvent as (
        analytics: unknown,
        name: string,
        params: Record<string, unknown>,
      ) => Promise<void>
    )(getAnalytics(), name, params),
  setUserId: (userId) => setUserId(getAnalytics(), userId),
};
