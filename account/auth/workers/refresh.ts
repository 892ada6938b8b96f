import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectAuth, storedProvider } from '@/account/auth/selectors';
import { authApi, isRefusal } from '@/account/auth/service';
import type { AuthResponse } from '@/account/auth/types';
import { settlingRefresh, type Outcome, type RefreshContext } from '@/app/api';
import { Creators as BootCreators } from '@/app/boot/actions';
import { isSettingSet } from '@/app/config';
import { recordError } from '@/platform/crash';

import { forcedLogout } from './forcedLogout';

/** Calls failing at nearly the same moment join the queue before the renewal starts. */
export const REFRESH_GATHER_MS = 100;

/** Renews the sign-in token; gives the new token, or nothing when it cannot be renewed. */
function* renew(): SagaIterator<string | null> {
  yield* delay(REFRESH_GATHER_MS);
  const auth = yield* select(selectAuth);
  const provider = storedProvider(auth);
  if (!provider?.token && !auth.JWTToken) return null;
  const where = `signInMethod: ${provider?.method ?? 'none'}, ProfileId: ${auth.profileId ?? 'none'}`;
  const withAccessToken = isSettingSet('REFRESH_WITH_ACCESS_TOKEN');

  const attempts: Outcome<AuthResponse>[] = [];
  const refreshed = yield* call(authApi.refreshCall, auth.JWTToken);
  attempts.push(refreshed);
  let response = refreshed.ok ? refreshed.data : undefined;
  if (!response) {
    recordError(
      new Error('refresh with authToken failed'),
      `refresh with authToken failed. ${where}`,
    );
    if (withAccessToken && provider?.token) {
      const signedIn = yield* call(
        authApi.loginCall,
        provider.token,
        provider.method,
        provider.openId,
      );
      attempts.push(signedIn);
      if (signedIn.ok) response = signedIn.data;
    }
  }
  if (response?.token) {
    const { fromLoginBtn: _ignored, isNewRegister: _new, ...renewed } = response;
    void _ignored;
    void _new;
    yield* put(AuthCreators.loginSuccess(renewed));
    return response.token;
  }
  // Only the server's refusal signs out; without an answer the session stays for the next try.
  if (attempts.every(isRefusal)) {
    yield* call(forcedLogout);
    yield* put(BootCreators.updateLoginFailed(true));
  }
  if (withAccessToken) {
    recordError(
      new Error('refresh with accessToken failed'),
      `refresh with accessToken failed. ${where}`,
    );
  }
  return null;
}

/**
 * `AXIOS_REFRESH_TOKEN`: renews the token once for every call parked on a 401, then replays them
 * with the new token or fails them. The queue is settled however the renewal ends: with a
 * token, without one, by a failure or by cancellation.
 */
export function* axiosRefreshToken({ refreshContext }: { refreshContext: RefreshContext }) {
  try {
    yield* call(settlingRefresh, refreshContext, renew);
  } catch (error) {
    recordError(error, 'Token refresh failed');
  }
}
