import type { Middleware } from 'redux';

import type { AppStore } from './configureStore';

/**
 * What runs the workers beside the store: the middleware the store is built with, and the start
 * of the workers once it is built (a failure that ends them all goes to `onFailure`).
 */
export interface WorkerRunner {
  middleware: Middleware;
  run(store: AppStore, onFailure: (failure: unknown) => void): void;
}

/**
 * A runner whose code arrives later (the web build's workers' chunk): until it does, actions
 * pass straight to the reducers — no worker listens yet — and then through its middleware.
 */
export function laterRunner(load: () => Promise<WorkerRunner>): WorkerRunner {
  let bound: ((action: unknown) => unknown) | undefined;
  let bind: ((runner: WorkerRunner) => void) | undefined;
  const middleware: Middleware = (api) => (next) => {
    bind = (runner) => (bound = runner.middleware(api)(next));
    return (action) => (bound ? bound(action) : next(action));
  };
  return {
    middleware,
    run(store, onFailure) {
      load().then((runner) => {
        bind?.(runner);
        runner.run(store, onFailure);
      }, onFailure);
    },
  };
}
