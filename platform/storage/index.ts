/*
 * Resolves the plain and the secure store from the registry under separate service names.
 */
import { getService } from '@/platform/registry';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage = (): KeyValueStorage => getService('storage');
export const secureStorage = (): KeyValueStorage => getService('secureStorage');
