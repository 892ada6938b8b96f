/*
 * Answers location permission questions and fetches single positions through expo-location. Each
 * check shares a helper with its matching request, and the ask flag decides whether the system may
 * prompt the user. Permission responses are reduced to short answer words.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationService, PermissionAnswer } from './types';

const PRIVACY_SETTINGS_URL = 'App-Prefs:Privacy&path=LOCATION';

const refusal = (response: Location.LocationPermissionResponse): PermissionAnswer =>
  response.canAskAgain ? 'denied' : 'blocked';

async function whenInUse(ask: boolean): Promise<PermissionAnswer> {
  // With location services off, the answer is 'unavailable' and no permission prompt follows, even
  // when ask is true.
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  const response = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  return response.granted ? 'granted' : refusal(response);
}

async function coarseAndFine(ask: boolean) {
  const response = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  if (!response.granted) {
    const answer = refusal(response);
    return { coarse: answer, fine: answer };
  }
  // Android can grant approximate location alone: accuracy 'coarse' gives coarse 'granted' but
  // fine 'denied'. Without Android details, fine counts as granted.
  const fine: PermissionAnswer = response.android?.accuracy === 'coarse' ? 'denied' : 'granted';
  return { coarse: 'granted' as PermissionAnswer, fine };
}

export const expoLocation: LocationService = {
  checkWhenInUse: () => whenInUse(false),
  requestWhenInUse: () => whenInUse(true),
  checkCoarseAndFine: () => coarseAndFine(false),
  requestCoarseAndFine: () => coarseAndFine(true),
  // The privacy page when the system lets us open it, else the app's own settings page.
  openPrivacySettings: () =>
    Linking.openURL(PRIVACY_SETTINGS_URL).catch(() => Linking.openSettings()),
  async getCurrentPosition({ highAccuracy, timeoutMs }) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Can only reject, so the race ends with a position or an error; losing it does not cancel the
    // position request.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`position request timed out after ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    try {
      const position = await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
        }),
        timeout,
      ]);
      // Missing coords give null instead of throwing; the typeof tests keep a latitude or
      // longitude of 0 valid.
      const { latitude, longitude } = position.coords ?? {};
      return {
        coords:
          typeof latitude === 'number' && typeof longitude === 'number'
            ? { latitude, longitude }
            : null,
      };
    } finally {
      clearTimeout(timer);
    }
  },
};
