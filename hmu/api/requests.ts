import type { AxiosRequestConfig } from 'axios';

import { apiClient, authorization, outcomeOf, type Outcome } from '@/app/api';

type Token = string | null | undefined;

const withToken = (token: Token, options: AxiosRequestConfig = {}): AxiosRequestConfig =>
  token ? { ...options, headers: { Authorization: authorization(token) } } : options;

/** The body of a 2xx answer (an empty one as {}), else nothing. */
export const bodyOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.ok ? ((outcome.data ?? {}) as T) : undefined;

export const get = <T>(path: string, token: Token, options?: AxiosRequestConfig) =>
  outcomeOf<T>(() => apiClient().get<T>(path, withToken(token, options)));
export const post = <T>(path: string, body: unknown, token: Token, options?: AxiosRequestConfig) =>
  outcomeOf<T>(() => apiClient().post<T>(path, body, withToken(token, options)));
export const put = <T>(path: string, body: unknown, token: Token, options?: AxiosRequestConfig) =>
  outcomeOf<T>(() => apiClient().put<T>(path, body, withToken(token, options)));
export const del = <T>(path: string, token: Token, options?: AxiosRequestConfig) =>
  outcomeOf<T>(() => apiClient().delete<T>(path, withToken(token, options)));

/** A query without the fields that have no value, so that none is sent as an empty item. */
export const queryOf = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
