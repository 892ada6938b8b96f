import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, take } from 'typed-redux-saga';

import { Creators as AuthCreators, Types as AuthTypes } from '@/account/auth/actions';
import { snapLoginKit } from '@/account/auth/kits/snapLoginKit';
import { selectAuth, storedProvider } from '@/account/auth/selectors';
import { authApi, isRefusal } from '@/account/auth/service';
import { signOutOfGoogle } from '@/account/auth/steps/kits';
import type { AuthResponse } from '@/account/auth/types';
import { unregisterPushToken } from '@/account/push/steps';
import type { Outcome } from '@/app/api';
import { Creators as BootCreators } from '@/app/boot/actions';
import { NotificationType } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { backoff } from '@/app/utils/backoff';
import { recordError } from '@/platform/crash';
import { hideSplash } from '@/platform/splash';
import { NotificationCreators, NotificationTypes } from '@/ui/notification';

import { afterLogin, initBugsnag, initCrashlytics } from './completion';
import { forcedLogout } from './forcedLogout';

/** How long a restart sign-in that got no answer waits before it tries again (unless the network returns first). */
export const LOGIN_RETRY_MS = 30000;
/** The longest wait: each further try in a row without an answer waits twice as long, up to this. */
export const LOGIN_RETRY_MAX_MS = 15 * 60 * 1000;

/**
 * Restart sign-ins in a row that got no answer; a server that keeps failing is not asked every
 * 30 s. It belongs to the account: a logout starts it again from 0.
 */
let deferrals = 0;

/** `LOGOUT_SUCCESS`: the account's counters end with it. */
export function* resetSessionCounters() {
  deferrals = 0;
}

const networkConnected = (state: { notification?: { isNetworkConnected?: boolean } }) =>
  state.notification?.isNetworkConnected !== false;

const backOnline = (action: { type: string; networkConnected?: boolean }) =>
  action.type === NotificationTypes.UPDATE_NETWORK_CONNECTION_STATE &&
  action.networkConnected === true;

/**
 * The restart sign-in (`LOGIN`): renews the stored sign-in, or signs in again with the stored
 * provider token. Only the server's refusal signs the user out; without an answer the stored
 * session stays and the sign-in is tried again once the network is back (or a while later).
 */
export function* loginServer() {
  const auth = yield* select(selectAuth);
  const provider = storedProvider(auth);
  if (!provider || (!auth.JWTToken && !provider.token)) return;
  const attempts: Outcome<AuthResponse>[] = [];
  const attempt = function* (
    run: () => Promise<Outcome<AuthResponse>>,
  ): SagaIterator<AuthResponse | undefined> {
    const outcome = yield* call(run);
    attempts.push(outcome);
    return outcome.ok ? outcome.data : undefined;
  };

  let response: AuthResponse | undefined;
  if (auth.JWTToken) response = yield* call(attempt, () => authApi.refreshCall(auth.JWTToken));
  if (!response && provider.token) {
    const token = provider.token;
    if (!auth.profileId) {
      const registered = yield* call(attempt, () =>
        authApi.registerCall(token, auth.referrer, provider.method, provider.openId),
      );
      if (registered) response = { ...registered, isNewRegister: true };
    }
    if (!response)
      response = yield* call(attempt, () =>
        authApi.loginCall(token, provider.method, provider.openId),
      );
  }

  if (!response) {
    if (attempts.every(isRefusal)) {
      deferrals = 0;
      yield* call(forcedLogout);
      yield* put(BootCreators.updateLoginFailed(true));
      return;
    }
    // No answer (or a passing server fault): keep the session and try again later. The user is
    // not left under the splash: it goes, and the offline banner (the shell shows it while the
    // network is down) or the generic error notice says why nothing loads.
    const retryInMs = backoff(deferrals, { baseMs: LOGIN_RETRY_MS, maxMs: LOGIN_RETRY_MAX_MS });
    deferrals += 1;
    yield* put(AuthCreators.loginDeferred(retryInMs));
    hideSplash();
    const online = yield* select(networkConnected);
    if (online) yield* put(NotificationCreators.addNotification({ type: NotificationType.Error }));
    const woken = yield* race({
      online: take(backOnline),
      foreground: take(AuthTypes.APP_ACTIVE),
      later: delay(retryInMs),
      loggedOut: take(AuthTypes.LOGOUT_SUCCESS),
    });
    if (woken.loggedOut) return;
    yield* put(AuthCreators.login());
    return;
  }
  deferrals = 0;
  const { fromLoginBtn: _ignored, ...renewed } = response;
  void _ignored;
  yield* put(AuthCreators.loginSuccess(renewed));
  initCrashlytics(renewed);
  initBugsnag(renewed);
  yield* fork(afterLogin, renewed.isNewRegister);
}

/** `LOGOUT`: the push token off the server, the provider kits signed out, then the slice cleared. */
export function* logout({ isDelete }: { isDelete?: boolean }) {
  const auth = yield* select(selectAuth);
  if (isDelete !== true) {
    try {
      yield* call(unregisterPushToken);
    } catch (error) {
      recordError(error, 'Logout: push token could not be removed');
    }
  }
  if (auth.snapUserData) snapLoginKit.clearToken();
  if (auth.googleUserData) yield* call(signOutOfGoogle);
  yield* put(AuthCreators.logoutPreprocess());
  if (isDelete === true) navigate('AccountDeleted');
}
