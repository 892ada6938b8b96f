/** Facebook's access-token record; `accessToken` is the provider token. */
export interface FacebookAccessTokenRecord {
  accessToken: string;
  userID?: string;
  applicationID?: string;
  permissions?: string[];
  expirationTime?: number;
  /**
   * Other fields of the provider's record pass through untyped and need narrowing before use.
   */
  [field: string]: unknown;
}

/** Facebook login. */
export interface FacebookLoginService {
  /**
   * A cancelled login resolves with `isCancelled` true; it does not reject.
   */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessTokenRecord | null>;
}

declare module '@/platform/registry' {
  interface Services {
    facebookLogin: FacebookLoginService;
  }
}
