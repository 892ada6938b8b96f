import type { Watcher } from '@/app/store/watchers';

/** Client events to the server. */
export const clientEventWatchers: Watcher[] = [];
