import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { getLanguage } from '@/i18n';
import { recordError } from '@/platform/crash';
import { push } from '@/platform/push';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { pushApi } from './service';

interface PushState {
  auth: { JWTToken: string | null; profileId: string | null };
  preference: { pushLanguage: string | null; profileId: string | null };
}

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
export function* updatePushLanguage() {
  const language = getLanguage();
  const stored = yield* select(sentLanguage);
  const token = yield* select(selectToken);
  if (!token) return;
  const sameAccount = stored.sentFor === stored.signedIn;
  if (language && language === stored.language && sameAccount) return;
  const sent = yield* call(pushApi.updateLanguage, (language ?? '').toLowerCase(), token);
  if (sent) yield* put(PreferenceCreators.updatePushLanguageSuccess(language));
}

/** Removes this device's messaging token from the server (it needs the sign-in token still). */
export function* unregisterPushToken() {
  const token = yield* select(selectToken);
  yield* call(unregisterPushTokenOf, token);
}

/**
 * The same for the session of `token`, for a sign-out that clears the sign-in token before the
 * answer comes. A refused call (the session may already be gone on the server) changes nothing.
 */
export function* unregisterPushTokenOf(token: string | null) {
  const removed = yield* call(pushApi.unregister, token);
  if (removed) yield* put(PreferenceCreators.unregisterPushTokenSuccess());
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
