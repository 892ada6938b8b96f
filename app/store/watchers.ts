import type { Saga, SagaIterator } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  fork,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  type ForkEffect,
} from 'redux-saga/effects';

/**
 * latest: a new action cancels the running worker; every: one worker per action; leading: actions
 * are dropped while a worker runs; queue: one worker at a time, every action in dispatch order.
 */
export type Policy = 'latest' | 'every' | 'leading' | 'queue';

export interface Watcher {
  type: string;
  policy: Policy;
  worker: Saga;
}

export const latest = (type: string, worker: Saga): Watcher => ({ type, policy: 'latest', worker });
export const every = (type: string, worker: Saga): Watcher => ({ type, policy: 'every', worker });
export const leading = (type: string, worker: Saga): Watcher => ({
  type,
  policy: 'leading',
  worker,
});

export const queue = (type: string, worker: Saga): Watcher => ({ type, policy: 'queue', worker });

/** Actions that arrive while the worker runs wait in a buffer and are handled after it, in order. */
function takeQueued(type: string, worker: Saga) {
  return fork(function* queued(): SagaIterator {
    const waiting = yield actionChannel(type);
    while (true) {
      const action = yield take(waiting);
      yield call(worker, action);
    }
  });
}

const TAKE: Record<Policy, (type: string, worker: Saga) => ForkEffect> = {
  latest: takeLatest,
  every: takeEvery,
  leading: takeLeading,
  queue: takeQueued,
};

/** Starts every watcher of a list at once. */
export function* runWatchers(watchers: readonly Watcher[]): SagaIterator {
  yield all(watchers.map((w) => TAKE[w.policy](w.type, w.worker)));
}

/** Forks each group's watchers, in the given order. */
export function* runGroups(groups: readonly (readonly Watcher[])[]): SagaIterator {
  yield all(groups.map((group) => fork(runWatchers, group)));
}
