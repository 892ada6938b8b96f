import type { Watcher } from '@/app/store/watchers';

/** Reward tasks and event rewards, reward-video checks and history. */
export const rewardWatchers: Watcher[] = [];
