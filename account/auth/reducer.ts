import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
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
    ? {
        JWTToken: response.token,
        profileId: response.profileId,
        fromLoginBtn: response.fromLoginBtn,
      }
    : {};
}

/** The kit reports a missing avatar as a text holding "null". */
function cleanSnapUserData(userData: SnapUserData): SnapUserData {
  return typeof userData?.avatar === 'string' && userData.avatar.includes('null')
    ? { ...userData, avatar: null }
    : userData;
}

export const reducer = createReducer(initialState, [
  on(Creators.snapAuthSuccess, (state, { userData, response }) => ({
    ...state,
    ...NO_PROVIDER,
    snapUserData: cleanSnapUserData(userData),
    ...signedIn(response),
  })),
  on(Creators.appleAuthSuccess, (state, { userData, response }) => ({
    ...state,
    ...NO_PROVIDER,
    appleUserData: userData,
    ...signedIn(response),
  })),
  on(Creators.googleAuthSuccess, (state, { userData, response }) => ({
    ...state,
    ...NO_PROVIDER,
    googleUserData: userData,
    ...signedIn(response),
  })),
  on(Creators.tiktokAuthSuccess, (state, { userData, response }) => ({
    ...state,
    ...NO_PROVIDER,
    tiktokUserData: userData,
    ...signedIn(response),
  })),
  on(Creators.facebookAuthSuccess, (state, { userData, response }) => ({
    ...state,
    ...NO_PROVIDER,
    facebookUserData: userData,
    ...signedIn(response),
  })),
  // The provider records stay, so a refresh or a restart sign-in keeps the provider token.
  on(Creators.loginSuccess, (state, { response }) =>
    response ? { ...state, ...signedIn(response) } : state,
  ),
  on(Creators.setReferrer, (state, { referrerId }) => ({
    ...state,
    referrer: referrerId ?? null,
  })),
  on(Creators.logoutPreprocess, (): AuthState => ({ ...initialState, logout: true })),
]);
