/*
 * Looks up the installed location service on each call and keeps no copy.
 */
import { getService } from '@/platform/registry';

import type { LocationService } from './types';

export type { Coordinates, LocationService, PermissionAnswer, PositionRequest } from './types';

export const location = (): LocationService => getService('location');
