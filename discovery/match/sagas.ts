import type { Watcher } from '@/app/store/watchers';

/** The card deck, likes, received likes and matches, reporting, blocking and unread counts. */
export const matchWatchers: Watcher[] = [];
