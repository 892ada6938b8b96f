import type { NavigationState } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { retryingImport } from '@/app/utils/retryingImport';

type AdMountsModule = typeof import('./AdMounts');

/**
 * On the web the ad code comes in its own chunk, when the shell first mounts the ads (a profile is
 * known). Until then no banner is mounted, so a navigation only needs remembering: the banner
 * logic reads the routes it saw last, and gets the latest once its chunk is there.
 */
let loaded: AdMountsModule | undefined;
let lastState: NavigationState | undefined;

const Mounts = lazy(() =>
  retryingImport(() => import('./AdMounts')).then((module) => {
    loaded = module;
    if (lastState) module.AdMounts.showHideByNavigation(lastState);
    return { default: module.AdMounts };
  }),
);

/** The ad components the shell mounts once a profile is known, loaded then. */
export function AdMountsHost() {
  return (
    <Suspense fallback={null}>
      <Mounts />
    </Suspense>
  );
}

/** Shows or hides the floating banner by the route on top. */
export function showAdsByNavigation(state: NavigationState): void {
  lastState = state;
  loaded?.AdMounts.showHideByNavigation(state);
}
