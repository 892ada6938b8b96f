export interface GoogleSigninOptions {
  webClientId?: string;
  offlineAccess?: boolean;
}

/** The result of a Google sign-in: the provider token `idToken` and the user's details. */
export interface GoogleSignInRecord {
  idToken: string | null;
  user?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The codes a failing sign-in carries in its `code`. */
export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** Google sign-in kit. */
export interface GoogleSigninService {
  configure(options: GoogleSigninOptions): void;
  /** Checks the Play services, optionally offering their update. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The saved sign-in without any screen; null when there is none. */
  signInSilently(): Promise<GoogleSignInRecord | null>;
  /** The interactive sign-in; a cancellation fails with `code` SIGN_IN_CANCELLED. */
  signIn(): Promise<GoogleSignInRecord | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    googleSignin: GoogleSigninService;
  }
}
