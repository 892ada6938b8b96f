import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createRootReducer } from '@/app/store/rootReducer';
import { setStore } from '@/app/store/storeHolder';
import { runGroups, type Watcher } from '@/app/store/watchers';

export interface Dispatched {
  type: string;
  [field: string]: unknown;
}

/**
 * The real store (every slice) running the given watchers without a server: for workers that
 * need no network, so that fake timers can drive them.
 */
export function workerStore(watchers: readonly (readonly Watcher[])[]) {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = setStore(createStore(createRootReducer(), applyMiddleware(recorder, sagas)));
  const task = sagas.run(runGroups, watchers);
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, ofType, task, state: () => store.getState() };
}
