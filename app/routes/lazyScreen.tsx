import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';

import { retryingImport } from '@/app/utils/retryingImport';

import { ScreenPending } from './ScreenPending';

type Screen = ComponentType<any>;
export type Loader = () => Screen;

/**
 * A screen whose module is fetched when the screen is first shown (web: Metro puts each
 * `import()` in a chunk of its own). Until it arrives the screen shows the loading spinner, and
 * once a try has failed the offline notice (a failed fetch is tried again); the component is made
 * once, so that the navigator sees the same screen on every render.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): Loader {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      let failed = false;
      const listeners = new Set<() => void>();
      const subscribe = (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      };
      const onFailure = () => {
        if (failed) return;
        failed = true;
        listeners.forEach((listener) => listener());
      };
      const Lazy = lazy(() => retryingImport(load, { onFailure }));
      const Pending = () => (
        <ScreenPending failed={useSyncExternalStore(subscribe, () => failed)} />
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
