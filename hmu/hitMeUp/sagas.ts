import type { Watcher } from '@/app/store/watchers';

/** The older HMU board and HMU message requests. */
export const hitMeUpWatchers: Watcher[] = [];
