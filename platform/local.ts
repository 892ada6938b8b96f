import { memoryClipboard } from './clipboard/local';
import { memoryCrashReporter } from './crash/local';
import { localDeviceFacts } from './device/local';
import { recordingImageCache } from './images/local';
import { recordingLinks } from './links/local';
import { installServices } from './registry';
import { memoryStorage, webStorage } from './storage/local';
import { recordingToast } from './toast/local';

/** Installs the local adapters: used by the web build and by the tests. */
export function installLocalPlatform(options: { persistent?: boolean } = {}): void {
  const persistent = options.persistent ?? false;
  installServices({
    storage: persistent ? webStorage('velmo:') : memoryStorage(),
    secureStorage: persistent ? webStorage('velmo-secure:') : memoryStorage(),
    crashReporters: [memoryCrashReporter()],
    device: localDeviceFacts(),
    clipboard: memoryClipboard(),
    links: recordingLinks(),
    toast: recordingToast(),
    imageCache: recordingImageCache(),
  });
}
