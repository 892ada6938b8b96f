/*
 * Looks the store-version service up at each call, not at import.
 */
import { getService } from '@/platform/registry';

import type { StoreVersionService } from './types';

export type { StoreUpdate, StoreVersionService } from './types';

export const storeVersion = (): StoreVersionService => getService('storeVersion');
