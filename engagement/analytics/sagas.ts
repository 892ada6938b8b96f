import type { Watcher } from '@/app/store/watchers';

/** Analytics of every action and the analytics user id. */
export const analyticsWatchers: Watcher[] = [];
