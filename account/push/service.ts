import { apiClient, authorization, in200s } from '@/app/api';

const REGISTER_TOKEN_PATH = '/v1/push-notification/register-token';

async function succeeded(request: () => Promise<{ status: number }>): Promise<true | undefined> {
  try {
    return in200s((await request()).status) ? true : undefined;
  } catch {
    return undefined;
  }
}

/** The push endpoints the sign-in and logout use. */
export const pushApi = {
  /** Removes this device's messaging token; a 401 (already signed out) is not parked for a refresh. */
  unregister: (token: string | null | undefined) =>
    succeeded(() =>
      apiClient().delete(REGISTER_TOKEN_PATH, {
        headers: { Authorization: authorization(token) },
        skipToRefreshToken: true,
        errorConfig: { 401: { skip: true } },
      }),
    ),
  updateLanguage: (language: string, token: string | null | undefined) =>
    succeeded(() =>
      apiClient().put('/v1/push-notification/language', { language }, { headers: { Authorization: authorization(token) } }),
    ),
};
