/*
 * Looks up the registered attribution service at each call and re-exports its types.
 */
import { getService } from '@/platform/registry';

import type { AttributionService } from './types';

export type { AttributionIds, AttributionService } from './types';

export const attribution = (): AttributionService => getService('attribution');
