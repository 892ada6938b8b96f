/** The notification permission state, in the permission service's words. */
export type NotificationPermissionState =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionService {
  /**
   * The current state: granted; denied (may still be asked); blocked (only the system settings
   * can change it); limited; unavailable on this device.
   */
  check(): Promise<NotificationPermissionState>;
}

declare module '@/platform/registry' {
  interface Services {
    notificationPermission: NotificationPermissionService;
  }
}
