import { deviceFacts, deviceFactsReady } from '@/platform/device';

export interface DeviceHeaders {
  DEVICE_MODEL: string;
  DEVICE_ID: string;
  APP_VERSION: string;
  OS_NAME: string;
  OS_VERSION: string;
}

let built: DeviceHeaders | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The device headers, built once (after the facts read at start are in) and kept for the process.
 * A fact that cannot be read is the empty text; the others are still sent.
 */
export async function deviceHeaders(): Promise<DeviceHeaders> {
  if (built) return built;
  // A failed late fact (the iOS vendor id) leaves only that fact empty.
  await Promise.resolve()
    .then(deviceFactsReady)
    .catch(() => undefined);
  let facts: Partial<ReturnType<typeof deviceFacts>> = {};
  try {
    facts = deviceFacts();
  } catch {
    // every header empty
  }
  const version = text(facts.appVersion);
  const buildNumber = text(facts.buildNumber);
  built = {
    DEVICE_MODEL: text(facts.model),
    DEVICE_ID: text(facts.uniqueId),
    APP_VERSION: version && buildNumber ? `${version}.${buildNumber}` : version,
    OS_NAME: text(facts.osName),
    OS_VERSION: text(facts.osVersion),
  };
  return built;
}

/** Test hook. */
export function resetDeviceHeaders(): void {
  built = undefined;
}
