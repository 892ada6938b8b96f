/*
 * Connects the registry's service names to adapters built on the device SDKs. The imports are
 * static, so all adapter modules load together with this one, unlike the web install, which defers
 * two of them. Calling installPlatform hands the whole set to installServices in one object. Code
 * elsewhere reaches an adapter through getService by the same key, so the install has to run
 * before the first such lookup.
 */
import { firebaseAnalytics } from './analytics/device';
import { maxKit } from './applovin/device';
import { kochavaAttribution } from './attribution/device';
import { expoAudio } from './audio/device';
import { notifeeBadge } from './badge/device';
import { expoClipboard } from './clipboard/device';
import { bugsnagReporter, crashlyticsReporter } from './crash/device';
import { nativeDeviceFacts } from './device/device';
import { firestoreDocumentStore } from './documentStore/device';
import { httpGifs } from './gifs/http';
import { nativeGoogleSignin } from './googleSignin/device';
import { expoImageCache } from './images/device';
import { expoIncomingLinks } from './incomingLinks/device';
import { ironSourceMediation } from './ironsource/device';
import { systemLinks } from './links/device';
import { expoLocales } from './locales/device';
import { expoLocation } from './location/device';
import { communityNetInfo } from './netinfo/device';
import { nativeNotificationPermission } from './notificationPermission/device';
import { notifeeNotifications } from './notifications/device';
import { devicePhotos } from './photos/device';
import { firebasePush } from './push/device';
import { installServices } from './registry';
import { firebaseRemoteConfig } from './remoteConfig/device';
import { systemShare } from './share/device';
import { deviceSignInKits } from './signin/device';
import { nativeSocket } from './socket/device';
import { keyboardControllerSoftInputMode } from './softInputMode/device';
import { expoSplash } from './splash/device';
import { asyncStorage, secureStorage } from './storage/device';
import { expoStoreReview } from './storeReview/device';
import { nativeStoreVersion } from './storeVersion/device';
import { messageToast } from './toast/device';
import { expoTracking } from './tracking/device';
import { nativeMultipartForms } from './upload/device';

/** Installs the device adapters (real SDKs). */
export function installPlatform(): void {
  // Most entries are ready-made objects, but bugsnagReporter(), nativeDeviceFacts() and
  // deviceSignInKits() run here, at install time, before installServices is entered. Crash
  // reporters go in as a list because two serve side by side. The spread adds the sign-in kits
  // under the keys their factory returns, so its place matters: a key it shares with an entry
  // above replaces that entry, while an entry below, such as attribution, would replace the spread
  // one.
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
