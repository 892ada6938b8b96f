import { useCallback } from 'react';

import { appConfig } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';
import { recordError } from '@/platform/crash';
import { deviceFacts } from '@/platform/device';
import { openUrl } from '@/platform/links';

import { buildSupportEmail, type SupportEmailType } from './supportEmail';

const UNKNOWN = 'unknown';

function readableVersion(): string {
  try {
    const { appVersion, buildNumber } = deviceFacts();
    if (!appVersion) return UNKNOWN;
    return buildNumber ? `${appVersion} (${buildNumber})` : appVersion;
  } catch {
    return UNKNOWN;
  }
}

function deviceId(): string {
  try {
    return deviceFacts().uniqueId || UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

/** A function that opens a support e-mail of the given type, pre-filled with the facts support needs. */
export function useOpenEmail(type: SupportEmailType): () => void {
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const profileId = useAppSelector((state) => state.preference.profileId);
  const displayName = useAppSelector((state) => state.preference.snapDisplayName);
  const supportEmail = configLoaded ? String(appConfig.bootstrapConfig().SUPPORT_EMAIL ?? '') : '';
  const { url } = buildSupportEmail(type, {
    supportEmail,
    profileId: String(profileId ?? ''),
    displayName: String(displayName ?? ''),
    appVersion: readableVersion(),
    deviceId: deviceId(),
  });
  return useCallback(() => {
    openUrl(url).catch((error: unknown) => recordError(error, 'openEmail failed'));
  }, [url]);
}
