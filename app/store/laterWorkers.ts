import { laterRunner, type WorkerRunner } from './workerRunner';

/**
 * Workers whose code arrives after the first screen (the web build's chunk, which brings the
 * saga runner with them): once it arrives they start, and only then are the outside events let
 * in (`whenReady`). Until then nothing a worker answers is dispatched: the boot, the network,
 * pushes and links all start from those events, and the start-up gate lets no press through
 * before the boot.
 */
export function createLaterWorkers(load: () => Promise<{ workers: WorkerRunner }>) {
  let ready = false;
  const waiting = new Set<() => void>();

  const workerRunner = laterRunner(() =>
    load().then(({ workers }) => ({
      middleware: workers.middleware,
      run(store, onFailure) {
        // The root worker runs up to its first wait at once: every watcher listens when it returns.
        workers.run(store, onFailure);
        ready = true;
        for (const run of [...waiting]) run();
        waiting.clear();
      },
    })),
  );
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

  return { workerRunner, whenReady };
}
