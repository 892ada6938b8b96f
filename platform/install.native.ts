import { firebaseAnalytics } from './analytics/device';
import { maxKit } from './applovin/device';
import { ironSourceMediation } from './ironsource/device';
import { expoAudio } from './audio/device';
import { httpGifs } from './gifs/http';
import { keyboardControllerSoftInputMode } from './softInputMode/device';
import { notifeeBadge } from './badge/device';
import { expoClipboard } from './clipboard/device';
import { systemShare } from './share/device';
import { bugsnagReporter, crashlyticsReporter } from './crash/device';
import { nativeDeviceFacts } from './device/device';
import { notifeeNotifications } from './notifications/device';
import { firestoreDocumentStore } from './documentStore/device';
import { expoImageCache } from './images/device';
import { systemLinks } from './links/device';
import { expoLocales } from './locales/device';
import { devicePhotos } from './photos/device';
import { communityNetInfo } from './netinfo/device';
import { expoIncomingLinks } from './incomingLinks/device';
import { firebasePush } from './push/device';
import { expoSplash } from './splash/device';
import { kochavaAttribution } from './attribution/device';
import { nativeGoogleSignin } from './googleSignin/device';
import { deviceSignInKits } from './signin/device';
import { expoLocation } from './location/device';
import { firebaseRemoteConfig } from './remoteConfig/device';
import { nativeNotificationPermission } from './notificationPermission/device';
import { nativeStoreVersion } from './storeVersion/device';
import { expoStoreReview } from './storeReview/device';
import { installServices } from './registry';
import { nativeSocket } from './socket/device';
import { expoTracking } from './tracking/device';
import { asyncStorage, secureStorage } from './storage/device';
import { messageToast } from './toast/device';
import { nativeMultipartForms } from './upload/device';

/** Installs the device adapters (real SDKs). */
export function installPlatform(): void {
  installServices({
    badge: notifeeBadge,
    analytics: firebaseAnalytics,
    notifications: notifeeNotifications,
    storage: asyncStorage,
    secureStorage,
    crashReporters: [crashlyticsReporter, bugsnagReporter()],
    device: nativeDeviceFacts(),
    clipboard: expoClipboard,
    share: systemShare,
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
    notificationPermission: nativeNotificationPermission,
    storeReview: expoStoreReview,
    tracking: expoTracking,
    googleSignin: nativeGoogleSignin,
    ...deviceSignInKits(),
    attribution: kochavaAttribution,
    multipartForms: nativeMultipartForms,
    photos: devicePhotos,
    socket: nativeSocket,
    documentStore: firestoreDocumentStore,
    applovin: maxKit,
    ironsource: ironSourceMediation,
    audio: expoAudio,
    softInputMode: keyboardControllerSoftInputMode,
    gifs: httpGifs,
  });
}
