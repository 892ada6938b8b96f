import type { Coordinates, LocationService, PermissionAnswer, PositionRequest } from './types';

interface Asked {
  check: PermissionAnswer;
  /** The answer once asked. */
  request: PermissionAnswer;
}

export interface LocalLocation extends LocationService {
  whenInUse: Asked;
  coarse: Asked;
  fine: Asked;
  /** What the next position requests give (null: a position without coordinates). */
  position: Coordinates | null;
  positionError: Error | null;
  /** The next this-many permission checks fail. */
  failChecks: number;
  /** Every call, by name, in order. */
  calls: string[];
  positionRequests: PositionRequest[];
}

const granted = (): Asked => ({ check: 'granted', request: 'granted' });

/** A device that grants location and stands at a fixed place, until a test says otherwise. */
export function localLocation(): LocalLocation {
  const record = (name: string) => {
    service.calls.push(name);
    if (name.startsWith('check') && service.failChecks > 0) {
      service.failChecks -= 1;
      throw new Error('permission service failed');
    }
  };
  const service: LocalLocation = {
    whenInUse: granted(),
    coarse: granted(),
    fine: granted(),
    position: { latitude: 52.5163, longitude: 13.3777 },
    positionError: null,
    failChecks: 0,
    calls: [],
    positionRequests: [],
    async checkWhenInUse() {
      record('checkWhenInUse');
      return service.whenInUse.check;
    },
    async requestWhenInUse() {
      record('requestWhenInUse');
      return service.whenInUse.request;
    },
    async checkCoarseAndFine() {
      record('checkCoarseAndFine');
      return { coarse: service.coarse.check, fine: service.fine.check };
    },
    async requestCoarseAndFine() {
      record('requestCoarseAndFine');
      return { coarse: service.coarse.request, fine: service.fine.request };
    },
    async openPrivacySettings() {
      record('openPrivacySettings');
    },
    async getCurrentPosition(request) {
      record('getCurrentPosition');
      service.positionRequests.push(request);
      if (service.positionError) throw service.positionError;
      return { coords: service.position ? { ...service.position } : null };
    },
  };
  return service;
}
