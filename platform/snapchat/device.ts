import { LoginKit, LoginState } from '@snapchat/snap-kit-react-native';
import { DeviceEventEmitter } from 'react-native';

import type { SnapKitUserData, SnapLoginKitService } from './types';

interface KitAnswer {
  displayName?: string;
  bitmojiAvatar?: string;
  bitmojiSelfie?: string;
  data?: { me?: { displayName?: string; bitmoji?: { avatar?: unknown } } };
}

/** The kit answers either flat or in the shape of the query; both become {displayName, bitmoji}. */
function normalise(answer: KitAnswer | null | undefined): SnapKitUserData | null {
  if (!answer) return null;
  const me = answer.data?.me;
  if (me) return { displayName: me.displayName, bitmoji: me.bitmoji?.avatar };
  return { displayName: answer.displayName, bitmoji: answer.bitmojiAvatar ?? answer.bitmojiSelfie };
}

export const snapLoginKitDevice: SnapLoginKitService = {
  isUserLoggedIn: () => LoginKit.isUserLoggedIn(),
  login: () => LoginKit.login(),
  onLoginSucceeded(listener) {
    const subscription = DeviceEventEmitter.addListener(LoginState.LOGIN_KIT_LOGIN_SUCCEEDED, () =>
      listener(),
    );
    return () => subscription.remove();
  },
  onLoginFailed(listener) {
    const subscription = DeviceEventEmitter.addListener(
      LoginState.LOGIN_KIT_LOGIN_FAILED,
      (error: unknown) => listener(error),
    );
    return () => subscription.remove();
  },
  fetchUserData: async (query) =>
    normalise((await LoginKit.fetchUserData(query, null)) as KitAnswer),
  getAccessToken: () => LoginKit.getAccessToken(),
  refreshAccessToken: () => LoginKit.refreshAccessToken(),
  clearToken: () => LoginKit.clearToken(),
};
