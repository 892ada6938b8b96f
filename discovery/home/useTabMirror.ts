import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { tabNameRef } from '@/app/navigation';
import type { RootState } from '@/app/store';

/** Sets the mirror ahead of a switch, for code that reads it before the store has changed. */
export function mirrorTab(tab: string): void {
  tabNameRef.current = tab;
}

/**
 * Keeps the navigation service's tab mirror equal to `boot.homeTab` through one store
 * subscriber, so that every switch (also those that dispatch `updateHomeTab` alone) is seen by
 * the code outside the screen tree that reads the mirror, such as the push handler.
 */
export function useTabMirror(): void {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    const follow = () => mirrorTab(store.getState().boot.homeTab);
    follow();
    return store.subscribe(follow);
  }, [store]);
}
