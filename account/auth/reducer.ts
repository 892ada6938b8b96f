import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';
import type {
  AppleUserData,
  AuthResponse,
  FacebookUserData,
  GoogleUserData,
  SnapUserData,
  TiktokUserData,
} from './types';

/** Who is signed in. At most one provider record is set. */
export interface AuthState {
  /** The server's sign-in token, sent as "Velmo " + token; null when signed out. */
  JWTToken: string | null;
  profileId: string | null;
  snapUserData: SnapUserData | null;
  appleUserData: AppleUserData | null;
  googleUserData: GoogleUserData | null;
  tiktokUserData: TiktokUserData | null;
  facebookUserData: FacebookUserData | null;
  /** Referral id from an opened invitation link, sent with the next registration. */
  referrer: string | null;
  /** True from `LOGOUT_PREPROCESS` until the reset on `LOGOUT_SUCCESS`. */
  logout: boolean;
  /** True when the last `LOGIN_SUCCESS` came from a sign-in button; never stored. */
  fromLoginBtn?: boolean;
  /** Never stored; the boot slice keeps the value that screens read. */
  isNewRegister?: boolean;
}

export const initialState: AuthState = {
  JWTToken: null,
  profileId: null,
  snapUserData: null,
  appleUserData: null,
  googleUserData: null,
  tiktokUserData: null,
  facebookUserData: null,
  referrer: null,
  logout: false,
};

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const NO_PROVIDER = {
  snapUserData: null,
  appleUserData: null,
  googleUserData: null,
  tiktokUserData: null,
  facebookUserData: null,
} as const;

/** The token, profile id and button marker of a sign-in answer, when the action carries one. */
function signedIn(response: AuthResponse | undefined): Partial<AuthState> {
  return response
    ? { JWTToken: response.token, profileId: response.profileId, fromLoginBtn: response.fromLoginBtn }
    : {};
}

/** The kit reports a missing avatar as a text holding "null". */
function cleanSnapUserData(userData: SnapUserData): SnapUserData {
  return typeof userData?.avatar === 'string' && userData.avatar.includes('null')
    ? { ...userData, avatar: null }
    : userData;
}

export const reducer = createReducer<AuthState>(initialState, {
  [Types.SNAP_AUTH_SUCCESS]: (state, { userData, response }: A<'snapAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    snapUserData: cleanSnapUserData(userData),
    ...signedIn(response),
  }),
  [Types.APPLE_AUTH_SUCCESS]: (state, { userData, response }: A<'appleAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    appleUserData: userData,
    ...signedIn(response),
  }),
  [Types.GOOGLE_AUTH_SUCCESS]: (state, { userData, response }: A<'googleAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    googleUserData: userData,
    ...signedIn(response),
  }),
  [Types.TIKTOK_AUTH_SUCCESS]: (state, { userData, response }: A<'tiktokAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    tiktokUserData: userData,
    ...signedIn(response),
  }),
  [Types.FACEBOOK_AUTH_SUCCESS]: (state, { userData, response }: A<'facebookAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    facebookUserData: userData,
    ...signedIn(response),
  }),
  // The provider records stay, so a refresh or a restart sign-in keeps the provider token.
  [Types.LOGIN_SUCCESS]: (state, { response }: A<'loginSuccess'>) =>
    response ? { ...state, ...signedIn(response) } : state,
  [Types.SET_REFERRER]: (state, { referrerId }: A<'setReferrer'>) => ({
    ...state,
    referrer: referrerId ?? null,
  }),
  [Types.LOGOUT_PREPROCESS]: () => ({ ...initialState, logout: true }),
});
