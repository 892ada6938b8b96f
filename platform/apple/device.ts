/*
 * Signs in with Apple through expo-apple-authentication and turns its credential and numeric
 * states into the app's own types.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignInService } from './types';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleSignInDevice: AppleSignInService = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // The one-time authorisation code is not kept: nothing uses it, and the record is stored in
    // protected storage, which takes small values only.
    const { authorizationCode: _unused, ...kept } = credential;
    // Counts as a use of the variable, which exists just to keep the code out of `kept`.
    void _unused;
    // The name is copied into a plain object; a missing one becomes null.
    return { ...kept, fullName: credential.fullName ? { ...credential.fullName } : null };
  },
  async getCredentialState(user) {
    // A state number that `STATES` does not list reads as 'notFound', while a failed query still
    // rejects.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};
