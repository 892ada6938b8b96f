export interface AttributionIds {
  androidAppGuid?: string;
  iosAppGuid?: string;
}

/** The install-attribution service (Kochava). */
export interface AttributionService {
  start(ids: AttributionIds): void;
  /** The two-letter region of the device's locale settings, or null. */
  deviceRegion(): string | null;
}

declare module '@/platform/registry' {
  interface Services {
    attribution: AttributionService;
  }
}
