import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';

import { Creators } from './actions';

/**
 * Runs `body` with the loading flag `key` on and turns it off however `body` ends (error and
 * cancel included). A `null` key runs `body` with no flag, for loads that show none.
 */
export function* whileLoading<T>(key: string | null, body: () => SagaIterator<T>): SagaIterator<T> {
  if (key === null) return yield* body();
  yield* put(Creators.toggleLoading(key, true));
  try {
    return yield* body();
  } finally {
    yield* put(Creators.toggleLoading(key, false));
  }
}
