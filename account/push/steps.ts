import type { SagaIterator } from 'redux-saga';
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { getLanguage } from '@/i18n';
import { recordError } from '@/platform/crash';
import { push } from '@/platform/push';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { pushApi } from './service';

interface PushState {
  auth: { JWTToken: string | null; profileId: string | null };
  preference: { pushLanguage: string | null; profileId: string | null };
}

export const signInToken = (state: PushState) => state.auth.JWTToken;
/** The language last sent and the account it was sent for (the slice outlives a logout). */
const sentLanguage = (state: PushState) => ({
  language: state.preference.pushLanguage,
  sentFor: state.preference.profileId,
  signedIn: state.auth.profileId,
});

/**
 * Tells the server the text language of the pushes when it differs from the one last sent, or
 * when the last one was sent for another account on this device.
 */
export function* updatePushLanguage(): SagaIterator {
  const language = getLanguage();
  const stored: ReturnType<typeof sentLanguage> = yield select(sentLanguage);
  const token: ReturnType<typeof signInToken> = yield select(signInToken);
  if (!token) return;
  const sameAccount = stored.sentFor === stored.signedIn;
  if (language && language === stored.language && sameAccount) return;
  const sent: SagaReturnType<typeof pushApi.updateLanguage> = yield call(
    pushApi.updateLanguage,
    (language ?? '').toLowerCase(),
    token,
  );
  if (sent) yield put(PreferenceCreators.updatePushLanguageSuccess(language));
}

/** Removes this device's messaging token from the server (it needs the sign-in token still). */
export function* unregisterPushToken(): SagaIterator {
  const token: ReturnType<typeof signInToken> = yield select(signInToken);
  yield call(unregisterPushTokenOf, token);
}

/**
 * The same for the session of `token`, for a sign-out that clears the sign-in token before the
 * answer comes. A refused call (the session may already be gone on the server) changes nothing.
 */
export function* unregisterPushTokenOf(token: string | null): SagaIterator {
  const removed: SagaReturnType<typeof pushApi.unregister> = yield call(pushApi.unregister, token);
  if (removed) yield put(PreferenceCreators.unregisterPushTokenSuccess());
}

/** Registers the device for remote messages and gives its messaging token; nothing when either fails. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    await push().registerDeviceForRemoteMessages();
    const token = await push().getToken();
    return typeof token === 'string' && token ? token : undefined;
  } catch (error) {
    recordError(error, 'Push token could not be obtained');
    return undefined;
  }
}
