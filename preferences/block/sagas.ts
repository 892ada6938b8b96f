import type { Watcher } from '@/app/store/watchers';

/** The block list. */
export const blockWatchers: Watcher[] = [];
