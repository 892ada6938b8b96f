import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'typed-redux-saga';

import { Creators as BootCreators } from '@/app/boot/actions';
import type { LocationStatus } from '@/app/boot/types';
import { numberSetting } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import { latest, type Watcher } from '@/app/store/watchers';
import { isIOS } from '@/app/utils/platform';
import { nowInSeconds } from '@/app/utils/time';
import { recordError } from '@/platform/crash';
import { openSettings } from '@/platform/links';
import { location } from '@/platform/location';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { GEOHASH_PRECISION, Geohash } from './geohash';
import { updateLocation as sendLocation } from './service';

export const PERMISSION_RETRY_MS = 500;
/** A check is tried this many times in all before it gives up. */
export const PERMISSION_ATTEMPTS = 3;
export const FETCH_RETRY_MS = 1000;
/** Position answers without coordinates are asked again up to this retry count, then given up. */
export const FETCH_MAX_RETRIES = 3;

const geoLoading = (isLoading: boolean) =>
  AnimationCreators.toggleLoading(ANIMATION_KEY.GEO_LOADING, isLoading);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface LocationView {
  auth: { JWTToken?: string | null };
  boot: { geohash: string | null; geohashUpdateTimestamp: number | null };
}

/** iOS: the when-in-use permission, asked when not granted; may send the user to the settings. */
function* iosPermission(fallbackToSettings: boolean): SagaIterator<LocationStatus> {
  let answer = yield* call(() => location().checkWhenInUse());
  if (answer !== 'granted') answer = yield* call(() => location().requestWhenInUse());
  if (fallbackToSettings && answer === 'unavailable')
    yield* call(() => location().openPrivacySettings());
  if (fallbackToSettings && answer === 'blocked') yield* call(openSettings);
  return answer;
}

/** Android: coarse and fine together; the status is the coarse answer. */
function* androidPermission(fallbackToSettings: boolean): SagaIterator<LocationStatus> {
  let answers = yield* call(() => location().checkCoarseAndFine());
  const allGranted = () => answers.coarse === 'granted' && answers.fine === 'granted';
  if (!allGranted()) answers = yield* call(() => location().requestCoarseAndFine());
  if (fallbackToSettings && !allGranted()) yield* call(openSettings);
  return answers.coarse;
}

/**
 * The permission check. A failing check is repeated 500 ms later as a detached task (which a new
 * check does not cancel), three tries in all; then the position is cleared and the last failure
 * recorded.
 */
export function* permissionCheck(
  fallbackToSettings: boolean,
  showLoading: boolean,
  repeat = 0,
  lastFailure?: unknown,
): SagaIterator<void> {
  if (repeat >= PERMISSION_ATTEMPTS) {
    yield* put(BootCreators.updateLocationStatus('unavailable'));
    yield* put(BootCreators.updateLocation(null));
    yield* put(geoLoading(false));
    recordError(lastFailure, `checkLocationPermission failed ${messageOf(lastFailure)}`);
    return;
  }
  try {
    if (showLoading) yield* put(geoLoading(true));
    const status: LocationStatus = isIOS()
      ? yield* call(iosPermission, fallbackToSettings)
      : yield* call(androidPermission, fallbackToSettings);
    yield* put(BootCreators.updateLocationStatus(status));
    if (status === 'granted') {
      yield* put(BootCreators.fetchLocation(0));
    } else {
      yield* put(BootCreators.updateLocation(null));
      yield* put(geoLoading(false));
    }
    yield* put(BootCreators.readLocationPermissionModal());
  } catch (error) {
    yield* delay(PERMISSION_RETRY_MS);
    yield* spawn(permissionCheck, fallbackToSettings, false, repeat + 1, error);
  }
}

export function* checkLocationPermissionWorker({
  fallbackToSettings,
  showLoading,
}: ActionOf<typeof BootCreators, 'checkLocationPermission'>) {
  yield* call(permissionCheck, Boolean(fallbackToSettings), Boolean(showLoading));
}

/**
 * The position fetch: reuses a geohash younger than `LOCATION_CACHE_SECS`, else asks for the
 * position, stores it as a geohash and sends it. An answer without coordinates is asked again
 * every second, and given up with one crash record after the third retry.
 */
export function* fetchLocationWorker({
  retryTimes,
}: ActionOf<typeof BootCreators, 'fetchLocation'>) {
  try {
    const { auth, boot } = yield* select((state: LocationView) => state);
    const cacheSecs = numberSetting('LOCATION_CACHE_SECS');
    if (boot.geohash && nowInSeconds() < (boot.geohashUpdateTimestamp ?? 0) + cacheSecs) {
      yield* put(geoLoading(false));
      return;
    }
    const timeoutSecs = numberSetting('LOCATION_FETCH_TIMEOUT');
    const position = yield* call(() =>
      location().getCurrentPosition({ highAccuracy: false, timeoutMs: timeoutSecs * 1000 }),
    );
    if (position.coords) {
      const geohash = Geohash.encode(
        position.coords.latitude,
        position.coords.longitude,
        GEOHASH_PRECISION,
      );
      yield* put(BootCreators.updateLocation(geohash));
      if (auth.JWTToken) yield* call(sendLocation, geohash, auth.JWTToken);
      yield* put(geoLoading(false));
      return;
    }
    if (retryTimes >= FETCH_MAX_RETRIES) {
      recordError(new Error(`retry fetchLocation failed, retryTimes=${retryTimes}`));
      yield* put(geoLoading(false));
      return;
    }
    yield* delay(FETCH_RETRY_MS);
    yield* put(BootCreators.fetchLocation(retryTimes + 1));
  } catch (error) {
    recordError(error, `fetchLocationn failed ${messageOf(error)}`);
    yield* put(BootCreators.updateLocationStatus('unavailable'));
    yield* put(BootCreators.updateLocation(null));
    yield* put(geoLoading(false));
  }
}

export const locationWatchers: Watcher[] = [
  latest(BootCreators.checkLocationPermission, checkLocationPermissionWorker),
  latest(BootCreators.fetchLocation, fetchLocationWorker),
];
