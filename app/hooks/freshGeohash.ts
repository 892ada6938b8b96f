export const DEFAULT_LOCATION_CACHE_SECS = 21600;

export interface GeohashFacts {
  locationStatus: string | null | undefined;
  geohash: string | null | undefined;
  geohashUpdateTimestamp: number | null | undefined;
}

/** `LOCATION_CACHE_SECS` as a decimal integer; the default also replaces 0 and unreadable values. */
export function locationCacheSecs(configured: unknown): number {
  const secs = parseInt(String(configured), 10);
  return Number.isFinite(secs) && secs !== 0 ? secs : DEFAULT_LOCATION_CACHE_SECS;
}

/** The stored geohash while permission is granted and it is younger than the cache time, else null. */
export function freshGeohash(
  facts: GeohashFacts,
  cacheSecs: number,
  nowSec: number,
): string | null {
  if (facts.locationStatus !== 'granted') return null;
  const updatedAt = facts.geohashUpdateTimestamp;
  if (updatedAt === null || updatedAt === undefined) return null;
  return updatedAt + cacheSecs >= nowSec ? (facts.geohash ?? null) : null;
}
