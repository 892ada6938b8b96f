/*
 * Signs a user in through one of five providers with a single shared worker, the differences
 * between providers being held in a table. The worker takes a record from the provider's step,
 * reads a token out of it, tries to register that token and falls back to a login, then ends in
 * the completed or the failed state. Snapchat leaves this path when a setting closes its
 * registration: a probe's answer then picks the login, a notice or the failure. The worker catches
 * what is thrown on the way and clears the provider's spinner however it ends.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { snapLoginKit } from '@/account/auth/kits/snapLoginKit';
import { authApi, type SignInMethod } from '@/account/auth/service';
import {
  appleAndroidLogin,
  appleiOSLogin,
  facebookLogin,
  googleAndroidLogin,
  googleiOSLogin,
} from '@/account/auth/steps/kits';
import { signInFailed } from '@/account/auth/steps/notices';
import { snapLogin } from '@/account/auth/steps/snap';
import { tiktokLogin } from '@/account/auth/steps/tiktok';
import type { AuthResponse } from '@/account/auth/types';
import { Creators as BootCreators } from '@/app/boot/actions';
import { isSettingSet } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { isIOS } from '@/app/utils/platform';
import { Creators as AnalyticsCreators } from '@/engagement/analytics/actions';
import { recordError } from '@/platform/crash';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { AnimationCreators } from '@/ui/animation';

import { afterLogin, initCrashlytics } from './completion';

type UserRecord = Record<string, unknown>;

/** One member of the provider family. */
interface Provider {
  method: SignInMethod;
  loadingKey: string;
  /**
   * A false or undefined result means there is no record to go on with; `authenticate` then stops
   * without a notice or a sign-out.
   */
  step: () => SagaIterator<UserRecord | false | undefined>;
  token: (record: UserRecord) => unknown;
  openId: (record: UserRecord) => unknown;
  /**
   * The `never` parameter lets creators with different user-data types fit this one field; the
   * price is the cast in `complete`.
   */
  success: (userData: never, response: AuthResponse) => { type: string };
}

const none = () => undefined;
/**
 * Null, an empty string and any non-string all become undefined, so a record with `identityToken:
 * null` counts as having no token.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** Apple and Google pick their step by platform when the sign-in starts. */
function* appleStep(): SagaIterator<UserRecord | false | undefined> {
  return (yield* call(isIOS() ? appleiOSLogin : appleAndroidLogin)) as
    UserRecord | false | undefined;
}
function* googleStep(): SagaIterator<UserRecord | false | undefined> {
  return (yield* call(isIOS() ? googleiOSLogin : googleAndroidLogin)) as
    UserRecord | false | undefined;
}

/**
 * `satisfies` makes the compiler demand an entry for each sign-in method and check its shape,
 * while the entries keep their own inferred types.
 */
export const PROVIDERS = {
  snapchat: {
    method: 'snapchat',
    loadingKey: ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING,
    step: snapLogin,
    token: (record) => record.accessToken,
    openId: none,
    success: AuthCreators.snapAuthSuccess,
  },
  apple: {
    method: 'apple',
    loadingKey: ANIMATION_KEY.APPLE_LOGIN_BTN_LOADING,
    step: appleStep,
    token: (record) => record.identityToken,
    openId: none,
    success: AuthCreators.appleAuthSuccess,
  },
  google: {
    method: 'google',
    loadingKey: ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING,
    step: googleStep,
    token: (record) => record.idToken,
    openId: none,
    success: AuthCreators.googleAuthSuccess,
  },
  tiktok: {
    method: 'tiktok',
    loadingKey: ANIMATION_KEY.TIKTOK_LOGIN_BTN_LOADING,
    step: tiktokLogin,
    token: (record) => record.access_token,
    // The one entry that reads an open id; it goes along with the token to both the register and
    // the login call.
    openId: (record) => record.open_id,
    success: AuthCreators.tiktokAuthSuccess,
  },
  facebook: {
    method: 'facebook',
    loadingKey: ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING,
    step: facebookLogin,
    token: (record) => record.accessToken,
    openId: none,
    success: AuthCreators.facebookAuthSuccess,
  },
} satisfies Record<SignInMethod, Provider>;

