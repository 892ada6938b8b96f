import type { Watcher } from '@/app/store/watchers';

/** Announcements (campaigns). */
export const announcementWatchers: Watcher[] = [];
