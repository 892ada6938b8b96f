/*
 * Keeps incoming links in memory: the launch link is whatever `initial` holds when asked, and
 * `emit` plays a link arriving while the application runs.
 */
import type { IncomingLinkService } from './types';

export interface LocalIncomingLinks extends IncomingLinkService {
  /** What the next `getInitialLink` answers; an Error makes it fail. */
  initial: string | null | Error;
  emit(url: string): void;
  listenerCount(): number;
}

export function localIncomingLinks(): LocalIncomingLinks {
  const listeners = new Set<(url: string) => void>();
  const service: LocalIncomingLinks = {
    initial: null,
    getInitialLink: async () => {
      if (service.initial instanceof Error) throw service.initial;
      return service.initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Goes through a copy, so listeners added or removed during the call do not change who gets
    // this link.
    emit: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
  return service;
}
