import { remoteConfig } from '@/platform/remoteConfig';

/** The TikTok settings supplied with the build (never written into the code). */
export type TikTokBuildSetting =
  'TIKTOK_CLIENT_KEY' | 'TIKTOK_CLIENT_SECRET' | 'TIKTOK_TOKEN_URL' | 'TIKTOK_STORE_URL';

/** The settings supplied with the build: TikTok's, and the feature board's page address. */
export type BuildSetting = TikTokBuildSetting | 'UPVOTY_BOARD_URL';

/** A build-time setting of the application, or nothing. These never pass through the remote configuration. */
export function buildSetting(key: BuildSetting): string | undefined {
  try {
    const value = remoteConfig().buildSettings()[key];
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}
