import type { AxiosRequestConfig } from 'axios';

import { apiClient, authorization, outcomeOf, type CallOptions } from '@/app/api';

type Token = string | null | undefined;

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
