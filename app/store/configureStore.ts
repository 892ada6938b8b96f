import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { recordError } from '@/platform/crash';

import type { RootState } from './rootReducer';
import type { WorkerRunner } from './workerRunner';

export type AppStore = Store<RootState>;

export interface ConfigureOptions {
  /** How the root failure is raised again after it is recorded; unhandled by default. */
  raise?: (error: Error) => void;
}

const raiseUnhandled = (error: Error) => {
  setTimeout(() => {
    throw error;
  });
};

/** The message a failure that ended every worker is recorded under. */
export function rootFailureMessage(error: unknown, state: RootState | undefined): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const boot = state?.boot as { homeTab?: unknown; currentRouteName?: unknown } | undefined;
  const chat = state?.chat as { tab?: unknown } | undefined;
  return (
    `error: ${text}` +
    ` ,currentHomeTab: ${String(boot?.homeTab)}` +
    `, currentRouteName: ${String(boot?.currentRouteName)}` +
    `, currentChatTab: ${String(chat?.tab)}`
  );
}

/** Builds the store with the worker runner, starts the restore and runs the root worker. */
export function configureStore(
  rootReducer: Reducer<RootState>,
  workers: WorkerRunner,
  options: ConfigureOptions = {},
): { store: AppStore; persistor: Persistor } {
  const store = createStore(rootReducer, applyMiddleware(workers.middleware)) as AppStore;
  const persistor = persistStore(store);
  const raise = options.raise ?? raiseUnhandled;
  workers.run(store, (failure: unknown) => {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    error.message = rootFailureMessage(failure, store.getState());
    recordError(error, error.message);
    raise(error);
  });
  return { store, persistor };
}
