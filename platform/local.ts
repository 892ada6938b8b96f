import { recordingAnalytics } from './analytics/local';
import { memoryBadge } from './badge/local';
import { memoryClipboard } from './clipboard/local';
import { memoryCrashReporter } from './crash/local';
import { localDocumentStore } from './documentStore/local';
import { localDeviceFacts } from './device/local';
import { recordingImageCache } from './images/local';
import { recordingLinks } from './links/local';
import { localLocales } from './locales/local';
import { localPhotos } from './photos/local';
import { localNetInfo } from './netinfo/local';
import { recordingNotifications } from './notifications/local';
import { localIncomingLinks } from './incomingLinks/local';
import { localPush } from './push/local';
import { recordingSplash } from './splash/local';
import { localAttribution } from './attribution/local';
import { localGoogleSignin } from './googleSignin/local';
import { localSignInKits } from './signin/local';
import { localLocation } from './location/local';
import { devServerSource, localRemoteConfig } from './remoteConfig/local';
import { localNotificationPermission } from './notificationPermission/local';
import { localStoreVersion } from './storeVersion/local';
import { recordingStoreReview } from './storeReview/local';
import { installServices } from './registry';
import { devServerSocket } from './socket/local';
import { localTracking } from './tracking/local';
import { memoryStorage, webStorage } from './storage/local';
import { recordingToast } from './toast/local';
import { blobMultipartForms } from './upload/local';

/**
 * Build settings of the local run: the TikTok code exchange goes to the devserver's stand-in,
 * which takes any key and secret, and the feature board to its stand-in page.
 */
const LOCAL_RUN_SETTINGS = {
  TIKTOK_TOKEN_URL: '/dev/tiktok/oauth/access_token',
  UPVOTY_BOARD_URL: '/dev/upvoty',
  TIKTOK_CLIENT_KEY: 'local-run',
  TIKTOK_CLIENT_SECRET: 'local-run',
};

/** Installs the local adapters: used by the web build and by the tests. */
export function installLocalPlatform(
  options: {
    persistent?: boolean;
    /** The user key of the local sign-in kits; without one they keep their fixed users. */
    localUser?: string;
  } = {},
): void {
  const persistent = options.persistent ?? false;
  const push = localPush();
  installServices({
    badge: memoryBadge(),
    analytics: recordingAnalytics(),
    notifications: recordingNotifications(),
    storage: persistent ? webStorage('velmo:') : memoryStorage(),
    secureStorage: persistent ? webStorage('velmo-secure:') : memoryStorage(),
    crashReporters: [memoryCrashReporter()],
    device: localDeviceFacts(),
    clipboard: memoryClipboard(),
    links: recordingLinks(),
    toast: recordingToast(),
    imageCache: recordingImageCache(),
    push,
    netInfo: localNetInfo(),
    incomingLinks: localIncomingLinks(),
    splash: recordingSplash(),
    locales: localLocales(),
    // The web build reads its configuration from the devserver behind the same origin.
    remoteConfig: localRemoteConfig(
      persistent ? { source: devServerSource(), buildSettings: LOCAL_RUN_SETTINGS } : {},
    ),
    location: localLocation(),
    storeVersion: localStoreVersion(),
    notificationPermission: localNotificationPermission(),
    storeReview: recordingStoreReview(),
    tracking: localTracking(),
    googleSignin: localGoogleSignin(options.localUser),
    ...localSignInKits(options.localUser),
    attribution: localAttribution(),
    multipartForms: blobMultipartForms,
    photos: localPhotos(),
    // The devserver hands its pushes to a browser over the presence socket.
    socket: devServerSocket({ onPush: push.emitForeground }),
    documentStore: localDocumentStore(),
  });
}
