/*
 * Hands out the Apple sign-in service, asking the registry at each call rather than at import.
 */
import { getService } from '@/platform/registry';

import type { AppleSignInService } from './types';

export {
  APPLE_CANCELLED_CODE,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInService,
} from './types';

export const appleSignIn = (): AppleSignInService => getService('appleSignIn');
