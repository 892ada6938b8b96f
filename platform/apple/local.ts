import type { AppleCredential, AppleCredentialState, AppleSignInService } from './types';

export interface LocalAppleSignIn extends AppleSignInService {
  credential: AppleCredential;
  state: AppleCredentialState;
  /** The next sign-in fails with this error. */
  nextError: { code?: string; message?: string } | null;
}

/** Apple sign-in for the web build and the tests, with a provider token the devserver accepts. */
export function localAppleSignIn(userKey = 'apple-user'): LocalAppleSignIn {
  const service: LocalAppleSignIn = {
    credential: {
      user: `000001.${userKey}`,
      identityToken: `local-apple-${userKey}`,
      authorizationCode: 'local-code',
      email: `${userKey}@privaterelay.local`,
      fullName: { givenName: 'Local', familyName: 'Apple' },
    },
    state: 'authorized',
    nextError: null,
    async signIn() {
      const error = service.nextError;
      service.nextError = null;
      if (error) throw Object.assign(new Error(error.message ?? 'apple sign-in failed'), error);
      return { ...service.credential };
    },
    getCredentialState: async () => service.state,
  };
  return service;
}
