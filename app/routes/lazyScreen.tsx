import { lazy, Suspense, type ComponentType } from 'react';

import { retryingImport } from '@/app/utils/retryingImport';

type Screen = ComponentType<any>;
export type Loader = () => Screen;

/**
 * A screen whose module is fetched when the screen is first shown (web: Metro puts each
 * `import()` in a chunk of its own). Until it arrives the screen draws nothing (a failed fetch is
 * tried again); the component is
 * made once, so that the navigator sees the same screen on every render.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Loader {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(() => retryingImport(load));
      screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}
