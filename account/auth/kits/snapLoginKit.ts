/*
 * Turns the Snapchat kit's promises and login events into plain results: a boolean for the login,
 * and a value or undefined for the user data and the access token. Failures caught here go to the
 * crash recorder with the device id instead of to the caller. Reading the token falls back on one
 * refresh when the kit answers without a token, but not when the read itself throws.
 */
import { isSettingSet } from '@/app/config';
import { getDeviceID } from '@/app/utils/identifiers';
import { recordError } from '@/platform/crash';
import { snapKit, type SnapKitUserData } from '@/platform/snapchat';

export const SNAP_USER_QUERY = '{me{bitmoji{avatar},displayName}}';

const failure = (what: string, error?: unknown) => {
  const detail =
    error === undefined ? '' : `, error=${error instanceof Error ? error.message : String(error)}`;
  recordError(error ?? new Error(what), `Snapchat ${what}, deviceId=${getDeviceID()}${detail}`);
};

/** The Snapchat Login Kit as the sign-in uses it; no operation fails. */
export const snapLoginKit = {
  /** True once the kit has a signed-in user, without the login screen when one is kept. */
  async login(): Promise<boolean> {
    if (!isSettingSet('SNAP_CHECK_IS_USER_LOGGED_IN_DISABLED')) {
      try {
        if (await snapKit().isUserLoggedIn()) return true;
      } catch {
        // Falls through to the login screen.
      }
    }
    const kit = snapKit();
    // The outcome can come from either event or from a rejected login() call. The first one
    // settles the promise and removes the listeners; later ones change nothing.
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const stops: (() => void)[] = [];
      const settle = (result: boolean) => {
        if (settled) return;
        settled = true;
        for (const stop of stops) stop();
        resolve(result);
      };
      // Both listeners are attached before login() starts, so an event raised during the call is
      // not missed.
      stops.push(kit.onLoginSucceeded(() => settle(true)));
      stops.push(
        kit.onLoginFailed(() => {
          // A failure event that arrives after the outcome is decided must leave no crash record.
          if (!settled)
            recordError(
              new Error('Snapchat Login Failed'),
              `Snapchat Login Failed, deviceId=${getDeviceID()}`,
            );
          settle(false);
        }),
      );
      // A resolved login() settles nothing by itself; success is taken from the event alone.
      kit.login().catch((error: unknown) => {
        if (settled) return;
        failure('Login Failed', error);
        settle(false);
      });
    });
  },

  async getUserInfo(isLastTry: boolean): Promise<SnapKitUserData | undefined> {
    try {
      return (await snapKit().fetchUserData(SNAP_USER_QUERY)) ?? undefined;
    } catch {
      // Earlier tries fail without a record, so a series of retries leaves at most one.
      if (isLastTry) failure('Get UserInfo Failed');
      return undefined;
    }
  },

  async getToken(): Promise<string | undefined> {
    try {
      const token = await snapKit().getAccessToken();
      if (token) return token;
      failure('Get Token Failed');
      // When the refresh yields nothing either, two records remain: one for the read and one for
      // the refresh.
      return snapLoginKit.refreshToken();
    } catch {
      failure('Get Token Failed');
      return undefined;
    }
  },

  async refreshToken(): Promise<string | undefined> {
    try {
      const token = await snapKit().refreshAccessToken();
      if (token) return token;
    } catch {
      // Recorded below like a missing token.
    }
    failure('Refresh Token Failed');
    return undefined;
  },

  /** Clears the kit's kept sign-in; not waited for. */
  clearToken(): void {
    try {
      snapKit().clearToken();
    } catch {
      // Nothing kept.
    }
  },
};
