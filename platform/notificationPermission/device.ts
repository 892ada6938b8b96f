/*
 * Reads the current status without prompting the user; the library's per-setting details are
 * dropped.
 */
import { checkNotifications } from 'react-native-permissions';

import type { NotificationPermissionService } from './types';

export const nativeNotificationPermission: NotificationPermissionService = {
  check: async () => (await checkNotifications()).status,
};
