import { put, select, spawn } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { unregisterPushTokenOf } from '@/account/push/steps';

/**
 * A sign-out the server forced (it refused the session): the signed-out state at once, and this
 * device's push token off the server with the session's last sign-in token, so that the account's
 * pushes stop reaching a device someone else may sign in on next. The removal is spawned: the
 * sign-out never waits for it, and its outcome cannot end the worker that signs out.
 */
export function* forcedLogout() {
  const token = yield* select(selectToken);
  if (token) yield* spawn(unregisterPushTokenOf, token);
  yield* put(AuthCreators.logoutSuccess());
}
