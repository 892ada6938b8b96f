import { localAppleSignIn } from '@/platform/apple/local';
import { localFacebookLogin } from '@/platform/facebook/local';
import type { Services } from '@/platform/registry';
import { localSnapLoginKit } from '@/platform/snapchat/local';
import { localTikTokLogin } from '@/platform/tiktok/local';

/**
 * The local sign-in kits (Google's is installed with its configuration). With a user key every
 * kit signs in as that key's provider user; without one each keeps its fixed user.
 */
export function localSignInKits(
  userKey?: string,
): Pick<Services, 'snapLoginKit' | 'appleSignIn' | 'facebookLogin' | 'tiktokLogin'> {
  return {
    snapLoginKit: localSnapLoginKit(userKey),
    appleSignIn: localAppleSignIn(userKey),
    facebookLogin: localFacebookLogin(userKey),
    tiktokLogin: localTikTokLogin(userKey),
  };
}
