import { call, delay, put, select, spawn } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { Creators as BootCreators } from '@/app/boot/actions';
import type { ActionOf } from '@/app/store/actions';
import { latest, type Watcher } from '@/app/store/watchers';
import { recordError } from '@/platform/crash';
import { push, type PushPermission } from '@/platform/push';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import type { PushSetting } from '@/preferences/preference/types';

import { pushApi } from './service';
import { getPushToken, unregisterPushToken } from './steps';

/** Written for a user who has no settings record yet: every push kind on. */
export const DEFAULT_PUSH_SETTING: Required<PushSetting> = {
  setting: true,
  receiveRequests: true,
  matches: true,
  matchedMessage: true,
  hmuMessage: true,
};

/** Switch changes within this time reach the server once, with the last record. */
export const PUSH_SETTING_DEBOUNCE_MS = 1000;

const GRANTED: readonly PushPermission[] = ['authorized', 'provisional'];

/** Sends one messaging token to the server and stores it on success. */
export function* internalRegisterPushToken(pushToken: string) {
  const token = yield* select(selectToken);
  const registered = yield* call(pushApi.register, pushToken, token);
  if (registered)
    yield* put(PreferenceCreators.registerPushTokenSuccess(new Date().toISOString(), pushToken));
  else yield* put(PreferenceCreators.registerPushTokenFailure());
}

async function askPermission(): Promise<PushPermission | undefined> {
  try {
    return await push().requestPermission();
  } catch (error) {
    recordError(error, 'Push permission could not be asked');
    return undefined;
  }
}

/**
 * `REGISTER_PUSH_TOKEN`: a token in the action (a refreshed one) is registered as it is; without
 * one the permission is asked first and the device's token is fetched.
 */
export function* registerPushToken({
  pushToken,
}: ActionOf<typeof PreferenceCreators, 'registerPushToken'>) {
  if (typeof pushToken === 'string' && pushToken) {
    // Spawned: a newer REGISTER_PUSH_TOKEN cancels this worker, not a registration under way.
    yield* spawn(internalRegisterPushToken, pushToken);
    return;
  }
  const permission = yield* call(askPermission);
  yield* put(BootCreators.readNotifyPermissionModal());
  if (!permission || !GRANTED.includes(permission)) {
    yield* put(PreferenceCreators.registerPushTokenFailure());
    return;
  }
  const deviceToken = yield* call(getPushToken);
  if (!deviceToken) {
    // The reason is in the crash record; there is nothing to register.
    yield* put(PreferenceCreators.registerPushTokenFailure());
    return;
  }
  yield* spawn(internalRegisterPushToken, deviceToken);
}

/** `UPDATE_PUSH_SETTING`: waits a second (a newer change cancels this one), then saves the record. */
export function* updatePushSetting({
  settings,
}: ActionOf<typeof PreferenceCreators, 'updatePushSetting'>) {
  yield* delay(PUSH_SETTING_DEBOUNCE_MS);
  const token = yield* select(selectToken);
  const saved = yield* call(pushApi.updateSettings, settings, token);
  if (saved) yield* put(PreferenceCreators.updatePushSettingSuccess(settings));
  else yield* put(PreferenceCreators.updatePushSettingFailure());
}

/** `GET_PUSH_SETTING`: stores the record; a user without one gets every kind switched on. */
export function* getPushSetting() {
  const token = yield* select(selectToken);
  const record = yield* call(pushApi.getSettings, token);
  if (!record) {
    yield* put(PreferenceCreators.getPushSettingFailure());
    return;
  }
  yield* put(PreferenceCreators.getPushSettingSuccess(record));
  if (record.setting !== true)
    yield* call(
      updatePushSetting,
      PreferenceCreators.updatePushSetting({ ...DEFAULT_PUSH_SETTING }),
    );
}

/** Push-token registration, push settings and push language. */
export const pushWatchers: Watcher[] = [
  latest(PreferenceCreators.getPushSetting, getPushSetting),
  latest(PreferenceCreators.updatePushSetting, updatePushSetting),
  latest(PreferenceCreators.registerPushToken, registerPushToken),
  latest(PreferenceCreators.unregisterPushToken, unregisterPushToken),
];
