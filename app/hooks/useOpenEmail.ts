import { useCallback } from 'react';

import { textSetting } from '@/app/config';
import { NotificationType } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { recordError } from '@/platform/crash';
import { deviceFacts } from '@/platform/device';
import { openUrl } from '@/platform/links';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { buildSupportEmail, supportIdentity, type SupportEmailType } from './supportEmail';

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

/**
 * The failure record of an address that would not open. The link opener's own error names the
 * address, which carries the profile id, display name and device id, so neither its message nor
 * its stack goes along; only its kind does.
 */
function openFailure(error: unknown): Error {
  const failure = new Error('openEmail failed');
  if (error instanceof Error) failure.name = error.name;
  return failure;
}

/**
 * A function that opens a support e-mail of the given type, pre-filled with the facts support
 * needs. When no mail program takes the address, the user sees an error notice.
 */
export function useOpenEmail(type: SupportEmailType): () => void {
  const dispatch = useAppDispatch();
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const profileId = useAppSelector((state) => supportIdentity(state).profileId);
  const displayName = useAppSelector((state) => supportIdentity(state).displayName);
  const supportEmail = configLoaded ? (textSetting('SUPPORT_EMAIL') ?? '') : '';
  const { url } = buildSupportEmail(type, {
    supportEmail,
    profileId,
    displayName,
    appVersion: readableVersion(),
    deviceId: deviceId(),
  });
  return useCallback(() => {
    openUrl(url).catch((error: unknown) => {
      recordError(openFailure(error));
      dispatch(NotificationCreators.addNotification({ type: NotificationType.Error }));
    });
  }, [url, dispatch]);
}
