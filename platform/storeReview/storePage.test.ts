/*
 * Checks the store address built for each platform. Identifiers are percent-encoded, so "a&b=c"
 * becomes "a%26b%3Dc" and cannot add a query parameter of its own. A request holding only the
 * other platform's identifier gives undefined.
 */
import { storeReviewUrl } from './storePage';

describe('the store page of a review', () => {
  it.each([
    [
      'ios',
      { iosAppId: '123456' },
      'itms-apps://itunes.apple.com/app/id123456?action=write-review',
    ],
    [
      'android',
      { androidPackage: 'app.velmo' },
      'market://details?id=app.velmo&showAllReviews=true',
    ],
    [
      'ios',
      { iosAppId: '12/../x?y' },
      'itms-apps://itunes.apple.com/app/id12%2F..%2Fx%3Fy?action=write-review',
    ],
    ['android', { androidPackage: 'a&b=c' }, 'market://details?id=a%26b%3Dc&showAllReviews=true'],
    ['ios', { androidPackage: 'app.velmo' }, undefined],
    ['android', { iosAppId: '1' }, undefined],
  ])('on %s for %p is %p', (os, request, url) => {
    expect(storeReviewUrl(os, request)).toBe(url);
  });
});
