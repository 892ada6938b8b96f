import {
  apiClient,
  authorization,
  dataOf,
  outcomeOf,
  type CallOptions,
  type Outcome,
} from '@/app/api';
import { navigate } from '@/app/navigation';

import type { AuthResponse } from './types';

/** A sign-in method as the server names it. */
export type SignInMethod = 'snapchat' | 'apple' | 'google' | 'tiktok' | 'facebook';

const LOGIN_PATHS: Record<SignInMethod, string> = {
  snapchat: '/v2/auth/login/snapchat',
  apple: '/v2/auth/login/apple',
  google: '/v2/auth/login/google',
  tiktok: '/v3/auth/login/tiktok',
  facebook: '/v3/auth/login/facebook',
};

const REGISTER_PATHS: Record<SignInMethod, string> = {
  snapchat: '/v1/auth/register/snapchat',
  apple: '/v1/auth/register/apple',
  google: '/v1/auth/register/google',
  tiktok: '/v3/auth/register/tiktok',
  facebook: '/v3/auth/register/facebook',
};

/** The reason an existing account gives when it is registered again. */
export const DUPLICATE_REGISTRATION = 'Duplicate account registration';

/** True when the server answered and refused (4xx); false for a network failure, 408, 429 or 5xx. */
export function isRefusal(outcome: Outcome<unknown>): boolean {
  const { status } = outcome as { status?: number };
  return (
    !outcome.ok &&
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    status !== 408 &&
    status !== 429
  );
}

const SIGN_IN_OPTIONS: CallOptions = { checkBanStatus: true, skipToRefreshToken: true };

const skip = (...statuses: number[]) =>
  Object.fromEntries(statuses.map((status) => [status, { skip: true }]));

/** The body of a sign-in call; `openId` goes only when given (TikTok). */
function signInBody(
  authToken: string,
  openId: string | null | undefined,
  extra: Record<string, unknown> = {},
) {
  return openId ? { authToken, ...extra, openId } : { authToken, ...extra };
}

function loginCall(authToken: string, method: SignInMethod = 'snapchat', openId?: string | null) {
  return outcomeOf<AuthResponse>(() =>
    apiClient().post(LOGIN_PATHS[method] ?? LOGIN_PATHS.snapchat, signInBody(authToken, openId), {
      ...SIGN_IN_OPTIONS,
      errorConfig: skip(401, 403),
    }),
  ).then((outcome) => {
    if (!outcome.ok && outcome.status === 403) navigate('UserBanned');
    return outcome;
  });
}

function registerCall(
  authToken: string,
  referrer: string | null | undefined,
  method: SignInMethod = 'snapchat',
  openId?: string | null,
) {
  return outcomeOf<AuthResponse>(() =>
    apiClient().post(
      REGISTER_PATHS[method] ?? REGISTER_PATHS.snapchat,
      signInBody(authToken, openId, { referrer: referrer ?? null }),
      { ...SIGN_IN_OPTIONS, errorConfig: skip(409, 403) },
    ),
  ).then((outcome) => {
    if (!outcome.ok && outcome.status === 403) navigate('UserBanned');
    if (!outcome.ok && outcome.status === 409) {
      const body =
        outcome.body && typeof outcome.body === 'object'
          ? (outcome.body as Record<string, unknown>)
          : {};
      if (body.reason !== DUPLICATE_REGISTRATION) navigate('CoolDown', { ...body });
    }
    return outcome;
  });
}

/** A sign-in token as the server issues them: visible characters without spaces, at most 4096. */
const TOKEN_FORM = /^[\x21-\x7E]{1,4096}$/;

/**
 * A sign-in answer's body when it carries what the session needs: a token of the expected form
 * and, when present, a text profile id. Anything else (a number, an empty text, an object) is no
 * sign-in answer.
 */
export function readAuthAnswer(body: unknown): AuthResponse | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { token, profileId } = body as { token?: unknown; profileId?: unknown };
  if (typeof token !== 'string' || !TOKEN_FORM.test(token)) return undefined;
  if (profileId !== undefined && typeof profileId !== 'string') return undefined;
  return body as AuthResponse;
}

function refreshCall(authToken: string | null | undefined) {
  return outcomeOf<AuthResponse>(() =>
    apiClient().post(
      '/v1/auth/refresh-token',
      { authToken },
      { ...SIGN_IN_OPTIONS, errorConfig: skip(401, 403, 404) },
    ),
  ).then((outcome): Outcome<AuthResponse> => {
    // A 2xx answer without a usable token counts as no answer: the session stays as it is.
    if (outcome.ok && !readAuthAnswer(outcome.data)) return { ok: false };
    return outcome;
  });
}

/** The sign-in endpoints. Every operation gives its result on a 2xx answer and nothing otherwise. */
export const authApi = {
  login: async (authToken: string, method?: SignInMethod, openId?: string | null) =>
    dataOf(await loginCall(authToken, method, openId)),
  register: async (
    authToken: string,
    referrer: string | null | undefined,
    method?: SignInMethod,
    openId?: string | null,
  ) => dataOf(await registerCall(authToken, referrer, method, openId)),
  refresh: async (authToken: string | null | undefined) => dataOf(await refreshCall(authToken)),

  /** The same calls with how they ended, for the workers that must tell a refusal from no answer. */
  loginCall,
  registerCall,
  refreshCall,

  /** The Snapchat registration probe: the body on 2xx, the status of another answer, nothing without one. */
  async snapRegisterV3(authToken: string): Promise<unknown> {
    const outcome = await outcomeOf<unknown>(() =>
      apiClient().post(
        '/v3/auth/register/snapchat',
        { authToken },
        { ...SIGN_IN_OPTIONS, errorConfig: skip(409, 403, 404) },
      ),
    );
    if (outcome.ok) return outcome.data;
    return outcome.status;
  },

  async getUpvotyToken(token: string | null | undefined): Promise<{ token?: string } | undefined> {
    return dataOf(
      await outcomeOf<{ token?: string }>(() =>
        apiClient().get('/v1/upvoty', { headers: { Authorization: authorization(token) } }),
      ),
    );
  },

  async getAuthLink(
    token: string | null | undefined,
  ): Promise<Record<string, { linked?: boolean }> | undefined> {
    return dataOf(
      await outcomeOf<Record<string, { linked?: boolean }>>(() =>
        apiClient().get('/v1/auth-links/', { headers: { Authorization: authorization(token) } }),
      ),
    );
  },

  async updateAuthLink(
    token: string | null | undefined,
    authToken: string,
    openId: string | null | undefined,
    profileSource: SignInMethod,
  ): Promise<true | undefined> {
    const outcome = await outcomeOf<unknown>(() =>
      apiClient().post(
        '/v1/auth-links/',
        { authToken, openId: openId ?? null, profileSource },
        { headers: { Authorization: authorization(token) }, errorConfig: skip(403) },
      ),
    );
    if (!outcome.ok && outcome.status === 403) navigate('AccountExistsModal');
    return outcome.ok ? true : undefined;
  },
};
