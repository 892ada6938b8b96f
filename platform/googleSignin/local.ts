import type { GoogleSigninOptions, GoogleSigninService, GoogleSignInRecord } from './types';

export interface LocalGoogleSignin extends GoogleSigninService {
  configured: GoogleSigninOptions[];
  /** What the silent sign-in gives; null: no saved sign-in. */
  silentRecord: GoogleSignInRecord | null;
  /** What the interactive sign-in gives. */
  record: GoogleSignInRecord | null;
  /** The next silent sign-in fails with this code. */
  silentError: string | null;
  /** The next interactive sign-in fails with this code. */
  signInError: string | null;
  calls: string[];
}

const failure = (code: string) =>
  Object.assign(new Error(`google sign-in failed: ${code}`), { code });

/** Google sign-in for the web build and the tests; its `idToken` is one the devserver accepts. */
export function localGoogleSignin(userKey = 'google-user'): LocalGoogleSignin {
  const service: LocalGoogleSignin = {
    configured: [],
    silentRecord: null,
    record: {
      idToken: `local-google-${userKey}`,
      user: { id: userKey, email: `${userKey}@gmail.local`, name: 'Local Google' },
    },
    silentError: null,
    signInError: null,
    calls: [],
    configure: (options) => {
      service.configured.push({ ...options });
    },
    async hasPlayServices() {
      service.calls.push('hasPlayServices');
      return true;
    },
    async signInSilently() {
      service.calls.push('signInSilently');
      const code = service.silentError;
      service.silentError = null;
      if (code) throw failure(code);
      return service.silentRecord ? { ...service.silentRecord } : null;
    },
    async signIn() {
      service.calls.push('signIn');
      const code = service.signInError;
      service.signInError = null;
      if (code) throw failure(code);
      return service.record ? { ...service.record } : null;
    },
    async revokeAccess() {
      service.calls.push('revokeAccess');
    },
    async signOut() {
      service.calls.push('signOut');
    },
  };
  return service;
}
