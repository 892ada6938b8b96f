/*
 * Turns the system's tracking permission into the app's own states. Requesting may prompt, while
 * checking only reads, and both give "unavailable" before any permission call when the feature is
 * missing.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionService, TrackingPermissionState } from './types';

export const expoTracking: TrackingPermissionService = {
  async request(): Promise<TrackingPermissionState> {
    if (!isAvailable()) return 'unavailable';
    const answer = await requestTrackingPermissionsAsync();
    if (answer.status === PermissionStatus.GRANTED) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async check(): Promise<TrackingPermissionState> {
    if (!isAvailable()) return 'unavailable';
    const answer = await getTrackingPermissionsAsync();
    if (answer.status === PermissionStatus.GRANTED) return 'granted';
    // A user who has not been asked yet also reads as "denied", since the system can still prompt.
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
};
