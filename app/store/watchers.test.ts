/*
 * Runs the watcher policies on a real redux store and saga middleware under fake timers.
 * `storeWith` binds one worker to `GO` by the policy's name; `slowWorker` reports its end with
 * `DONE`, which the reducer notes in `seen`, so that list holds the order of completion. The tests
 * move the clock by hand and compare it.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';

import { createActions, fields } from './actions';
import { every, latest, leading, queue, runWatchers, type Policy } from './watchers';

const { Creators } = createActions({ go: fields<{ n: number }>()('n') });

function storeWith(policy: Policy, worker: (action: { type: string; n: number }) => SagaIterator) {
  const seen: string[] = [];
  const reducer = (state = { last: 0 }, action: { type: string; n?: number }) => {
    if (action.type === 'DONE') seen.push(`done ${action.n}`);
    return action.type === 'GO' ? { last: action.n ?? 0 } : state;
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer as any, applyMiddleware(saga));
  const bind = { latest, every, leading, queue }[policy];
  saga.run(runWatchers, [bind(Creators.go, worker)]);
  return { store, seen };
}

/**
 * The 100 ms delay keeps the first worker busy while the other actions arrive; without it the
 * policies could not be told apart.
 */
function* slowWorker(action: { n: number }): SagaIterator {
  yield delay(100);
  yield put({ type: 'DONE', n: action.n });
}

describe('worker policies', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[Policy, string[]]>([
    ['latest', ['done 3']],
    ['leading', ['done 1']],
    ['every', ['done 1', 'done 2', 'done 3']],
    ['queue', ['done 1', 'done 2', 'done 3']],
  ])('%s: three quick actions finish as %j', async (policy, expected) => {
    const { store, seen } = storeWith(policy, slowWorker);
    for (const n of [1, 2, 3]) store.dispatch({ type: 'GO', n });
    // The queue takes longest: three workers in a row end at 100, 200 and 300 ms, within the 350.
    await jest.advanceTimersByTimeAsync(350);
    expect(seen).toEqual(expected);
  });

  it('queue: one worker at a time, so the second starts only when the first has finished', async () => {
    const { store, seen } = storeWith('queue', slowWorker);
    for (const n of [1, 2]) store.dispatch({ type: 'GO', n });
    // At 150 ms the second worker is halfway; at 250 it has passed its end at 200.
    await jest.advanceTimersByTimeAsync(150);
    expect(seen).toEqual(['done 1']);
    await jest.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['done 1', 'done 2']);
  });

  it('runs reducers before watchers, so a worker sees the state its action produced', () => {
    const observed: number[] = [];
    const { store } = storeWith('every', function* (): SagaIterator {
      observed.push(yield select((s: { last: number }) => s.last));
    });
    store.dispatch({ type: 'GO', n: 7 });
    expect(observed).toEqual([7]);
  });
});
