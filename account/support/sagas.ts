import type { Watcher } from '@/app/store/watchers';

/** Help articles. */
export const supportWatchers: Watcher[] = [];
