import { DEFAULT_BANNNER_AD_HEIGHT } from '@/app/constants';

/** Space under the banner on iOS: the banner's margin and the home indicator. */
const IOS_EXTRA = 10 + 34;

/** Height of a card of the profile modal's pager in a viewport `viewportHeight` high. */
export function profileMatchCardHeight(viewportHeight: number, ios: boolean): number {
  const gap = (0.25 * viewportHeight - 60) / 2;
  const need = DEFAULT_BANNNER_AD_HEIGHT + (ios ? IOS_EXTRA : 0);
  const height = 0.75 * viewportHeight;
  return gap > need ? height : height - 2 * (need - gap);
}
