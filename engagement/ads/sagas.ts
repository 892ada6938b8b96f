import type { Watcher } from '@/app/store/watchers';

/** Ad consent, the tracking permission, interstitial pacing, reward videos, the ad history reset. */
export const adsWatchers: Watcher[] = [];
