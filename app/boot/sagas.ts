import { REHYDRATE } from 'redux-persist';
import { call, delay, fork, put, select, take } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { restClient } from '@/app/api';
import {
  appConfig,
  isSettingSet,
  isSettingTrue,
  listSetting,
  numberSetting,
  textSetting,
} from '@/app/config';
import { every, latest, type Watcher } from '@/app/store/watchers';
import { Creators as ClientEventCreators } from '@/engagement/clientEvents/actions';
import { attribution } from '@/platform/attribution';
import { setBadgeCount } from '@/platform/badge';
import { recordError } from '@/platform/crash';
import { configureGoogleSignin } from '@/platform/googleSignin';
import { storeVersion } from '@/platform/storeVersion';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { Creators } from './actions';
import { loadLanguage } from './language';

export const CONFIG_RETRY_MS = 500;

interface PersistedSlice {
  _persist?: { rehydrated?: boolean };
}

/** Waits until the persisted slice `key` has been restored (at once when it is not persisted). */
const persistedSlice = (state: Record<string, PersistedSlice | undefined>, key: string) =>
  state[key];

export function* waitForRestore(key: string) {
  const slice = yield* select(persistedSlice, key);
  if (!slice?._persist || slice._persist.rehydrated) return;
  yield* take(
    (action: { type: string; key?: string }) => action.type === REHYDRATE && action.key === key,
  );
}

const isFreshInstall = (state: { appHistory: { freshInstall: boolean } }) =>
  state.appHistory.freshInstall;

/**
 * Offers "APP_INSTALL" while the install flag, once restored, is set. The flag stays: the
 * client-event sender clears it right before its post, so an event that no sender takes (the
 * sender not running yet) is offered again at the next start.
 */
export function* installEvent() {
  yield* call(waitForRestore, 'appHistory');
  const freshInstall = yield* select(isFreshInstall);
  if (!freshInstall) return;
  yield* put(ClientEventCreators.sendEvent({ eventType: 'APP_INSTALL', metadata: {} }));
}

const deviceRegion = () => attribution().deviceRegion();

/** Starts Kochava when it is enabled and the device's country is not excluded. */
export function* startAttribution() {
  try {
    if (!isSettingTrue('KOCHAVA_ENABLED')) return;
    const excluded = listSetting('KOCHAVA_DISABLED_COUNTRY');
    const region = yield* call(deviceRegion);
    if (region && excluded.some((code) => code.toUpperCase() === region.toUpperCase())) return;
    yield* call(() =>
      attribution().start({
        androidAppGuid: textSetting('KOCHAVA_ANDROID_APP_GUID'),
        iosAppGuid: textSetting('KOCHAVA_IOS_APP_GUID'),
      }),
    );
  } catch (error) {
    recordError(error, 'Attribution could not be started');
  }
}

/**
 * Loads the configuration (again every 500 ms until it loads), creates the REST client,
 * configures Google sign-in and marks the boot as done. The retries stay inside this worker, so
 * a second `BOOT` replaces the running chain instead of adding a parallel one.
 */
export function* bootWorker() {
  while (!(yield* call(appConfig.init))) {
    yield* delay(CONFIG_RETRY_MS);
  }
  yield* call(restClient.init);
  try {
    const webClientId = textSetting('WEB_CLIENT_ID');
    yield* call(configureGoogleSignin, { webClientId, offlineAccess: true });
  } catch (error) {
    recordError(error, 'Google sign-in could not be configured');
  }
  // Before the boot is marked done, so that the first screen after it reads the chosen language.
  yield* call(loadLanguage);
  yield* put(Creators.bootSuccess());
  yield* fork(installEvent);
  yield* fork(startAttribution);
  if (isSettingSet('BUG_SNAG_TEST_ENABLED')) recordError(new Error('Test error'));
}

export interface AppUpdateRecord {
  skipedVersion?: string | null;
  date?: number | null;
}

const skippedUpdate = (state: { preference?: { appUpdate?: AppUpdateRecord } }): AppUpdateRecord =>
  state.preference?.appUpdate ?? {};
const storeUpdate = () => storeVersion().needUpdate();

/**
 * Asks the store whether an update is due. A version the user skipped within the skip window
 * still counts as not needed while it is the newest. Failures leave everything as it was.
 */
export function* checkAppUpdateWorker() {
  try {
    const appUpdate = yield* select(skippedUpdate);
    const windowMs = 1000 * numberSetting('APP_UPDATE_SKIP_SECOND');
    const answer = yield* call(storeUpdate);
    if (!answer) return;
    let { isNeeded } = answer;
    const { skipedVersion, date } = appUpdate;
    const age = date ? Date.now() - date : Infinity;
    if (
      skipedVersion &&
      age >= 0 &&
      age < windowMs &&
      !storeVersion().isUpdateNeeded(skipedVersion, answer.latestVersion)
    ) {
      isNeeded = false;
    }
    yield* put(
      PreferenceCreators.appUpdateData({
        ...answer,
        isNeeded,
        showNotificationTabRedCircle: isNeeded,
      }),
    );
  } catch {
    // the check is tried again the next time the home screen asks
  }
}

/** A signed-out user's icon shows no count; the result is not waited for. */
function* clearBadgeWorker() {
  void setBadgeCount(0);
}

export const bootWatchers: Watcher[] = [
  latest(Creators.boot, bootWorker),
  latest(Creators.checkAppUpdate, checkAppUpdateWorker),
  every(AuthCreators.logoutSuccess, clearBadgeWorker),
];
