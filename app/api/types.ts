/** Per HTTP status: `skip` silences the generic crash record and error notice for that status. */
export type ErrorConfig = Partial<Record<number, { skip: boolean }>>;

/** Options every call may carry besides method, path, body and headers. */
export interface CallOptions {
  errorConfig?: ErrorConfig;
  /** A 403 answer means the account is banned. */
  checkBanStatus?: boolean;
  /** A 401 answer does not start a token refresh (sign-in, register, refresh and every replay). */
  skipToRefreshToken?: boolean;
  /** The body (its keys too) stays out of crash records: profile and photo writes. */
  privateBody?: boolean;
}

declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AxiosRequestConfig extends CallOptions {}
}

/** How a call that got no answer (network failure, time-out) fails. */
export interface NoAnswerFailure {
  status: 401;
  /** Not the server's word: the session must be kept. */
  noAnswer: true;
}
