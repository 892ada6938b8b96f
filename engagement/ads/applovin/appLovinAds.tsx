import { getStore } from '@/app/store/storeHolder';
import { appLovinKit, APPLOVIN_EVENT } from '@/platform/applovin';
import { recordError } from '@/platform/crash';

import { Creators as AdsCreators } from '../actions';
import { isAgeRestricted } from '../adService';
import { BANNER_PLACEMENT_NAME, MREC_PLACEMENT_NAME } from '../placements';
import type { AdProvider, AdUser } from '../provider';
import { appLovinAdSaga } from './appLovinAdSaga';
import {
  BannerAdComponent,
  CardMRecAdComponent,
  EventBannerAdComponent,
  HMUBannerAdComponent,
  HMUMRecAdComponent,
} from './views';
import { makeLoaders } from '../providers/loaders';
import {
  appLovinUnitId,
  doNotSell,
  hasUserConsent,
  providerSettings,
  retryStart,
} from '../providers/settings';

/** Every banner load, of any unit (the floating banner's too), counts towards the list-banner cap. */
export function attachBanerAdListeners(): void {
  appLovinKit().addEventListener(APPLOVIN_EVENT.BANNER_LOADED, () => {
    getStore()?.dispatch(
      AdsCreators.increaseBannerRefreshCount(BANNER_PLACEMENT_NAME.HMU_OR_EVENT, 1),
    );
  });
}

/** Only loads of the HMU rectangle unit count; the swipe card's do not. */
export function attachMRECAdListeners(): void {
  appLovinKit().addEventListener(APPLOVIN_EVENT.MREC_LOADED, ({ adUnitId }) => {
    if (adUnitId && adUnitId === appLovinUnitId('HMU_MREC_AD_UNIT_ID'))
      getStore()?.dispatch(AdsCreators.increaseMRECRefreshCount(MREC_PLACEMENT_NAME.HMU, 1));
  });
}

const INIT_FAILURE = 'AppLovinMax Service init fail ';

/**
 * Sets the kit's privacy switches, starts it, then mutes it (only for the boolean true), attaches
 * the two load listeners and calls onReady. A failed start is tried again after the retry delay,
 * without limit, each failure recorded.
 */
export function init(user: AdUser, onReady?: () => void): void {
  const retry = (error: unknown) =>
    retryStart(
      'APPLOVINMAX_SERVICE_INIT_RETRY_SECS',
      INIT_FAILURE,
      () => init(user, onReady),
      error,
    );
  try {
    const kit = appLovinKit();
    const consent = hasUserConsent();
    const dontSell = doNotSell();
    kit.setUserId(user.profileId);
    kit.setHasUserConsent(consent);
    kit.setDoNotSell(dontSell);
    kit.setIsAgeRestrictedUser(isAgeRestricted(user.age));
    kit.initialize(providerSettings.text('APPLOVINMAX_SDK_KEY') ?? '').then(() => {
      try {
        kit.setMuted(providerSettings.raw('MUTE_APPLOVIN_AUDIO') === true);
        attachBanerAdListeners();
        attachMRECAdListeners();
      } catch (error) {
        recordError(error, 'AppLovinMax listeners failed');
      }
      onReady?.();
    }, retry);
  } catch (error) {
    retry(error);
  }
}

const loaders = makeLoaders({
  prefix: 'APPLOVINMAX',
  needsApplovin: true,
  showHost: () => appLovinKit().ShowHost,
});

export const RewardVideoComponent = loaders.RewardVideoComponent;
export const InterstitialAdComponent = loaders.InterstitialAdComponent;

/** The AppLovin MAX provider: interstitials, reward videos, and the banners and rectangles. */
export const appLovinAds: AdProvider = {
  init,
  setUserId: (profileId) => appLovinKit().setUserId(profileId),
  ...appLovinAdSaga,
  RewardVideoComponent,
  InterstitialAdComponent,
  views: {
    BannerAdComponent,
    HMUBannerAdComponent,
    EventBannerAdComponent,
    CardMRecAdComponent,
    HMUMRecAdComponent,
  },
};
