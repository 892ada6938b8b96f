import type { FacebookAccessTokenRecord, FacebookLoginService } from './types';

export interface LocalFacebookLogin extends FacebookLoginService {
  cancelled: boolean;
  /** The token the login leaves; null: none. */
  token: FacebookAccessTokenRecord | null;
  /** The next login throws this. */
  nextError: Error | null;
  permissionsAsked: string[][];
}

/** Facebook login for the web build and the tests; its token is one the devserver accepts. */
export function localFacebookLogin(userKey = 'facebook-user'): LocalFacebookLogin {
  let current: FacebookAccessTokenRecord | null = null;
  const service: LocalFacebookLogin = {
    cancelled: false,
    token: {
      accessToken: `local-facebook-${userKey}`,
      userID: userKey,
      applicationID: 'local-app',
    },
    nextError: null,
    permissionsAsked: [],
    async logIn(permissions) {
      service.permissionsAsked.push([...permissions]);
      const error = service.nextError;
      service.nextError = null;
      if (error) throw error;
      if (!service.cancelled) current = service.token ? { ...service.token } : null;
      return { isCancelled: service.cancelled };
    },
    getCurrentAccessToken: async () => current,
  };
  return service;
}
