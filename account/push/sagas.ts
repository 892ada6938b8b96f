import type { Watcher } from '@/app/store/watchers';

/** Push-token registration, push settings and push language. */
export const pushWatchers: Watcher[] = [];
