import * as AuthSession from 'expo-auth-session';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

import { authCompletedEvent } from './authResult';
import type { TikTokAuthCompletedEvent, TikTokLoginBridge } from './types';

/** Build settings of the TikTok sign-in (the app config's `extra`). */
function setting(key: 'TIKTOK_CLIENT_KEY' | 'TIKTOK_AUTHORIZE_URL'): string | undefined {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value ? value : undefined;
}

const listeners = new Set<(event: TikTokAuthCompletedEvent) => void>();
const emit = (event: TikTokAuthCompletedEvent) => {
  for (const listener of [...listeners]) listener(event);
};

/**
 * TikTok's web authorisation in the system browser, with the redirect back into the app. The
 * outcome is reported as "onAuthCompleted", as the native SDK would.
 */
export const tiktokLoginDevice: TikTokLoginBridge = {
  init() {
    // Nothing to set up: the browser flow reads its settings when it starts.
  },
  async auth(state) {
    const clientKey = setting('TIKTOK_CLIENT_KEY');
    const authorizationEndpoint = setting('TIKTOK_AUTHORIZE_URL');
    if (!clientKey || !authorizationEndpoint) return false;
    const request = new AuthSession.AuthRequest({
      clientId: clientKey,
      extraParams: { client_key: clientKey },
      scopes: ['user.info.basic'],
      responseType: AuthSession.ResponseType.Code,
      redirectUri: AuthSession.makeRedirectUri({ scheme: 'velmo', path: 'tiktok-auth' }),
      usePKCE: false,
      state,
    });
    request
      .promptAsync({ authorizationEndpoint })
      .then((result) => emit(authCompletedEvent(result)))
      .catch((error: unknown) =>
        emit({ code: (error as { code?: string })?.code ?? 'auth_error' }),
      );
    return true;
  },
  addAuthCompletedListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  randomState() {
    return Array.from(Crypto.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
};
