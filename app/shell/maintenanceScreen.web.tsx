import { lazy, Suspense, type ComponentProps } from 'react';

import { pendingCode, ScreenPending } from '@/app/routes/ScreenPending';
import { retryingImport } from '@/app/utils/retryingImport';

import type { BackendFixingScreen } from './BackendFixingScreen';

// Drawn only when the configuration says so: on the web it comes in its own chunk, then.
const code = pendingCode();
const Screen = lazy(() =>
  retryingImport(() => import('./BackendFixingScreen'), { onFailure: code.onFailure }).then(
    (module) => ({
      default: module.BackendFixingScreen,
    }),
  ),
);

const Pending = () => <ScreenPending failed={code.useFailed()} />;

/**
 * The maintenance screen of the start-up gate, loaded when it is first shown (the spinner until
 * then, the offline notice after a failed fetch).
 */
export function MaintenanceScreen(props: ComponentProps<typeof BackendFixingScreen>) {
  return (
    <Suspense fallback={<Pending />}>
      <Screen {...props} />
    </Suspense>
  );
}
