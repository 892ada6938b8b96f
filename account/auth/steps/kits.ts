/*
 * Runs the Apple, Google and Facebook kits as sagas whose result is the kit's own record, or
 * `false` when there is none. The iOS Apple, Google and Facebook steps catch the kit's failures
 * themselves, so a caller tests the result; by then a due notice has been dispatched and a due
 * crash record written. A cancellation leaves neither. On Android, Google starts with the silent
 * sign-in and hands over to the interactive saga, which then reports its own failures.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import type { AppleUserData, FacebookUserData, GoogleUserData } from '@/account/auth/types';
import { APPLE_CANCELLED_CODE, appleSignIn } from '@/platform/apple';
import { recordError } from '@/platform/crash';
import { facebookLogin as facebookKit } from '@/platform/facebook';
import { GOOGLE_STATUS, googleSignin } from '@/platform/googleSignin';

import { codeOf, genericError, loginFailed, messageOf } from './notices';

/**
 * Compared as a whole text, typographic apostrophe included; with a straight one the match fails
 * and the error is recorded and shown.
 */
const APPLE_ERROR_1000 =
  'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1000.)';

/**
 * Joined without a separator, so a prefix ends in a space: 'Apple iOS Login Fail ' and 'boom' give
 * 'Apple iOS Login Fail boom'.
 */
const recordPrefixed = (failure: unknown, prefix: string) =>
  recordError(failure, `${prefix}${messageOf(failure)}`);

/** Apple on iOS: the credential, once Apple says it is authorised. */
export function* appleiOSLogin(): SagaIterator<AppleUserData | false> {
  try {
    const apple = appleSignIn();
    // The pair form of `call` keeps `apple` as `this` inside the kit's method.
    const credential = yield* call([apple, apple.signIn]);
    const state = yield* call([apple, apple.getCredentialState], credential.user);
    if (state === 'authorized') return credential as AppleUserData;
    yield* put(loginFailed('snackbar_apple_login_failed'));
    return false;
  } catch (failure) {
    // Either match is enough to end silently, so an error 1000 needs no particular code.
    if (codeOf(failure) !== APPLE_CANCELLED_CODE && messageOf(failure) !== APPLE_ERROR_1000) {
      recordPrefixed(failure, 'Apple iOS Login Fail ');
      yield* put(genericError());
    }
    return false;
  }
}

/** Apple sign-in exists on iOS only. */
export function* appleAndroidLogin(): SagaIterator<undefined> {
  return undefined;
}

/** The notice of a failed Google sign-in; false for a cancellation, which ends silently. */
function* googleFailure(failure: unknown, prefix: string): SagaIterator<false> {
  const code = codeOf(failure);
  // Tested before recording, so a cancellation writes no crash record.
  if (code === GOOGLE_STATUS.SIGN_IN_CANCELLED) return false;
  recordPrefixed(failure, prefix);
  if (code === GOOGLE_STATUS.IN_PROGRESS) yield* put(loginFailed('snackbar_login_failed_restart'));
  else if (code === GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE)
    yield* put(loginFailed('snackbar_google_login_failed_update'));
  else yield* put(loginFailed('snackbar_sign_in_failed_desc', true));
  return false;
}

/** Google, interactive (iOS, and the fallback on Android). */
export function* googleiOSLogin(): SagaIterator<GoogleUserData | false> {
  try {
    // A rejection here reaches the catch with its code, before the sign-in screen is asked for.
    yield* call(() => googleSignin().hasPlayServices({ showPlayServicesUpdateDialog: true }));
    const google = googleSignin();
    const record = yield* call([google, google.signIn]);
    if (record) return record as GoogleUserData;
    yield* put(loginFailed('snackbar_login_failed_restart'));
    return false;
  } catch (failure) {
    return (yield* call(googleFailure, failure, 'Google iOS Login Fail ')) as false;
  }
}

/** Google on Android: the kept sign-in when there is one (then signed out again), else the interactive one. */
export function* googleAndroidLogin(): SagaIterator<GoogleUserData | false> {
  try {
    const google = googleSignin();
    const record = yield* call([google, google.signInSilently]);
    // Runs before the record is tested, so an empty answer is signed out too; the record in hand
    // stays usable.
    yield* call(signOutOfGoogle);
    if (record) return record as GoogleUserData;
    return (yield* call(googleiOSLogin)) as GoogleUserData | false;
  } catch (failure) {
    // `googleiOSLogin` catches its own failures, so those carry the iOS prefix even on Android.
    if (codeOf(failure) === GOOGLE_STATUS.SIGN_IN_REQUIRED)
      return (yield* call(googleiOSLogin)) as GoogleUserData | false;
    return (yield* call(googleFailure, failure, 'Google Android Login Fail ')) as false;
  }
}

/** Revokes the Google access and signs out; a failure of either is ignored. */
export async function signOutOfGoogle(): Promise<void> {
  // Separate catches let the sign-out run even when revoking fails.
  await googleSignin()
    .revokeAccess()
    .catch(() => undefined);
  await googleSignin()
    .signOut()
    .catch(() => undefined);
}

/** Facebook: the login, then the current access token. */
export function* facebookLogin(): SagaIterator<FacebookUserData | false> {
  try {
    const facebook = facebookKit();
    const result = yield* call([facebook, facebook.logIn], ['public_profile']);
    if (result.isCancelled) return false;
    // The login result tells only of cancellation here; the token needs this second call.
    const token = yield* call([facebook, facebook.getCurrentAccessToken]);
    if (token) return token as FacebookUserData;
    yield* put(loginFailed('snackbar_login_failed_restart'));
    return false;
  } catch (failure) {
    recordPrefixed(failure, 'Facebook Login fail ');
    yield* put(genericError());
    return false;
  }
}
