import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_STATUS, type GoogleSigninService, type GoogleSignInRecord } from './types';

const CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_STATUS.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GOOGLE_STATUS.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
  [statusCodes.SIGN_IN_REQUIRED]: GOOGLE_STATUS.SIGN_IN_REQUIRED,
};

/** The kit's error with its code in our terms; the message is kept. */
function translated(error: unknown): unknown {
  const code = (error as { code?: unknown })?.code;
  if (typeof code === 'string' && CODES[code]) {
    return Object.assign(error as object, { code: CODES[code] });
  }
  return error;
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw translated(error);
  }
}

export const nativeGoogleSignin: GoogleSigninService = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: (options) => guarded(() => GoogleSignin.hasPlayServices(options)),
  signInSilently: () =>
    guarded(async () => {
      const answer = await GoogleSignin.signInSilently();
      return answer.type === 'success' ? (answer.data as unknown as GoogleSignInRecord) : null;
    }),
  signIn: () =>
    guarded(async () => {
      const answer = await GoogleSignin.signIn();
      if (answer.type === 'cancelled') {
        throw Object.assign(new Error('sign-in cancelled'), {
          code: GOOGLE_STATUS.SIGN_IN_CANCELLED,
        });
      }
      return answer.data as unknown as GoogleSignInRecord;
    }),
  revokeAccess: () => guarded(async () => void (await GoogleSignin.revokeAccess())),
  signOut: () => guarded(async () => void (await GoogleSignin.signOut())),
};
