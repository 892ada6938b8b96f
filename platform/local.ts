import { recordingAnalytics } from './analytics/local';
import { devServerAds } from './applovin/devServer';
import { localAppLovin } from './applovin/local';
import { localAttribution } from './attribution/local';
import { localAudio } from './audio/local';
import { memoryBadge } from './badge/local';
import { memoryClipboard } from './clipboard/local';
import { memoryCrashReporter } from './crash/local';
import { localDeviceFacts } from './device/local';
import { localDocumentStore } from './documentStore/local';
import { localGifs } from './gifs/local';
import { localGoogleSignin } from './googleSignin/local';
import { recordingImageCache } from './images/local';
import { localIncomingLinks } from './incomingLinks/local';
import { localIronSource } from './ironsource/local';
import { recordingLinks } from './links/local';
import { localLocales } from './locales/local';
import { localLocation } from './location/local';
import { localNetInfo } from './netinfo/local';
import { localNotificationPermission } from './notificationPermission/local';
import { recordingNotifications } from './notifications/local';
import { localPhotos } from './photos/local';
import { localPush } from './push/local';
import { installServices } from './registry';
import { devServerSource, localRemoteConfig } from './remoteConfig/local';
import { recordingShare } from './share/local';
import { localSignInKits } from './signin/local';
import { devServerSocket } from './socket/local';
import { recordingSoftInputMode } from './softInputMode/local';
import { recordingSplash } from './splash/local';
import { memoryStorage, webStorage } from './storage/local';
import { recordingStoreReview } from './storeReview/local';
import { localStoreVersion } from './storeVersion/local';
import { recordingToast } from './toast/local';
import { localTracking } from './tracking/local';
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
    share: recordingShare(),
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
    // The web build asks the devserver for the kits' fill and start failures.
    applovin: localAppLovin(persistent ? { source: devServerAds(), viewRefreshMs: 30000 } : {}),
    ironsource: localIronSource(persistent ? { source: devServerAds() } : {}),
    audio: localAudio(),
    softInputMode: recordingSoftInputMode(),
    gifs: localGifs,
  });
}
