import type { Watcher } from '@/app/store/watchers';

/** The presence socket. */
export const presenceWatchers: Watcher[] = [];
