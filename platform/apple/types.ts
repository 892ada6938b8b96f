/** The credential Apple hands over after a sign-in. */
export interface AppleCredential {
  /** Apple's user id. */
  user: string;
  /** The provider token sent to the server. */
  identityToken: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: Record<string, string | null> | null;
  realUserStatus?: number;
  state?: string | null;
  [field: string]: unknown;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The code of the error thrown when the user cancels the sign-in. */
export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple (iOS). */
export interface AppleSignInService {
  /** Sign-in with the e-mail and full-name scopes; fails with `code` on cancellation and errors. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

declare module '@/platform/registry' {
  interface Services {
    appleSignIn: AppleSignInService;
  }
}
