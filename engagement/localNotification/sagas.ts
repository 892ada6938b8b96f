import type { Watcher } from '@/app/store/watchers';

/** Local-notification channels, scheduled local notifications, the not-enough-gems notice, the badge count. */
export const localNotificationWatchers: Watcher[] = [];
