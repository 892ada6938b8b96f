import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient, authorization, in200s, isNoAnswer, type CallOptions } from '@/app/api';

type Token = string | null | undefined;

/** How a call ended: the data of a 2xx answer, another answer's status, or no answer at all. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; status?: number };

async function outcomeOf<T>(request: () => Promise<AxiosResponse<T>>): Promise<Outcome<T>> {
  try {
    const answer = await request();
    return in200s(answer.status) ? { ok: true, data: answer.data } : { ok: false, status: answer.status };
  } catch (failure) {
    if (isNoAnswer(failure)) return { ok: false };
    const status = (failure as { response?: { status?: unknown } })?.response?.status;
    return typeof status === 'number' ? { ok: false, status } : { ok: false };
  }
}

/** The sign-in header when a token is stored; none otherwise. */
const withToken = (token: Token, options: CallOptions = {}): AxiosRequestConfig =>
  token ? { ...options, headers: { Authorization: authorization(token) } } : options;

export const getJson = <T>(path: string, token: Token, options?: CallOptions) =>
  outcomeOf<T>(() => apiClient().get<T>(path, withToken(token, options)));
export const postJson = <T>(path: string, body: unknown, token: Token, options?: CallOptions) =>
  outcomeOf<T>(() => apiClient().post<T>(path, body, withToken(token, options)));
export const putJson = <T>(path: string, body: unknown, token: Token, options?: CallOptions) =>
  outcomeOf<T>(() => apiClient().put<T>(path, body, withToken(token, options)));

/**
 * An id as one path segment: encoded, and nothing for an id that is empty or would name another
 * path ("." or "..").
 */
export function idSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}
