import type { Watcher } from '@/app/store/watchers';

/** The chat: document-store sign-in and mirror, sending, gifts, uploads, read receipts, resets. */
export const chatWatchers: Watcher[] = [];
