import { createLaterWorkers } from './laterWorkers';

// The web build loads the workers (and the services, the database and the features behind them)
// in a chunk of their own, right after the first screen.
export const { workerRoot, whenReady: whenWorkersReady } = createLaterWorkers(
  () => import('@/app/shell/webWorkers'),
);
