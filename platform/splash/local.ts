/*
 * Keeps the splash state in memory; `hide` updates the returned object itself, so its holder reads
 * current values.
 */
import type { SplashService } from './types';

export function recordingSplash(): SplashService & { hides: number; visible: boolean } {
  const service = {
    hides: 0,
    visible: true,
    preventAutoHide: async () => undefined,
    hide: async () => {
      service.hides += 1;
      service.visible = false;
    },
  };
  return service;
}
