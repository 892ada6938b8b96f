import type { PlatformName } from '@/app/utils/platform';

/** The app's page in the platform's store; nothing without its id. The id is one query value or path part. */
export function storePageUrl(
  platform: PlatformName,
  ids: { iosAppId?: unknown; androidAppId?: unknown },
): string | undefined {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (platform === 'ios') {
    const id = text(ids.iosAppId);
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : undefined;
  }
  const id = text(ids.androidAppId);
  return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : undefined;
}
