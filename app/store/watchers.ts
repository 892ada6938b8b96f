import type { Saga, SagaIterator } from 'redux-saga';
import {
  all,
  call,
  fork,
  takeEvery,
  takeLatest,
  takeLeading,
  type ForkEffect,
} from 'redux-saga/effects';
import * as typed from 'typed-redux-saga';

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
  /** Memory the worker takes before the action (see `withMemory`). */
  memory?: SharedMemory<unknown>;
}

/**
 * Memory that some workers of a watcher list share: the list's run makes it when it starts, so no
 * module holds it. With `renewOn` (the sign-out) the run makes it afresh at each such action, so
 * nothing of one session reaches the next, and a worker that is running then keeps the memory it
 * started with. Without it the memory lasts as long as the run, and the workers reset it.
 */
export interface SharedMemory<M> {
  readonly make: () => M;
  readonly renewOn: string | undefined;
}

export const sharedMemory = <M>(make: () => M, renewOn?: AnyCreator | string): SharedMemory<M> => ({
  make,
  renewOn: typeof renewOn === 'string' || renewOn === undefined ? renewOn : renewOn.type,
});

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

/** A worker that takes the shared memory `M` before its action `A`. */
export type MemoryWorkerOf<M, A> = (memory: M, action: A) => Iterator<unknown, unknown, unknown>;

interface BindWithMemory<M> {
  <C extends AnyCreator>(creator: C, worker: MemoryWorkerOf<M, ReturnType<C>>): Watcher;
  <T extends string>(type: T, worker: MemoryWorkerOf<M, { type: T }>): Watcher;
}

/** The four binders for workers that share `memory`; each entry is checked as `latest` and the rest are. */
export function withMemory<M>(memory: SharedMemory<M>) {
  const bindWith =
    (policy: Policy): BindWithMemory<M> =>
    (typeOrCreator: string | AnyCreator, worker: MemoryWorkerOf<M, never>): Watcher => ({
      ...bind(policy)(typeOrCreator as string, worker as unknown as WorkerOf<{ type: string }>),
      memory: memory as SharedMemory<unknown>,
    });
  return {
    latest: bindWith('latest'),
    every: bindWith('every'),
    leading: bindWith('leading'),
    queue: bindWith('queue'),
  };
}

/** Actions that arrive while the worker runs wait in a buffer and are handled after it, in order. */
function takeQueued(type: string, worker: Saga) {
  return fork(function* queued() {
    const waiting = yield* typed.actionChannel(type);
    while (true) {
      const action = yield* typed.take(waiting);
      yield* typed.call(worker, action);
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
  const held = new Map<SharedMemory<unknown>, { current: unknown }>();
  const cellOf = (memory: SharedMemory<unknown>) => {
    const cell = held.get(memory) ?? { current: memory.make() };
    held.set(memory, cell);
    return cell;
  };
  const takes = watchers.map((w) => {
    const { memory, worker } = w;
    if (!memory) return TAKE[w.policy](w.type, worker);
    const cell = cellOf(memory);
    return TAKE[w.policy](w.type, function* withHeldMemory(action: unknown): SagaIterator {
      return yield call(worker, cell.current, action);
    });
  });
  const renewals = [...held].flatMap(([memory, cell]) =>
    memory.renewOn === undefined
      ? []
      : [
          takeEvery(memory.renewOn, () => {
            cell.current = memory.make();
          }),
        ],
  );
  yield all([...takes, ...renewals]);
}

/** Forks each group's watchers, in the given order. */
export function* runGroups(groups: readonly (readonly Watcher[])[]): SagaIterator {
  yield all(groups.map((group) => fork(runWatchers, group)));
}
