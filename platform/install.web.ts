import { localAudio } from './audio/local';
import { expoImageCache } from './images/device';
import { systemLinks } from './links/device';
import { installLocalPlatform } from './local';
import { browserLocales } from './locales/browser';
import { communityNetInfo } from './netinfo/device';
import { webPhotos } from './photos/web';
import { deferredService, installServices } from './registry';
import { browserLocalUserKey } from './signin/localUser';
import { expoSplash } from './splash/device';
import { messageToast } from './toast/device';

/**
 * The web build runs on the local adapters, kept in the browser's storage, plus the libraries
 * that work in a browser as they are. The page address may name the local sign-in user
 * (`?localUser=a`), so that several browser profiles are several people. The clipboard
 * and the incoming links, which the login screen never calls, load with their
 * libraries on first use, or right after the first screen (`loadDeferredServices`), whichever
 * comes first.
 */
export function installPlatform(): void {
  installLocalPlatform({ persistent: true, localUser: browserLocalUserKey() });
  installServices({
    audio: localAudio({ ticking: true }),
    clipboard: deferredService(
      'clipboard',
      () => import('./clipboard/device').then((module) => module.expoClipboard),
      ['setText', 'getText'],
    ),
    links: systemLinks,
    toast: messageToast,
    // expo-image comes with the first screen anyway for the chunks right after it (the banners').
    imageCache: expoImageCache,
    // Loaded with the first screen: it must be listening before the network goes away, when a
    // chunk could no longer be fetched.
    netInfo: communityNetInfo,
    incomingLinks: deferredService(
      'incomingLinks',
      () => import('./incomingLinks/device').then((module) => module.expoIncomingLinks),
      ['getInitialLink'],
      ['onLink'],
    ),
    splash: expoSplash,
    locales: browserLocales,
    photos: webPhotos(),
  });
}
