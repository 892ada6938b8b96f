import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { recordError } from '@/platform/crash';

/** A request parked while the sign-in token is renewed. */
export interface RefreshQueueEntry {
  resolve: (token: string) => void;
  reject: () => void;
}

/** The REST client's record of a running token renewal. */
export interface RefreshContext {
  isRefreshing: boolean;
  refreshQueue: RefreshQueueEntry[];
}

/** The one refresh context of the process. */
export const refreshContext: RefreshContext = { isRefreshing: false, refreshQueue: [] };

/**
 * Ends a token refresh: every waiting call is replayed with `token`, or failed when there is
 * none; then the queue is empty and the next 401 may start a new refresh.
 */
export function settleRefresh(context: RefreshContext, token: string | null | undefined): void {
  const entries = context.refreshQueue.splice(0);
  context.isRefreshing = false;
  for (const entry of entries) {
    // One entry that fails to settle must not leave the ones after it waiting.
    try {
      if (token) entry.resolve(token);
      else entry.reject();
    } catch (error) {
      recordError(error, 'A call waiting on the token refresh could not be settled');
    }
  }
}

/**
 * Runs the refresh worker's renewal and settles the queue however it ends: with the token it
 * returns, or failed when it returns none, throws or is cancelled. A waiting call never waits on
 * a refresh that has ended.
 */
export function* settlingRefresh(
  context: RefreshContext,
  renew: () => SagaIterator<string | null | undefined>,
): SagaIterator<string | null | undefined> {
  let token: string | null | undefined = null;
  try {
    token = yield* call(renew);
    return token;
  } finally {
    settleRefresh(context, token);
  }
}
