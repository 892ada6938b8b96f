import { lazy, Suspense, type ComponentType } from 'react';

import { retryingImport } from '@/app/utils/retryingImport';

import { useShrunkOverlayCard } from './overlayCard';
import { pendingCode, ScreenPending } from './ScreenPending';

type Screen = ComponentType<any>;
export type Loader = () => Screen;

/**
 * A screen whose module is fetched when the screen is first shown (web: Metro puts each
 * `import()` in a chunk of its own). Until it arrives the screen shows the loading spinner, and
 * once a try has failed the offline notice (a failed fetch is tried again); an overlay's card
 * meanwhile takes no touches beside them. The component is made once, so that the navigator sees
 * the same screen on every render.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Loader {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const code = pendingCode();
      const Lazy = lazy(() => retryingImport(load, { onFailure: code.onFailure }));
      const Pending = () => (
        <ScreenPending failed={code.useFailed()} overlay={useShrunkOverlayCard()} />
      );
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<Pending />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}
