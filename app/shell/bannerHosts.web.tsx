import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { retryingImport } from '@/app/utils/retryingImport';

/**
 * The shell's banner hosts, loaded after the first screen: the banner swipes with the gesture
 * library, so on the web it comes in its own chunk, asked for once the shell is drawn. What they
 * show waits in the store meanwhile (the notice queue, the network state), so nothing is missed.
 */
function later(load: () => Promise<ComponentType>): ComponentType {
  const Host = lazy(() => retryingImport(load).then((component) => ({ default: component })));
  return function LaterHost() {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => setDrawn(true), []);
    if (!drawn) return null;
    return (
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    );
  };
}

export const OfflineBannerHost = later(() =>
  import('./OfflineBanner').then((module) => module.OfflineBanner),
);
export const SnackBarHost = later(() =>
  import('@/ui/notification/SnackBar').then((module) => module.SnackBar),
);
