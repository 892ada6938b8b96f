import { lazy, Suspense, type ComponentProps } from 'react';

import { retryingImport } from '@/app/utils/retryingImport';

import type { BackendFixingScreen } from './BackendFixingScreen';

// Drawn only when the configuration says so: on the web it comes in its own chunk, then.
const Screen = lazy(() =>
  retryingImport(() => import('./BackendFixingScreen')).then((module) => ({
    default: module.BackendFixingScreen,
  })),
);

/** The maintenance screen of the start-up gate, loaded when it is first shown. */
export function MaintenanceScreen(props: ComponentProps<typeof BackendFixingScreen>) {
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
