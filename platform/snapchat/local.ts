import type { SnapKitUserData, SnapLoginKitService } from './types';

/** How the next login of the stand-in ends. */
export type SnapLoginOutcome = 'success' | 'failure' | 'throw';

export interface LocalSnapLoginKit extends SnapLoginKitService {
  /** Whether the kit holds a signed-in user (skips the login screen). */
  loggedIn: boolean;
  loginOutcome: SnapLoginOutcome;
  /** The user the kit answers with; null: the query gives nothing. */
  user: SnapKitUserData | null;
  /** The access token; null: the kit has none. */
  token: string | null;
  /** The token a refresh gives; null: the refresh gives none. */
  refreshedToken: string | null;
  /** The next this-many user-data queries throw. */
  failUserData: number;
  /** The next this-many user-data queries give nothing. */
  missUserData: number;
  /** The next this-many token reads give nothing. */
  missToken: number;
  calls: string[];
}

/**
 * A Snapchat kit for the web build and the tests: its user and token are the devserver's
 * accepted form ("local-snapchat-" + a user key).
 */
export function localSnapLoginKit(userKey = 'snap-user'): LocalSnapLoginKit {
  const succeeded = new Set<() => void>();
  const failed = new Set<(error?: unknown) => void>();
  const kit: LocalSnapLoginKit = {
    loggedIn: false,
    loginOutcome: 'success',
    user: { displayName: 'Local Snapper', bitmoji: `https://bitmoji.local/${userKey}.png` },
    token: `local-snapchat-${userKey}`,
    refreshedToken: null,
    failUserData: 0,
    missUserData: 0,
    missToken: 0,
    calls: [],
    async isUserLoggedIn() {
      kit.calls.push('isUserLoggedIn');
      return kit.loggedIn;
    },
    async login() {
      kit.calls.push('login');
      if (kit.loginOutcome === 'throw') throw new Error('login kit unavailable');
      const outcome = kit.loginOutcome;
      // The kit reports the outcome through its events after the call returns.
      setTimeout(() => {
        if (outcome === 'success') {
          kit.loggedIn = true;
          for (const listener of [...succeeded]) listener();
        } else for (const listener of [...failed]) listener(new Error('login failed'));
      }, 0);
    },
    onLoginSucceeded(listener) {
      succeeded.add(listener);
      return () => succeeded.delete(listener);
    },
    onLoginFailed(listener) {
      failed.add(listener);
      return () => failed.delete(listener);
    },
    async fetchUserData() {
      kit.calls.push('fetchUserData');
      if (kit.failUserData > 0) {
        kit.failUserData -= 1;
        throw new Error('user data unavailable');
      }
      if (kit.missUserData > 0) {
        kit.missUserData -= 1;
        return null;
      }
      return kit.user ? { ...kit.user } : null;
    },
    async getAccessToken() {
      kit.calls.push('getAccessToken');
      if (kit.missToken > 0) {
        kit.missToken -= 1;
        return null;
      }
      return kit.token;
    },
    async refreshAccessToken() {
      kit.calls.push('refreshAccessToken');
      return kit.refreshedToken;
    },
    clearToken() {
      kit.calls.push('clearToken');
      kit.loggedIn = false;
    },
  };
  return kit;
}
