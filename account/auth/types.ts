/** The body of every successful register, login and refresh answer, with the two fields the client adds. */
export interface AuthResponse {
  token: string;
  profileId: string;
  countryId?: string;
  displayName?: string;
  /** True when the record came from a registration; absent otherwise. */
  isNewRegister?: boolean;
  /** True when a sign-in button started the sign-in; absent on a restart sign-in and on a refresh. */
  fromLoginBtn?: boolean;
}

/** Snapchat user record of the last Snapchat sign-in. */
export interface SnapUserData {
  displayName?: string;
  /** The Bitmoji avatar address; null when the kit's text contains "null". */
  avatar?: unknown;
  accessToken?: string;
  [field: string]: unknown;
}

/** Apple credential of the last Apple sign-in. */
export interface AppleUserData {
  identityToken?: string | null;
  user?: string;
  [field: string]: unknown;
}

/** Google sign-in result of the last Google sign-in. */
export interface GoogleUserData {
  idToken?: string | null;
  [field: string]: unknown;
}

/** TikTok token answer of the last TikTok sign-in. */
export interface TiktokUserData {
  access_token?: string;
  open_id?: string;
  [field: string]: unknown;
}

/** Facebook access-token record of the last Facebook sign-in. */
export interface FacebookUserData {
  accessToken?: string;
  [field: string]: unknown;
}

/** Where an account-link check was started from. */
export type AuthLinkFrom = 'delete' | 'logout' | undefined;
