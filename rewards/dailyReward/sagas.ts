import type { Watcher } from '@/app/store/watchers';

/** The daily check-in reward. */
export const dailyRewardWatchers: Watcher[] = [];
