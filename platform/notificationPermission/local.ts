import type { NotificationPermissionService, NotificationPermissionState } from './types';

/** A permission whose state a test or the local run sets. */
export function localNotificationPermission(
  initial: NotificationPermissionState = 'denied',
): NotificationPermissionService & { state: NotificationPermissionState } {
  const service = {
    state: initial,
    check: async () => service.state,
  };
  return service;
}
