import type { Watcher } from '@/app/store/watchers';

/** The current HMU board. */
export const hitMeUpV4Watchers: Watcher[] = [];
