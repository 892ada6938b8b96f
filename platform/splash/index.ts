import { getService } from '@/platform/registry';

export type { SplashService } from './types';

/** Hides the start-up splash; a failure (already hidden, none on this platform) changes nothing. */
export function hideSplash(): void {
  getService('splash')
    .hide()
    .catch(() => undefined);
}

export function keepSplash(): void {
  getService('splash')
    .preventAutoHide()
    .catch(() => undefined);
}
