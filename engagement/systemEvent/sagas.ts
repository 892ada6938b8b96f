import type { Watcher } from '@/app/store/watchers';

/** System events. */
export const systemEventWatchers: Watcher[] = [];
