import { getService } from '@/platform/registry';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts = (): DeviceFacts => getService('device');

/** Waits until the facts read asynchronously at start are in. */
export const deviceFactsReady = (): Promise<void> =>
  getService('device').ready ?? Promise.resolve();
