import type { RefreshContext } from '@/app/api';
import { createActions, fields } from '@/app/store/actions';
import { Types as PreferenceTypes } from '@/preferences/preference/actions';

import type {
  AppleUserData,
  AuthLinkFrom,
  AuthResponse,
  FacebookUserData,
  GoogleUserData,
  SnapUserData,
  TiktokUserData,
} from './types';

/**
 * Sign-in, logout, token refresh and account links. `LOGIN_SUCCESS`, the five provider successes
 * and `AXIOS_REFRESH_TOKEN` carry secrets in their fields: recorders keep their type only.
 *
 * A provider success put by a sign-in carries the server's answer as `response`, so that the
 * provider record, the sign-in token and the profile id arrive together (the route gate never
 * sees a provider record without a profile id unless the server refused the account).
 */
export const { Types, Creators } = createActions({
  snapAuthenticate: null,
  appleAuthenticate: null,
  googleAuthenticate: null,
  tiktokAuthenticate: null,
  facebookAuthenticate: null,
  snapAuthSuccess: fields<{ userData: SnapUserData; response?: AuthResponse }>()(
    'userData',
    'response',
  ),
  appleAuthSuccess: fields<{ userData: AppleUserData; response?: AuthResponse }>()(
    'userData',
    'response',
  ),
  googleAuthSuccess: fields<{ userData: GoogleUserData; response?: AuthResponse }>()(
    'userData',
    'response',
  ),
  tiktokAuthSuccess: fields<{ userData: TiktokUserData; response?: AuthResponse }>()(
    'userData',
    'response',
  ),
  facebookAuthSuccess: fields<{ userData: FacebookUserData; response?: AuthResponse }>()(
    'userData',
    'response',
  ),
  registerSuccess: null,
  login: null,
  /** A restart sign-in got no answer: the stored session stays and the sign-in is tried again in `retryInMs`. */
  loginDeferred: fields<{ retryInMs: number }>()('retryInMs'),
  /** The application came back to the foreground (reported by the shell): a deferred restart sign-in tries again. */
  appActive: null,
  loginSuccess: fields<{ response: AuthResponse }>()('response'),
  logout: fields<{ isDelete?: boolean }>()('isDelete'),
  logoutPreprocess: null,
  logoutSuccess: null,
  setReferrer: fields<{ referrerId?: string | null }>()('referrerId'),
  axiosRefreshToken: fields<{ refreshContext: RefreshContext }>()('refreshContext'),
  getUpvotyToken: null,
  getAuthLink: fields<{ from?: AuthLinkFrom; metadata?: Record<string, unknown> }>()(
    'from',
    'metadata',
  ),
  updateAuthLink: fields<{ source: string }>()('source'),
});

/** Secret-carrying types whose fields must never reach a log or an analytics event. */
export const SECRET_ACTION_TYPES: readonly string[] = [
  Types.LOGIN_SUCCESS,
  Types.SNAP_AUTH_SUCCESS,
  Types.APPLE_AUTH_SUCCESS,
  Types.GOOGLE_AUTH_SUCCESS,
  Types.TIKTOK_AUTH_SUCCESS,
  Types.FACEBOOK_AUTH_SUCCESS,
  Types.AXIOS_REFRESH_TOKEN,
  // The device's messaging token.
  PreferenceTypes.REGISTER_PUSH_TOKEN,
  PreferenceTypes.REGISTER_PUSH_TOKEN_SUCCESS,
];
