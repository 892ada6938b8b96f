import type { Watcher } from '@/app/store/watchers';

/** Spending gems on item packages. */
export const itemPackageWatchers: Watcher[] = [];
