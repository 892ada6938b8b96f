import {
  AxiosHeaders,
  create as createAxios,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { numberSetting, textSetting } from '@/app/config';
import { navigate } from '@/app/navigation';
import { getStore } from '@/app/store/storeHolder';
import { recordError } from '@/platform/crash';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { deviceHeaders } from './deviceHeaders';
import { describableBody, isSecretName, pathWithoutSecrets, withoutSecrets } from './redact';
import { refreshContext, settleRefresh } from './refresh';
import type { NoAnswerFailure } from './types';
import './types';

export const AUTH_SCHEME = 'Velmo ';

// The generic error notice; the notice queue drops it while another error notice is queued.
const errorNotice = () => NotificationCreators.addNotification({ type: 'error' });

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
export const authorization = (token: string | null | undefined): string => `${AUTH_SCHEME}${token ?? ''}`;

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

const dispatch = (action: { type: string; [field: string]: unknown }) => getStore()?.dispatch(action);

function handleFailure(target: AxiosInstance, error: AxiosError): Promise<AxiosResponse> {
  const config = error.config;
  const response = error.response;
  if (!response || response.status === 0) {
    const failure: NoAnswerFailure = { status: 401, noAnswer: true };
    return Promise.reject(failure);
  }
  const { status } = response;
  if (status === 426) {
    dispatch(AuthCreators.logoutSuccess());
    navigate('AppUpdateModal');
    return Promise.reject(error);
  }
  if (status === 403 && config?.checkBanStatus) {
    dispatch(AuthCreators.logoutSuccess());
    navigate('UserBanned');
    return Promise.reject(error);
  }
  if (status === 401 && config && !config.skipToRefreshToken) {
    return waitForRefresh(target, config, error);
  }
  if (!config?.errorConfig?.[status]?.skip) {
    recordApiFailure(error);
    dispatch(errorNotice());
  }
  return Promise.reject(error);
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
        const headers = AxiosHeaders.from(config.headers).set('Authorization', authorization(token));
        target.request({ ...config, headers, skipToRefreshToken: true }).then(resolve, reject);
      },
      reject: () => {
        recordApiFailure(error);
        reject(error);
      },
    });
    if (!refreshContext.isRefreshing) {
      refreshContext.isRefreshing = true;
      try {
        if (!getStore()) throw new Error('no store to run the token refresh');
        dispatch(AuthCreators.axiosRefreshToken(refreshContext));
      } catch {
        // No refresh will run: the waiting calls fail now instead of waiting for ever.
        settleRefresh(refreshContext, null);
      }
    }
  });
}

/** What a crash record says of a call: no sign-in token, provider credential or other secret. */
export function describeRequest(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  if (!config) return {};
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).filter(([name]) => !isSecretName(name)),
  );
  return {
    method: config.method,
    baseURL: config.baseURL,
    url: pathWithoutSecrets(config.url),
    params: withoutSecrets(config.params),
    headers,
    data: describableBody(config.data),
  };
}

function recordApiFailure(error: AxiosError): void {
  const state = getStore()?.getState() as { auth?: { profileId?: string | null } } | undefined;
  const body = error.response?.data as { type?: unknown } | undefined;
  const message =
    'API failed. RequestConfig: ' +
    JSON.stringify(describeRequest(error.config)) +
    ' ,ResponseStatus: ' +
    String(error.response?.status ?? 'none') +
    ' ,ProfileId: ' +
    String(state?.auth?.profileId ?? 'none') +
    ' , ResponseErrorType: ' +
    String((body && typeof body === 'object' && body.type) || 'none');
  recordError(error, message);
}

export const restClient = { init, apiClient, in200s, apiErrorInterceptorInit };
