import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { createRootReducer } from '@/app/store/rootReducer';
import { setStore } from '@/app/store/storeHolder';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

export interface Dispatched {
  type: string;
  [field: string]: unknown;
}

/**
 * The real store (every slice) for running one provider operation at a time, recording what is
 * put and dispatched, with a fresh crash reporter to read.
 */
export function providerStore() {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = setStore(createStore(createRootReducer(), applyMiddleware(recorder, sagas)));
  const crashes = memoryCrashReporter();
  replaceService('crashReporters', [crashes]);
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  const run = <S extends Saga<any[]>>(saga: S, ...args: Parameters<S>) => sagas.run(saga, ...args);
  /** The loading flags put for one key, in order. */
  const loading = (key: string) =>
    ofType('TOGGLE_LOADING')
      .filter((action) => action.key === key)
      .map((action) => action.isLoading);
  const errors = () => crashes.records.filter((record) => record.kind === 'error');
  return { store, dispatched, ofType, run, loading, errors, state: () => store.getState() };
}
