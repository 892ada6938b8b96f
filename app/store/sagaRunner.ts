import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { WorkerRunner } from './workerRunner';

/** The saga middleware and its root worker. */
export function sagaRunner(rootSaga: Saga): WorkerRunner {
  // The root task's failure goes to `onFailure`; the runner's own console report would repeat it.
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  return {
    middleware: sagaMiddleware,
    run: (_store, onFailure) => void sagaMiddleware.run(rootSaga).toPromise().catch(onFailure),
  };
}
