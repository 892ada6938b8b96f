/*
 * Gives callers Google sign-in through the registry, looked up at each call, along with the status
 * codes to compare a failed sign-in's `code` against.
 */
import { getService } from '@/platform/registry';

import type { GoogleSigninOptions, GoogleSigninService } from './types';

export {
  GOOGLE_STATUS,
  type GoogleSigninOptions,
  type GoogleSigninService,
  type GoogleSignInRecord,
} from './types';

export const configureGoogleSignin = (options: GoogleSigninOptions): void =>
  getService('googleSignin').configure(options);

/** The Google sign-in kit as installed for this build. */
export const googleSignin = (): GoogleSigninService => getService('googleSignin');
