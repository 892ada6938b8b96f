export interface AttributionIds {
  androidAppGuid?: string;
  iosAppGuid?: string;
}

/** The install-attribution service (Kochava). */
export interface AttributionService {
  start(ids: AttributionIds): void;
  /** An event with a map of fields; nothing when the kit is not on the device. */
  sendEvent(name: string, fields: Record<string, string>): void;
  /** An event with one text value; nothing when the kit is not on the device. */
  sendEventWithString(name: string, value: string): void;
  /** The two-letter region of the device's locale settings, or null. */
  deviceRegion(): string | null;
}

declare module '@/platform/registry' {
  interface Services {
    attribution: AttributionService;
  }
}
