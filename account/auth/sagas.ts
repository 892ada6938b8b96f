import type { Watcher } from '@/app/store/watchers';

/** Sign-in with the providers, login, logout, the after-login sequence, token refresh and account links. */
export const authWatchers: Watcher[] = [];
