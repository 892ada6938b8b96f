import { getService } from '@/platform/registry';

import type { IronSourceKit } from './types';

export { IRONSOURCE_INTERSTITIAL_EVENT, IRONSOURCE_REWARDED_VIDEO_EVENT } from './types';
export type {
  IronSourceHandler,
  IronSourceInterstitialEvent,
  IronSourceKit,
  IronSourceRewardedVideoEvent,
} from './types';

/** The IronSource kit as installed for this build. */
export const ironSourceKit = (): IronSourceKit => getService('ironsource');
