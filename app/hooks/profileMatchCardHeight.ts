import { DEFAULT_BANNNER_AD_HEIGHT } from '@/app/constants';

/** The banner's margin, on both systems. */
const BANNER_MARGIN = 10;
/** The home indicator under the banner on iOS. */
const IOS_HOME_INDICATOR = 34;

/** Height of a card of the profile modal's pager in a viewport `viewportHeight` high. */
export function profileMatchCardHeight(viewportHeight: number, ios: boolean): number {
  const gap = (0.25 * viewportHeight - 60) / 2;
  const need = DEFAULT_BANNNER_AD_HEIGHT + BANNER_MARGIN + (ios ? IOS_HOME_INDICATOR : 0);
  const height = 0.75 * viewportHeight;
  return gap > need ? height : height - 2 * (need - gap);
}
