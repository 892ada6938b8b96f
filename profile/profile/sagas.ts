import type { Watcher } from '@/app/store/watchers';

/** The own profile: loading, photos, counters, basic facts, nickname and country, social accounts, search filter. */
export const profileWatchers: Watcher[] = [];
