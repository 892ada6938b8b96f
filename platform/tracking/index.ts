import { getService } from '@/platform/registry';

import type { TrackingPermissionState } from './types';

export type { TrackingPermissionService, TrackingPermissionState } from './types';

/** Asks for the app-tracking permission and gives its state. */
export const requestTrackingPermission = (): Promise<TrackingPermissionState> =>
  getService('tracking').request();

/** The app-tracking permission state, without prompting. */
export const readTrackingPermission = (): Promise<TrackingPermissionState> =>
  getService('tracking').check();
