import { deviceFacts, deviceFactsReady } from '@/platform/device';

export interface DeviceHeaders {
  DEVICE_MODEL: string;
  DEVICE_ID: string;
  APP_VERSION: string;
  OS_NAME: string;
  OS_VERSION: string;
}

let built: DeviceHeaders | undefined;

const EMPTY: DeviceHeaders = { DEVICE_MODEL: '', DEVICE_ID: '', APP_VERSION: '', OS_NAME: '', OS_VERSION: '' };

/** The device headers, built once (after the facts read at start are in) and kept for the process. */
export async function deviceHeaders(): Promise<DeviceHeaders> {
  if (built) return built;
  try {
    await deviceFactsReady();
    const facts = deviceFacts();
    built = {
      DEVICE_MODEL: facts.model ?? '',
      DEVICE_ID: facts.uniqueId ?? '',
      APP_VERSION: facts.appVersion ? `${facts.appVersion}.${facts.buildNumber ?? ''}`.replace(/\.$/, '') : '',
      OS_NAME: facts.osName ?? '',
      OS_VERSION: facts.osVersion ?? '',
    };
  } catch {
    built = { ...EMPTY };
  }
  return built;
}

/** Test hook. */
export function resetDeviceHeaders(): void {
  built = undefined;
}
