import type { ReviewRequest } from './types';

/** The review page of the app in its platform's store, the identifier encoded; none without one. */
export function storeReviewUrl(
  os: string,
  { iosAppId, androidPackage }: ReviewRequest,
): string | undefined {
  if (os === 'ios') {
    return iosAppId
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosAppId)}?action=write-review`
      : undefined;
  }
  return androidPackage
    ? `market://details?id=${encodeURIComponent(androidPackage)}&showAllReviews=true`
    : undefined;
}
