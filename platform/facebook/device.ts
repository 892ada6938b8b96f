/*
 * Adapts the native Facebook SDK to the login service, reducing its login result to the cancelled
 * flag.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './types';

export const facebookLoginDevice: FacebookLoginService = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(result.isCancelled) };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // `accessToken` is set by name after the spread, which copies own enumerable fields only.
    return token
      ? { ...(token as unknown as Record<string, unknown>), accessToken: token.accessToken }
      : null;
  },
};
