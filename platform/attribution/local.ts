import type { AttributionIds, AttributionService } from './types';

/** Records starts; the region is whatever the test sets. */
export function localAttribution(
  region: string | null = null,
): AttributionService & { started: AttributionIds[]; region: string | null } {
  const service = {
    started: [] as AttributionIds[],
    region,
    start(ids: AttributionIds) {
      service.started.push({ ...ids });
    },
    deviceRegion: () => service.region,
  };
  return service;
}