/** Registers a new account; a success is a new user, announced to attribution. */
function* registerNew(
  provider: Provider,
  token: string,
  openId: string | undefined,
): SagaIterator<AuthResponse | undefined> {
  const referrer = yield* select(
    (state: { auth: { referrer: string | null } }) => state.auth.referrer,
  );
  const registered = yield* call(authApi.register, token, referrer, provider.method, openId);
  // Undefined tells `authenticate` to try a login, so nothing is announced for an account that was
  // not created here.
  if (!registered) return undefined;
  yield* put(AnalyticsCreators.logKochavaRegComplete());
  yield* put(AuthCreators.registerSuccess());
  // The mark travels through `complete` to `afterLogin`, which hands it to the boot and profile
  // actions.
  return { ...registered, isNewRegister: true };
}

/** The sign-in is complete: the provider record and the session arrive together, then the loads start. */
function* complete(provider: Provider, record: UserRecord, answer: AuthResponse) {
  const response: AuthResponse = { ...answer, fromLoginBtn: true };
  yield* put(provider.success(record as never, response));
  yield* put(AuthCreators.loginSuccess(response));
  initCrashlytics(response);
  yield* put(PreferenceCreators.updateOnboardingDefaultCountryId(response.countryId));
  // Forked last, so the loads are dispatched after `loginSuccess`. The fork is attached:
  // `call(complete)` returns only when the sequence has ended, and the spinner stays on until
  // then.
  yield* fork(afterLogin, response.isNewRegister);
}

/** Neither call gave an account: the notice and the signed-out state. */
function* failed(provider: Provider) {
  yield* put(signInFailed());
  if (provider.method === 'snapchat') snapLoginKit.clearToken();
  yield* put(AuthCreators.logoutSuccess());
  yield* put(BootCreators.updateLoginFailed(true));
}

/** With Snapchat registration closed: the probe decides between a login and the other-method notice. */
function* snapWithRegistrationClosed(provider: Provider, record: UserRecord, token: string) {
  const probe = yield* call(authApi.snapRegisterV3, token);
  // Only this answer leads to a login. No open id is passed, since this path is taken for Snapchat
  // alone.
  if (probe === 409) {
    const response = yield* call(authApi.login, token, provider.method);
    if (response) yield* call(complete, provider, record, response);
    else yield* call(failed, provider);
    return;
  }
  // The modal replaces the failure notice here, and `updateLoginFailed` is not dispatched.
  if (probe === 404) {
    navigate('LoginDifferentMethodModal');
    snapLoginKit.clearToken();
    yield* put(AuthCreators.logoutSuccess());
    return;
  }
  // Whatever is neither 409 nor 404, a missing answer included, ends as a failed sign-in.
  yield* call(failed, provider);
}

/** The provider sign-in of a button: the provider's token, then register or sign in, then complete. */
export function* authenticate(provider: Provider) {
  try {
    // The Snapchat step starts its spinner itself, once the kit's login has come back.
    if (provider.method !== 'snapchat')
      yield* put(AnimationCreators.toggleLoading(provider.loadingKey, true));
    const record = yield* call(provider.step);
    // Returning from inside the `try` still runs the `finally`, so the spinner is cleared here
    // too.
    if (!record) return;
    const token = text(provider.token(record));
    const openId = text(provider.openId(record));
    if (!token) {
      yield* call(failed, provider);
      return;
    }
    // Checked before `registerNew`, so that the register call is not made while the setting is on.
    if (provider.method === 'snapchat' && isSettingSet('DISABLE_SNAPCHAT_REGISTER')) {
      yield* call(snapWithRegistrationClosed, provider, record, token);
      return;
    }
    let response = yield* call(registerNew, provider, token, openId);
    // An existing user takes both calls: registration gives no answer, then the same token is used
    // to log in.
    if (!response) response = yield* call(authApi.login, token, provider.method, openId);
    if (response) yield* call(complete, provider, record, response);
    else yield* call(failed, provider);
  } catch (error) {
    // A throw is recorded and goes no further, so it does not reach the saga that started this
    // worker; `failed` is not run for it.
    recordError(error, `Sign-in with ${provider.method} failed`);
  } finally {
    yield* put(AnimationCreators.toggleLoading(provider.loadingKey, false));
  }
}

/**
 * Calling one of these only creates the generator; nothing runs until redux-saga steps through it.
 */
export const snapAuthenticate = () => authenticate(PROVIDERS.snapchat);
export const appleAuthenticate = () => authenticate(PROVIDERS.apple);
export const googleAuthenticate = () => authenticate(PROVIDERS.google);
export const tiktokAuthenticate = () => authenticate(PROVIDERS.tiktok);
export const facebookAuthenticate = () => authenticate(PROVIDERS.facebook);
