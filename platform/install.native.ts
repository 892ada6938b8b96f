import { installServices } from './registry';
import { asyncStorage, secureStorage } from './storage/device';

/** Installs the device adapters (real SDKs). */
export function installPlatform(): void {
  installServices({
    storage: asyncStorage,
    secureStorage,
  });
}
