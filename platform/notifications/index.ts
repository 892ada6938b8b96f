/*
 * Looks the notification service up in the registry on each call, keeping no reference.
 */
import { getService } from '@/platform/registry';

import type { NotificationService } from './types';

export type { NotificationChannel, NotificationService, TimedNotification } from './types';

export const notifications = (): NotificationService => getService('notifications');
