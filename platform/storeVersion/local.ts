import { isNewerVersion } from './compare';
import type { StoreUpdate, StoreVersionService } from './types';

/** A store that holds `latestVersion` (none: the store cannot be asked). */
export function localStoreVersion(currentVersion = '1.0.0'): StoreVersionService & {
  latestVersion: string | null;
  storeUrl: string;
  failing: boolean;
  /** The store page `storePageUrl` gives; null: the lookup finds none. */
  pageUrl: string | null;
  /** The iOS app ids `storePageUrl` was asked with. */
  pageRequests: (string | undefined)[];
} {
  const service = {
    latestVersion: null as string | null,
    storeUrl: 'https://store.example/velmo',
    failing: false,
    pageUrl: 'https://store.example/velmo' as string | null,
    pageRequests: [] as (string | undefined)[],
    async needUpdate(): Promise<StoreUpdate | null> {
      if (service.failing) throw new Error('store not reachable');
      if (!service.latestVersion) return null;
      return {
        isNeeded: isNewerVersion(currentVersion, service.latestVersion),
        latestVersion: service.latestVersion,
        storeUrl: service.storeUrl,
        currentVersion,
      };
    },
    isUpdateNeeded: isNewerVersion,
    async storePageUrl(iosAppId: string | undefined) {
      service.pageRequests.push(iosAppId);
      return service.pageUrl;
    },
  };
  return service;
}
