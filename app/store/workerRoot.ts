// The workers, started with the store; on the phones every worker is in the bundle and listens
// from the start, so the outside events start at once.
import { rootSaga } from './rootSaga';
import { sagaRunner } from './sagaRunner';

export const workerRunner = sagaRunner(rootSaga);

/** Runs `start` once the workers listen (here at once); returns what undoes it. */
export const whenWorkersReady = (start: () => () => void): (() => void) => start();
