import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import type { RootState } from '@/app/store/rootReducer';

type Token = string | null | undefined;

export const myIdOf = (state: RootState) => state.profile.profileId ?? null;

/** Calls a service operation whose first argument is the sign-in token, read from the store. */
export function* callWithToken<A extends unknown[], R>(
  operation: (token: Token, ...args: A) => Promise<R>,
  ...args: A
): SagaIterator<R> {
  const token = yield* select(selectToken);
  return yield* call(operation, token, ...args);
}
