import { localAppleSignIn } from '@/platform/apple/local';
import { localFacebookLogin } from '@/platform/facebook/local';
import type { Services } from '@/platform/registry';
import { localSnapLoginKit } from '@/platform/snapchat/local';
import { localTikTokLogin } from '@/platform/tiktok/local';

/** The local sign-in kits (Google's is installed with its configuration). */
export function localSignInKits(): Pick<
  Services,
  'snapLoginKit' | 'appleSignIn' | 'facebookLogin' | 'tiktokLogin'
> {
  return {
    snapLoginKit: localSnapLoginKit(),
    appleSignIn: localAppleSignIn(),
    facebookLogin: localFacebookLogin(),
    tiktokLogin: localTikTokLogin(),
  };
}
