/*
 * An in-memory reachability service: a new subscriber hears the current state at once, then each
 * state given to `setConnected`, even an unchanged one.
 */
import type { NetInfoService } from './types';

export interface LocalNetInfo extends NetInfoService {
  isConnected: boolean;
  /** Changes the reachability and tells every subscriber. */
  setConnected(isConnected: boolean): void;
  subscriberCount(): number;
}

export function localNetInfo(initial = true): LocalNetInfo {
  const listeners = new Set<(isConnected: boolean) => void>();
  const service: LocalNetInfo = {
    isConnected: initial,
    subscribe(listener) {
      listeners.add(listener);
      listener(service.isConnected);
      return () => void listeners.delete(listener);
    },
    setConnected(isConnected) {
      service.isConnected = isConnected;
      // Loops over a copy, so listeners that subscribe or unsubscribe meanwhile do not change this
      // round.
      [...listeners].forEach((listener) => listener(isConnected));
    },
    subscriberCount: () => listeners.size,
  };
  return service;
}
