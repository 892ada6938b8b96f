import { appleSignInDevice } from '@/platform/apple/device';
import { facebookLoginDevice } from '@/platform/facebook/device';
import type { Services } from '@/platform/registry';
import { snapLoginKitDevice } from '@/platform/snapchat/device';
import { tiktokLoginDevice } from '@/platform/tiktok/device';

/** The sign-in kits of the phone build (Google's is installed with its configuration). */
export function deviceSignInKits(): Pick<
  Services,
  'snapLoginKit' | 'appleSignIn' | 'facebookLogin' | 'tiktokLogin'
> {
  return {
    snapLoginKit: snapLoginKitDevice,
    appleSignIn: appleSignInDevice,
    facebookLogin: facebookLoginDevice,
    tiktokLogin: tiktokLoginDevice,
  };
}
