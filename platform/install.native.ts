import { expoClipboard } from './clipboard/device';
import { bugsnagReporter, crashlyticsReporter } from './crash/device';
import { nativeDeviceFacts } from './device/device';
import { expoImageCache } from './images/device';
import { systemLinks } from './links/device';
import { installServices } from './registry';
import { asyncStorage, secureStorage } from './storage/device';
import { messageToast } from './toast/device';

/** Installs the device adapters (real SDKs). */
export function installPlatform(): void {
  installServices({
    storage: asyncStorage,
    secureStorage,
    crashReporters: [crashlyticsReporter, bugsnagReporter()],
    device: nativeDeviceFacts(),
    clipboard: expoClipboard,
    links: systemLinks,
    toast: messageToast,
    imageCache: expoImageCache,
  });
}
