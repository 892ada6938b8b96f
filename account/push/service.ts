import { apiClient, authorization, in200s } from '@/app/api';
import type { PushSetting } from '@/preferences/preference/types';

const REGISTER_TOKEN_PATH = '/v1/push-notification/register-token';
const SETTING_PATH = '/v1/push-notification/setting';

type Token = string | null | undefined;

const signedIn = (token: Token) => ({ headers: { Authorization: authorization(token) } });

async function answerOf<T>(
  request: () => Promise<{ status: number; data: T }>,
): Promise<{ data: T } | undefined> {
  try {
    const answer = await request();
    return in200s(answer.status) ? { data: answer.data } : undefined;
  } catch {
    return undefined;
  }
}

async function succeeded(request: () => Promise<{ status: number }>): Promise<true | undefined> {
  return (await answerOf(request as () => Promise<{ status: number; data: unknown }>))
    ? true
    : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push endpoints: device registration, per-kind settings and the language of the pushes. */
export const pushApi = {
  /**
   * Registers this device's messaging token (the body names it "authToken"). Without a messaging
   * token nothing is sent.
   */
  register: async (pushToken: string | null | undefined, token: Token) => {
    if (typeof pushToken !== 'string' || !pushToken) return undefined;
    return succeeded(() =>
      apiClient().post(REGISTER_TOKEN_PATH, { authToken: pushToken }, signedIn(token)),
    );
  },
  /** Removes this device's messaging token; a 401 (already signed out) is not parked for a refresh. */
  unregister: (token: Token) =>
    succeeded(() =>
      apiClient().delete(REGISTER_TOKEN_PATH, {
        ...signedIn(token),
        skipToRefreshToken: true,
        errorConfig: { 401: { skip: true } },
      }),
    ),
  /** The user's push settings; an answer that is no record counts as none. */
  getSettings: async (token: Token): Promise<PushSetting | undefined> => {
    const answer = await answerOf<unknown>(() => apiClient().get(SETTING_PATH, signedIn(token)));
    return answer && isRecord(answer.data) ? (answer.data as PushSetting) : undefined;
  },
  /** Saves the whole settings record. */
  updateSettings: (settings: PushSetting, token: Token) =>
    succeeded(() => apiClient().put(SETTING_PATH, settings, signedIn(token))),
  updateLanguage: (language: string, token: Token) =>
    succeeded(() =>
      apiClient().put('/v1/push-notification/language', { language }, signedIn(token)),
    ),
};
