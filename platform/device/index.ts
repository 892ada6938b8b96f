import { getService } from '@/platform/registry';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const deviceFacts = (): DeviceFacts => getService('device');
