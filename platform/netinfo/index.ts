/*
 * Forwards each subscription to the `netInfo` service that the registry returns at that moment.
 */
import { getService } from '@/platform/registry';

import type { Unsubscribe } from './types';

export type { NetInfoService } from './types';

export const subscribeNetworkState = (listener: (isConnected: boolean) => void): Unsubscribe =>
  getService('netInfo').subscribe(listener);
