/*
 * Keeps attribution calls in memory in place of a real service. The returned object is the same
 * one its methods read, so changing region or refuse on it takes effect at the next call.
 */
import type { AttributionIds, AttributionService } from './types';

export interface SentAttributionEvent {
  name: string;
  fields?: Record<string, string>;
  value?: string;
}

/** Records starts and events; the region is whatever the test sets; `refuse` makes events throw. */
export function localAttribution(region: string | null = null): AttributionService & {
  started: AttributionIds[];
  events: SentAttributionEvent[];
  region: string | null;
  refuse: boolean;
} {
  const service = {
    started: [] as AttributionIds[],
    events: [] as SentAttributionEvent[],
    region,
    refuse: false,
    start(ids: AttributionIds) {
      // Copied, so later changes to the caller's object do not alter the record; refuse does not
      // affect starts.
      service.started.push({ ...ids });
    },
    sendEvent(name: string, fields: Record<string, string>) {
      if (service.refuse) throw new Error('attribution refused');
      service.events.push({ name, fields: { ...fields } });
    },
    sendEventWithString(name: string, value: string) {
      if (service.refuse) throw new Error('attribution refused');
      service.events.push({ name, value });
    },
    deviceRegion: () => service.region,
  };
  return service;
}
