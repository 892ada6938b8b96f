import type { TrackingPermissionService, TrackingPermissionState } from './types';

/** A tracking permission whose answer a test or the local run sets; counts the requests. */
export function localTracking(
  initial: TrackingPermissionState = 'unavailable',
): TrackingPermissionService & { state: TrackingPermissionState; requests: number } {
  const service = {
    state: initial,
    requests: 0,
    request: async () => {
      service.requests += 1;
      return service.state;
    },
    check: async () => service.state,
  };
  return service;
}
