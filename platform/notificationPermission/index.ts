/*
 * Asks the registry for the service on each call, so importing this resolves nothing yet.
 */
import { getService } from '@/platform/registry';

import type { NotificationPermissionState } from './types';

export type { NotificationPermissionService, NotificationPermissionState } from './types';

export const checkNotificationPermission = (): Promise<NotificationPermissionState> =>
  getService('notificationPermission').check();
