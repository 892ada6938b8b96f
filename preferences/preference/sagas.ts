import type { Watcher } from '@/app/store/watchers';

/** Preferences: visibility, blacklist words, app-rating and notification reminders. */
export const preferenceWatchers: Watcher[] = [];
