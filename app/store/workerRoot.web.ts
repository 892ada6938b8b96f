import { retryingImport } from '@/app/utils/retryingImport';
import { loadDeferredServices } from '@/platform/registry';

import { firstScreenDrawn } from './firstScreen';
import { createLaterWorkers } from './laterWorkers';

/** After the first screen is drawn and painted, so the chunk does not hold up the first text. */
const afterFirstPaint = () =>
  firstScreenDrawn.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

// The web build loads the workers (and the services, the database and the features behind them)
// in a chunk of their own, right after the first screen; then the adapters of the services that
// load on first use, so that they do not hold the workers up.
export const { workerRunner, whenReady: whenWorkersReady } = createLaterWorkers(() =>
  afterFirstPaint()
    .then(() => retryingImport(() => import('@/app/shell/webWorkers')))
    .then((workers) => {
      void loadDeferredServices();
      return workers;
    }),
);
