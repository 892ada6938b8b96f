/** A default value as remote configuration accepts it. */
export type RemoteDefault = string | number | boolean;

/** Remote configuration: parameters fetched from the server, each a text. */
export interface RemoteConfigService {
  /** The application's build-time settings, as the build recorded them. */
  buildSettings(): Record<string, unknown>;
  /** In-app defaults, used for parameters the server does not send. */
  setDefaults(defaults: Record<string, RemoteDefault>): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches and activates; true when new values were activated. Fails when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a parameter as text; the empty text when it has none. */
  getString(key: string): string;
  /** Every parameter with a value (defaults included), in the order the service lists them. */
  getAll(): Record<string, string>;
}

declare module '@/platform/registry' {
  interface Services {
    remoteConfig: RemoteConfigService;
  }
}
