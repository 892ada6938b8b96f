import type { SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';

/**
 * Workers whose code arrives after the first screen (the web build's chunk): the root worker
 * loads them, starts them, and only then lets the outside events in (`whenReady`). Until then
 * nothing a worker answers is dispatched: the boot, the network, pushes and links all start
 * from those events, and the start-up gate lets no press through before the boot.
 */
export function createLaterWorkers(load: () => Promise<{ rootSaga: () => SagaIterator }>) {
  let ready = false;
  const waiting = new Set<() => void>();

  function* workerRoot(): SagaIterator {
    const { rootSaga } = (yield call(load)) as { rootSaga: () => SagaIterator };
    // A fork runs up to its first wait at once: every watcher is listening when it returns.
    yield fork(rootSaga);
    ready = true;
    for (const run of [...waiting]) run();
    waiting.clear();
  }

  /** Runs `start` once the workers listen (at once if they do); returns what undoes it. */
  function whenReady(start: () => () => void): () => void {
    if (ready) return start();
    let stop: (() => void) | undefined;
    let cancelled = false;
    const run = () => {
      if (!cancelled) stop = start();
    };
    waiting.add(run);
    return () => {
      cancelled = true;
      waiting.delete(run);
      stop?.();
    };
  }

  return { workerRoot, whenReady };
}
