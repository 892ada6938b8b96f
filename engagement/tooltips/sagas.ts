import type { Watcher } from '@/app/store/watchers';

/** Tooltips. */
export const tooltipsWatchers: Watcher[] = [];
