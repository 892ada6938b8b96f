import { LoginKit, LoginState } from '@snapchat/snap-kit-react-native';
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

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

const succeeded = new Set<() => void>();
const failed = new Set<(error?: unknown) => void>();
let bound = false;

const notify = <A extends unknown[]>(listeners: Set<(...args: A) => void>, ...args: A) => {
  for (const listener of [...listeners]) listener(...args);
};

/**
 * Listens to the kit's login events once, for the app's lifetime, and hands them to the current
 * subscribers. On iOS the kit sends its events only to a listener of its own emitter, and it stops
 * observing the login for good when its last listener goes, so that subscription is never removed.
 */
function bindEvents(): void {
  if (bound) return;
  bound = true;
  const emitter = Platform.select<() => Pick<NativeEventEmitter, 'addListener'>>({
    ios: () => new NativeEventEmitter(NativeModules.LoginKit),
    default: () => DeviceEventEmitter,
  })();
  emitter.addListener(LoginState.LOGIN_KIT_LOGIN_SUCCEEDED, () => notify(succeeded));
  emitter.addListener(LoginState.LOGIN_KIT_LOGIN_FAILED, (error: unknown) => notify(failed, error));
}

export const snapLoginKitDevice: SnapLoginKitService = {
  isUserLoggedIn: () => LoginKit.isUserLoggedIn(),
  async login() {
    bindEvents();
    await LoginKit.login();
    // Both kits resolve the login once it has succeeded; the event may come later, or not at all.
    notify(succeeded);
  },
  onLoginSucceeded(listener) {
    bindEvents();
    succeeded.add(listener);
    return () => succeeded.delete(listener);
  },
  onLoginFailed(listener) {
    bindEvents();
    failed.add(listener);
    return () => failed.delete(listener);
  },
  fetchUserData: async (query) =>
    normalise((await LoginKit.fetchUserData(query, null)) as KitAnswer),
  getAccessToken: () => LoginKit.getAccessToken(),
  refreshAccessToken: () => LoginKit.refreshAccessToken(),
  clearToken: () => LoginKit.clearToken(),
};
