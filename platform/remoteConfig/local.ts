import type { RemoteConfigService, RemoteDefault } from './types';

/** Where fetched parameters come from: a record of parameter name → text. */
export type RemoteSource = () => Promise<Record<string, string>>;

export interface LocalRemoteConfigOptions {
  /** The build-time settings this stand-in reports. */
  buildSettings?: Record<string, unknown>;
  /** Parameters the next fetch brings when no `source` is given. */
  remote?: Record<string, string>;
  /** Fetches parameters from elsewhere (the devserver in the local run). */
  source?: RemoteSource;
}

export interface LocalRemoteConfig extends RemoteConfigService {
  /** What the next fetch brings (when there is no source); tests change it freely. */
  remote: Record<string, string>;
  /** The next this-many fetches fail. */
  failFetches: number;
  fetchCount: number;
  minimumFetchInterval: number | undefined;
  defaults: Record<string, string>;
}

/** Reads the remote parameters from the devserver (`baseUrl` empty: the page's own origin). */
export function devServerSource(baseUrl = ''): RemoteSource {
  return async () => {
    const answer = await fetch(`${baseUrl}/dev/remote-config`);
    if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
    const body = (await answer.json()) as { parameters?: Record<string, string> };
    return body.parameters ?? {};
  };
}

/** A stand-in for remote configuration, driven by tests or fed by the devserver. */
export function localRemoteConfig(options: LocalRemoteConfigOptions = {}): LocalRemoteConfig {
  let active: Record<string, string> = {};
  const service: LocalRemoteConfig = {
    remote: { ...options.remote },
    failFetches: 0,
    fetchCount: 0,
    minimumFetchInterval: undefined,
    defaults: {},
    buildSettings: () => ({ ...options.buildSettings }),
    async setDefaults(defaults: Record<string, RemoteDefault>) {
      service.defaults = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, String(value)]),
      );
    },
    async setMinimumFetchInterval(milliseconds) {
      service.minimumFetchInterval = milliseconds;
    },
    async fetchAndActivate() {
      service.fetchCount += 1;
      if (service.failFetches > 0) {
        service.failFetches -= 1;
        throw new Error('remote configuration could not be fetched');
      }
      const fetched = options.source ? await options.source() : { ...service.remote };
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getString: (key) => active[key] ?? service.defaults[key] ?? '',
    getAll: () => ({ ...service.defaults, ...active }),
  };
  return service;
}
