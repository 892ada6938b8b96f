import { bootstrapConfig, isSetValue, isTrueValue, wholeNumberOr } from '@/app/config';
import { remoteConfig } from '@/platform/remoteConfig';

/** A configuration value; nothing when the configuration cannot be read. */
function configValue(key: string): unknown {
  try {
    return bootstrapConfig()[key];
  } catch {
    return undefined;
  }
}

/** On when set at all: anything but absent, false, 0, null or the empty text ("false" counts as on). */
export const isSettingOn = (key: string): boolean => isSetValue(configValue(key));

/** On only for the text "true". */
export const isSettingTrue = (key: string): boolean => isTrueValue(configValue(key));

/** A whole number, or `fallback` when absent, 0 or no number. */
export const numberSetting = (key: string, fallback: number): number => wholeNumberOr(configValue(key), fallback);

/** A configured text, or nothing. */
export function textSetting(key: string): string | undefined {
  const value = configValue(key);
  return typeof value === 'string' && value ? value : undefined;
}

/** The TikTok settings supplied with the build (never written into the code). */
export type TikTokBuildSetting = 'TIKTOK_CLIENT_KEY' | 'TIKTOK_CLIENT_SECRET' | 'TIKTOK_TOKEN_URL' | 'TIKTOK_STORE_URL';

/** A build-time setting of the application's configuration, or nothing. */
export function buildSetting(key: TikTokBuildSetting): string | undefined {
  try {
    const value = remoteConfig().buildSettings()[key];
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}
