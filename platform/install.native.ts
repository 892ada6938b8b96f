import { notifeeBadge } from './badge/device';
import { expoClipboard } from './clipboard/device';
import { bugsnagReporter, crashlyticsReporter } from './crash/device';
import { nativeDeviceFacts } from './device/device';
import { firestoreDocumentStore } from './documentStore/device';
import { expoImageCache } from './images/device';
import { systemLinks } from './links/device';
import { expoLocales } from './locales/device';
import { communityNetInfo } from './netinfo/device';
import { expoIncomingLinks } from './incomingLinks/device';
import { firebasePush } from './push/device';
import { expoSplash } from './splash/device';
import { kochavaAttribution } from './attribution/device';
import { nativeGoogleSignin } from './googleSignin/device';
import { deviceSignInKits } from './signin/device';
import { expoLocation } from './location/device';
import { firebaseRemoteConfig } from './remoteConfig/device';
import { nativeStoreVersion } from './storeVersion/device';
import { installServices } from './registry';
import { nativeSocket } from './socket/device';
import { asyncStorage, secureStorage } from './storage/device';
import { messageToast } from './toast/device';

/** Installs the device adapters (real SDKs). */
export function installPlatform(): void {
  installServices({
    badge: notifeeBadge,
    storage: asyncStorage,
    secureStorage,
    crashReporters: [crashlyticsReporter, bugsnagReporter()],
    device: nativeDeviceFacts(),
    clipboard: expoClipboard,
    links: systemLinks,
    toast: messageToast,
    imageCache: expoImageCache,
    push: firebasePush,
    netInfo: communityNetInfo,
    incomingLinks: expoIncomingLinks,
    splash: expoSplash,
    locales: expoLocales,
    remoteConfig: firebaseRemoteConfig,
    location: expoLocation,
    storeVersion: nativeStoreVersion,
    googleSignin: nativeGoogleSignin,
    ...deviceSignInKits(),
    attribution: kochavaAttribution,
    socket: nativeSocket,
    documentStore: firestoreDocumentStore,
  });
}
