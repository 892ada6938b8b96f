/** The app-tracking permission state, in the permission service's words. */
export type TrackingPermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface TrackingPermissionService {
  /**
   * Asks for the iOS app-tracking permission (the system prompts only while the user has not
   * answered) and gives the state: granted; denied (may still be asked); blocked (only the system
   * settings can change it); unavailable on this device.
   */
  request(): Promise<TrackingPermissionState>;
  /** The state as it stands, without prompting. */
  check(): Promise<TrackingPermissionState>;
}

declare module '@/platform/registry' {
  interface Services {
    tracking: TrackingPermissionService;
  }
}
