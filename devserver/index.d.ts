// Types of the devserver's public side, for the TypeScript tests that start it.
import type { IncomingHttpHeaders } from 'node:http';

export interface DevAccount {
  profileId: string;
  /** The token of the account's newest sign-in session (its others stay good too). */
  token: string;
  providerToken?: string;
  geohash?: string;
  /** The provider users that sign in to this account, as "provider:user". */
  identities?: string[];
  /** Made on first use by the profile routes. */
  profile?: { record: Record<string, any>; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DevRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: any;
}

export interface DevFault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  times?: number;
}

export interface DevState {
  url: string;
  publicUrl: string;
  /** Remote parameters by name; objects are sent as JSON text. */
  config: Record<string, any>;
  accounts: Map<string, DevAccount>;
  /** The calls received, oldest first: the newest 5,000, and their bodies up to 32 MB in all. */
  requests: DevRequestRecord[];
  /** Adds a call (its body `bodyBytes` long) to `requests`, dropping the oldest beyond the bound. */
  recordRequest(record: DevRequestRecord, bodyBytes?: number): void;
  /** The client events received, oldest first: the newest 1,000, up to 4 MB in all. */
  clientEvents: Record<string, unknown>[];
  /** Pushes the server would send: the receiver and the push data. */
  pushes: { to: string; data: Record<string, string> }[];
  addAccount(fields?: Partial<DevAccount>): DevAccount;
  accountByToken(token: string): DevAccount | undefined;
  /** The token then fails authentication (401) but still serves a refresh. */
  expireToken(token: string): void;
  /**
   * Renews the current token of the session `oldToken` names (the account's other sessions keep
   * theirs); a token replaced within a minute gives its session's current one unchanged.
   */
  refreshToken(
    oldToken: string,
  ): { token: string; profileId: string; account: DevAccount } | undefined;
  /** A new sign-in session of `account` beside its others; its token becomes `account.token`. */
  openSession(account: DevAccount): string;
  /** The current token of the session `token` belongs or belonged to, following its renewals. */
  sessionTokenOf(token: string): string | undefined;
  /** The feature board's sign-on token of an account, as "/v1/upvoty" gives it. */
  boardTokenOf(profileId: string): string;
  /** The server's clock (ms); a test may replace it. */
  now: () => number;
  /** The next `times` (1) matching calls answer `status` before any check. */
  failNext(fault: DevFault & { status: number }): void;
  /** The next `times` (1) matching calls get no answer. */
  dropNext(fault: Omit<DevFault, 'status' | 'body'>): void;
  /**
   * The next `times` (1) matching calls are handled as usual, then get no answer; with `hold`,
   * once `releaseHeld` lets them go on.
   */
  loseAnswerNext(fault: Omit<DevFault, 'status' | 'body'> & { hold?: boolean }): void;
  /**
   * The next `times` (1) matching calls wait for `releaseHeld`, then are answered as usual, or
   * with `drop` get no answer.
   */
  holdNext(fault: Omit<DevFault, 'status' | 'body'> & { drop?: boolean }): void;
  /** Lets the `count` oldest held calls (all by default) to `path` (any by default) go on. */
  releaseHeld(which?: { path?: string; count?: number }): void;
  /** Calls waiting for `releaseHeld`, oldest first. */
  held: { path: string; release: () => void }[];
  requestsTo(path: string, method?: string): DevRequestRecord[];
  /** Fills in an account's profile: onboarded with an approved primary photo, or a country and no photo. */
  completeProfile(profileId: string, kind?: 'onboarded' | 'country'): Record<string, unknown>;
  /** An account the local kits of `key` sign in to, onboarded unless `kind` says otherwise. */
  addLocalUser(
    key: string,
    kind?: 'onboarded' | 'country' | 'new',
    fields?: Record<string, unknown>,
  ): DevAccount;
  [more: string]: any;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  /** Calls `hook` once each answer has gone out. */
  onSettled(hook: () => void): void;
  close(): Promise<void>;
}

export function startDevServer(options?: {
  port?: number;
  host?: string;
  /** The address the app is told to call (the web server that forwards to this one). */
  publicUrl?: string;
  state?: DevState;
}): Promise<DevServer>;

export function createState(options?: { config?: Record<string, unknown> }): DevState;
export function defaultConfig(): Record<string, unknown>;
