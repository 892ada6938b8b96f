import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion } from './compare';
import { appStorePage, playStorePage } from './pages';
import type { StoreUpdate, StoreVersionService } from './types';

const TIMEOUT_MS = 10000;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const answer = await fetch(url, { signal: controller.signal });
    if (!answer.ok) throw new Error(`store answered ${answer.status}`);
    return await answer.text();
  } finally {
    clearTimeout(timer);
  }
}

/** The App Store's lookup service gives the version and page of a bundle id. */
async function appStoreVersion(bundleId: string): Promise<{ version: string; url: string } | null> {
  const body = JSON.parse(
    await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`),
  );
  const [app] = body?.results ?? [];
  return app?.version
    ? { version: String(app.version), url: String(app.trackViewUrl ?? '') }
    : null;
}

/** The Play Store page carries the current version in its embedded data. */
async function playStoreVersion(
  packageName: string,
): Promise<{ version: string; url: string } | null> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  const page = await fetchText(url);
  const match = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  return match ? { version: match[1], url } : null;
}

/**
 * Asks the platform's store for the newest published version. Written by hand: the store-version
 * packages on offer carry native modules that no longer build with this toolchain.
 */
export const nativeStoreVersion: StoreVersionService = {
  async needUpdate(): Promise<StoreUpdate | null> {
    const id = Application.applicationId;
    const currentVersion = Application.nativeApplicationVersion;
    if (!id || !currentVersion) return null;
    const latest = Platform.OS === 'ios' ? await appStoreVersion(id) : await playStoreVersion(id);
    if (!latest) return null;
    return {
      isNeeded: isNewerVersion(currentVersion, latest.version),
      latestVersion: latest.version,
      storeUrl: latest.url,
      currentVersion,
    };
  },
  isUpdateNeeded: isNewerVersion,
  async storePageUrl(iosAppId) {
    return Platform.OS === 'ios'
      ? appStorePage(iosAppId)
      : playStorePage(Application.applicationId);
  },
};
