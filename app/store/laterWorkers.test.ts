/*
 * Checks that start functions handed to whenReady wait for late workers, using a real Redux store
 * and a real saga. The load promise stays open until a test calls arrive, so a test can act in the
 * gap before the workers run and then look at what started and what the saga answered.
 */
import { applyMiddleware, createStore } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import type { AppStore } from './configureStore';
import { createLaterWorkers } from './laterWorkers';
import { sagaRunner } from './sagaRunner';

/** A store whose root worker arrives when the test lets its chunk arrive. */
function start() {
  let arrive!: () => void;
  const answered: string[] = [];
  // takeEvery forks its listener without blocking, so PING is already heard when run returns.
  function* rootSaga(): SagaIterator {
    yield takeEvery('PING', function* () {
      answered.push('PING');
      yield put({ type: 'PONG' });
    });
  }
  const later = createLaterWorkers(
    () => new Promise((resolve) => (arrive = () => resolve({ workers: sagaRunner(rootSaga) }))),
  );
  // The state is the list of action types seen, Redux's own init action included, hence toContain
  // below.
  const store = createStore(
    (state: string[] = [], action: { type: string }) => [...state, action.type],
    applyMiddleware(later.workerRunner.middleware),
  );
  later.workerRunner.run(store as unknown as AppStore, (failure) => {
    throw failure;
  });
  return {
    store,
    answered,
    later,
    arrive: async () => {
      arrive();
      // Pending promise callbacks run before setImmediate fires, so the load chain has settled by
      // then.
      await new Promise((r) => setImmediate(r));
    },
  };
}

describe('workers that arrive after the first screen', () => {
  it('lets the outside events start only once the workers listen, so none of their actions is lost', async () => {
    const s = start();
    const started: string[] = [];
    s.later.whenReady(() => {
      started.push('events');
      // Dispatched inside the start itself: were starts released before the saga listened, this
      // PING would go unanswered.
      s.store.dispatch({ type: 'PING' });
      return () => started.push('stopped');
    });
    expect(started).toEqual([]);
    await s.arrive();
    expect(started).toEqual(['events']);
    expect(s.answered).toEqual(['PING']);
    expect(s.store.getState()).toContain('PONG');
    // Once they listen, a later start runs at once.
    const stop = s.later.whenReady(() => {
      started.push('again');
      return () => started.push('stopped again');
    });
    expect(started).toEqual(['events', 'again']);
    stop();
    expect(started).toEqual(['events', 'again', 'stopped again']);
  });

  it('never starts what was undone before the workers arrived', async () => {
    const s = start();
    const started: string[] = [];
    const stop = s.later.whenReady(() => {
      started.push('events');
      return () => started.push('stopped');
    });
    // Undone while still waiting, so neither the start nor its undo function may run.
    stop();
    await s.arrive();
    expect(started).toEqual([]);
  });
});
