import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';
import type {
  AppleUserData,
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

/** The kit reports a missing avatar as a text holding "null". */
function cleanSnapUserData(userData: SnapUserData): SnapUserData {
  return typeof userData?.avatar === 'string' && userData.avatar.includes('null')
    ? { ...userData, avatar: null }
    : userData;
}

export const reducer = createReducer<AuthState>(initialState, {
  [Types.SNAP_AUTH_SUCCESS]: (state, { userData }: A<'snapAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    snapUserData: cleanSnapUserData(userData),
  }),
  [Types.APPLE_AUTH_SUCCESS]: (state, { userData }: A<'appleAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    appleUserData: userData,
  }),
  [Types.GOOGLE_AUTH_SUCCESS]: (state, { userData }: A<'googleAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    googleUserData: userData,
  }),
  [Types.TIKTOK_AUTH_SUCCESS]: (state, { userData }: A<'tiktokAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    tiktokUserData: userData,
  }),
  [Types.FACEBOOK_AUTH_SUCCESS]: (state, { userData }: A<'facebookAuthSuccess'>) => ({
    ...state,
    ...NO_PROVIDER,
    facebookUserData: userData,
  }),
  // The provider records stay, so a refresh or a restart sign-in keeps the provider token.
  [Types.LOGIN_SUCCESS]: (state, { response }: A<'loginSuccess'>) =>
    response
      ? {
          ...state,
          JWTToken: response.token,
          profileId: response.profileId,
          fromLoginBtn: response.fromLoginBtn,
        }
      : state,
  [Types.SET_REFERRER]: (state, { referrerId }: A<'setReferrer'>) => ({
    ...state,
    referrer: referrerId ?? null,
  }),
  [Types.LOGOUT_PREPROCESS]: () => ({ ...initialState, logout: true }),
});
