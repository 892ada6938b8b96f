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

import type { AnyCreator } from './actions';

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

/** A worker of the actions `A`; it may read fewer fields than the action carries, or none. */
export type WorkerOf<A> = (action: A) => Iterator<unknown, unknown, unknown>;

/**
 * Binds a worker to the actions of one creator, or of one action type. As `on()` does for
 * reducers, the entry ties the two together: a worker that expects another action's type or
 * fields the action does not carry does not compile. A bare type fits only a worker that reads
 * nothing but the type.
 */
interface Bind {
  <C extends AnyCreator>(creator: C, worker: WorkerOf<ReturnType<C>>): Watcher;
  <T extends string>(type: T, worker: WorkerOf<{ type: T }>): Watcher;
}

const bind =
  (policy: Policy): Bind =>
  (typeOrCreator: string | AnyCreator, worker: WorkerOf<never>): Watcher => ({
    type: typeof typeOrCreator === 'string' ? typeOrCreator : typeOrCreator.type,
    policy,
    worker: worker as Saga,
  });

export const latest = bind('latest');
export const every = bind('every');
export const leading = bind('leading');
export const queue = bind('queue');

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
