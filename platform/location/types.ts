/** A permission answer; "granted" is the one that lets the position be read. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** Device location: the permission in each platform's terms, and the current position. */
export interface LocationService {
  /** iOS: the when-in-use permission ("unavailable" while location services are off). */
  checkWhenInUse(): Promise<PermissionAnswer>;
  requestWhenInUse(): Promise<PermissionAnswer>;
  /** Android: coarse and fine location, checked and asked for together. */
  checkCoarseAndFine(): Promise<{ coarse: PermissionAnswer; fine: PermissionAnswer }>;
  requestCoarseAndFine(): Promise<{ coarse: PermissionAnswer; fine: PermissionAnswer }>;
  /** iOS: opens the privacy page of the system settings. */
  openPrivacySettings(): Promise<void>;
  /** The current position; coordinates may be missing. Fails on time-out, refusal or location off. */
  getCurrentPosition(request: PositionRequest): Promise<{ coords: Coordinates | null }>;
}

declare module '@/platform/registry' {
  interface Services {
    location: LocationService;
  }
}
