import { deviceFacts, deviceFactsReady } from '@/platform/device';

/**
 * The device's unique id, read once and then reused; "" while it cannot be read, and then read
 * again at the next call.
 */
export function deviceIdReader(): () => Promise<string> {
  let known: string | undefined;
  return async () => {
    if (known) return known;
    try {
      await deviceFactsReady();
      const id: unknown = deviceFacts().uniqueId;
      if (typeof id === 'string' && id) known = id;
    } catch {
      // not readable yet
    }
    return known ?? '';
  };
}
