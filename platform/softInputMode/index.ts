/*
 * Hands the mode to the registered `softInputMode` service, looked up again on each call.
 */
import { getService } from '@/platform/registry';

import type { SoftInputModeValue } from './types';

export { SoftInputModes, type SoftInputModeService, type SoftInputModeValue } from './types';

export const setSoftInputMode = (mode: SoftInputModeValue): void =>
  getService('softInputMode').set(mode);
