import {
  AxiosHeaders,
  create as createAxios,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { numberSetting, textSetting } from '@/app/config';
import { describeBody, isSecretName, recordError, splitPath } from '@/platform/crash';

import { deviceHeaders } from './deviceHeaders';
import { apiReactions } from './reactions';
import { refreshContext, settleRefresh } from './refresh';
import type { NoAnswerFailure } from './types';
import './types';

export const AUTH_SCHEME = 'Velmo ';

let client: AxiosInstance = createAxios();

/** The current client: a bare one until `init` has configured it. */
export const apiClient = (): AxiosInstance => client;
export const getApiClient = apiClient;

/** True for a number from 200 to 299; false for anything else, the text "200" included. */
export function in200s(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** The failure of a call that got no answer: `{status: 401}` marked as no answer. */
export function isNoAnswer(failure: unknown): failure is NoAnswerFailure {
  return !!failure && typeof failure === 'object' && (failure as NoAnswerFailure).noAnswer === true;
}

/** The "Velmo <token>" header value. */
export const authorization = (token: string | null | undefined): string =>
  `${AUTH_SCHEME}${token ?? ''}`;

/**
 * The time-out of every call in milliseconds: the setting as a decimal whole number; 60000 when it
 * is absent, 0, empty, or no positive number (a negative time-out would fail every call).
 */
function apiTimeout(): number {
  const timeout = numberSetting('API_TIMEOUT');
  return timeout > 0 ? timeout : 60000;
}

/** Creates the configured client (base address, time-out, default headers) with its error handling. */
export async function init(): Promise<AxiosInstance> {
  const device = await deviceHeaders();
  client = createAxios({
    baseURL: textSetting('API_BASE_URL'),
    timeout: apiTimeout(),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...device },
  });
  apiErrorInterceptorInit();
  return client;
}

// Clients that already have the error handling: installed twice, every failure would be handled
// (recorded, noticed, queued for a refresh) twice.
const handled = new WeakSet<AxiosInstance>();

/** Installs the error handling on the current client, once. */
export function apiErrorInterceptorInit(): void {
  const target = client;
  if (handled.has(target)) return;
  handled.add(target);
  target.interceptors.response.use(undefined, (error: AxiosError) => handleFailure(target, error));
}

function handleFailure(target: AxiosInstance, error: AxiosError): Promise<AxiosResponse> {
  const config = error.config;
  const response = error.response;
  if (!response || response.status === 0) {
    const failure: NoAnswerFailure = { status: 401, noAnswer: true };
    return Promise.reject(failure);
  }
  const { status } = response;
  const reactions = apiReactions();
  if (status === 426) {
    react(() => reactions.upgradeRequired());
    return Promise.reject(error);
  }
  if (status === 403 && config?.checkBanStatus) {
    react(() => reactions.banned());
    return Promise.reject(error);
  }
  if (status === 401 && config && !config.skipToRefreshToken) {
    const current = currentToken();
    // Sent with a token that has been renewed since: the refresh already happened, replay at once.
    if (current && sentAuthorization(config) !== authorization(current))
      return replay(target, config, current);
    return waitForRefresh(target, config, error);
  }
  if (!config?.errorConfig?.[status]?.skip) {
    recordApiFailure(error);
    react(() => reactions.failureNotice());
  }
  return Promise.reject(error);
}

/** Runs a reaction; one that fails is recorded and the call still fails with its own error. */
function react(reaction: () => void): void {
  try {
    reaction();
  } catch (failure) {
    recordError(failure, 'A reaction to a failed call failed');
  }
}

function currentToken(): string | null | undefined {
  try {
    return apiReactions().currentToken();
  } catch {
    return undefined;
  }
}

const sentAuthorization = (config: InternalAxiosRequestConfig): unknown =>
  AxiosHeaders.from(config.headers).get('Authorization');

/** Sends the call again with `token`; a replay is never parked for a refresh. */
function replay(
  target: AxiosInstance,
  config: InternalAxiosRequestConfig,
  token: string,
): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers).set('Authorization', authorization(token));
  return target.request({ ...config, headers, skipToRefreshToken: true });
}

/** Parks the call until the token refresh ends, then replays it with the new token or fails it. */
function waitForRefresh(
  target: AxiosInstance,
  config: InternalAxiosRequestConfig,
  error: AxiosError,
): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => {
    // Queued before the refresh is asked for, so a refresh that ends at once still settles it.
    refreshContext.refreshQueue.push({
      resolve: (token) => {
        replay(target, config, token).then(resolve, reject);
      },
      reject: () => {
        recordApiFailure(error);
        reject(error);
      },
    });
    if (!refreshContext.isRefreshing) {
      refreshContext.isRefreshing = true;
      try {
        apiReactions().refreshNeeded(refreshContext);
      } catch {
        // No refresh will run: the waiting calls fail now instead of waiting for ever.
        settleRefresh(refreshContext, null);
      }
    }
  });
}

/**
 * What a crash record says of a call: method, addresses and headers without any secret; query
 * parameters and body by their keys only (the values of a few harmless fields stay). A call
 * marked `privateBody` leaves its body out altogether.
 */
export function describeRequest(
  config: InternalAxiosRequestConfig | undefined,
): Record<string, unknown> {
  if (!config) return {};
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).filter(
      ([name]) => !isSecretName(name),
    ),
  );
  const { path, query } = splitPath(config.url);
  const params = describeBody(config.params);
  return {
    method: config.method,
    baseURL: config.baseURL,
    url: path,
    params:
      query || params ? { ...(query ?? {}), ...((params as object | undefined) ?? {}) } : undefined,
    headers,
    data: config.privateBody ? undefined : describeBody(config.data),
  };
}

const MAX_FIELD = 80;
const MAX_DESCRIPTION = 4000;

/** A text field of the record: texts and numbers as they stand (cut), anything else "none". */
function field(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value)
    return value.length > MAX_FIELD ? `${value.slice(0, MAX_FIELD)}…` : value;
  return 'none';
}

function describedText(config: InternalAxiosRequestConfig | undefined): string {
  try {
    const text = JSON.stringify(describeRequest(config)) ?? '{}';
    return text.length > MAX_DESCRIPTION ? `${text.slice(0, MAX_DESCRIPTION)}…` : text;
  } catch {
    return '{}';
  }
}

/**
 * The record of a failed call, in the fixed shape "API failed. RequestConfig: … ,ResponseStatus:
 * … ,ProfileId: … , ResponseErrorType: …". Never throws, whatever the call, status or body.
 */
export function failureMessage(
  config: InternalAxiosRequestConfig | undefined,
  status: unknown,
  profileId: unknown,
  body: unknown,
): string {
  let type: unknown;
  try {
    type =
      body && typeof body === 'object' && !Array.isArray(body)
        ? (body as { type?: unknown }).type
        : undefined;
  } catch {
    type = undefined;
  }
  return (
    'API failed. RequestConfig: ' +
    describedText(config) +
    ' ,ResponseStatus: ' +
    field(status) +
    ' ,ProfileId: ' +
    field(profileId) +
    ' , ResponseErrorType: ' +
    field(type)
  );
}

function recordApiFailure(error: AxiosError): void {
  let profileId: unknown;
  try {
    profileId = apiReactions().profileId();
  } catch {
    profileId = undefined;
  }
  try {
    recordError(
      error,
      failureMessage(error.config, error.response?.status, profileId, error.response?.data),
    );
  } catch {
    // A reporter that fails must not change how the call fails.
  }
}

export const restClient = { init, apiClient, in200s, apiErrorInterceptorInit };
