import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

/** latest: a new action cancels the running worker; every: one worker per action; leading: actions are dropped while a worker runs. */
export type Policy = 'latest' | 'every' | 'leading';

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

const TAKE = { latest: takeLatest, every: takeEvery, leading: takeLeading } as const;

/** Starts every watcher of a list at once. */
export function* runWatchers(watchers: readonly Watcher[]): SagaIterator {
  yield all(watchers.map((w) => TAKE[w.policy](w.type, w.worker)));
}

/** Forks each group's watchers, in the given order. */
export function* runGroups(groups: readonly (readonly Watcher[])[]): SagaIterator {
  yield all(groups.map((group) => fork(runWatchers, group)));
}
