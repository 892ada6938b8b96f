import type { Watcher } from '@/app/store/watchers';

/** Card themes. */
export const cardDecoWatchers: Watcher[] = [];
