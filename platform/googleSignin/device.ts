import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_STATUS, type GoogleSigninService, type GoogleSignInRecord } from './types';

const CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_STATUS.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GOOGLE_STATUS.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
  [statusCodes.SIGN_IN_REQUIRED]: GOOGLE_STATUS.SIGN_IN_REQUIRED,
};

/**
 * The record kept after a sign-in: the provider token and the user's details. The one-time
 * server code and the scope list are left out: nothing uses them, and the record is stored in
 * protected storage, which takes small values only.
 */
function recordOf(data: { idToken: string | null; user: unknown }): GoogleSignInRecord {
  return { idToken: data.idToken, user: { ...(data.user as Record<string, unknown>) } };
}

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
      return answer.type === 'success' ? recordOf(answer.data) : null;
    }),
  signIn: () =>
    guarded(async () => {
      const answer = await GoogleSignin.signIn();
      if (answer.type === 'cancelled') {
        throw Object.assign(new Error('sign-in cancelled'), {
          code: GOOGLE_STATUS.SIGN_IN_CANCELLED,
        });
      }
      return recordOf(answer.data);
    }),
  revokeAccess: () => guarded(async () => void (await GoogleSignin.revokeAccess())),
  signOut: () => guarded(async () => void (await GoogleSignin.signOut())),
};
