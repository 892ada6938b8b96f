import type { SigninMethod } from '@/app/constants';

import type { AuthState } from './reducer';

/** The provider a renewed sign-in uses: its method, provider token and (TikTok) open id. */
export interface StoredProvider {
  method: Exclude<SigninMethod, 'moreOptions'>;
  token: string | undefined;
  openId: string | undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The first stored provider record, in the order Snapchat, Google, Apple, TikTok, Facebook. */
export function storedProvider(auth: AuthState): StoredProvider | null {
  if (auth.snapUserData)
    return { method: 'snapchat', token: text(auth.snapUserData.accessToken), openId: undefined };
  if (auth.googleUserData)
    return { method: 'google', token: text(auth.googleUserData.idToken), openId: undefined };
  if (auth.appleUserData)
    return { method: 'apple', token: text(auth.appleUserData.identityToken), openId: undefined };
  if (auth.tiktokUserData) {
    return {
      method: 'tiktok',
      token: text(auth.tiktokUserData.access_token),
      openId: text(auth.tiktokUserData.open_id),
    };
  }
  if (auth.facebookUserData) {
    return {
      method: 'facebook',
      token: text(auth.facebookUserData.accessToken),
      openId: undefined,
    };
  }
  return null;
}

export const selectAuth = (state: { auth: AuthState }): AuthState => state.auth;

/** The sign-in token every server call carries; null when signed out. */
export const selectToken = (state: { auth: Pick<AuthState, 'JWTToken'> }): string | null =>
  state.auth.JWTToken;
