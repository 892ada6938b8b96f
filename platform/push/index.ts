/*
 * Looks the service up on every call, so a replaced adapter takes effect.
 */
import { getService } from '@/platform/registry';

import type { PushService } from './types';

export type {
  PushPermission,
  PushRegistration,
  PushService,
  RemoteMessage,
  Unsubscribe,
} from './types';

export const push = (): PushService => getService('push');
