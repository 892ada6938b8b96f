import AppLovinMAX, {
  AdFormat,
  AdView,
  BannerAd,
  InterstitialAd,
  MRecAd,
  Privacy,
  RewardedAd,
  type AdInfo,
} from 'react-native-applovin-max';

import {
  APPLOVIN_EVENT,
  type AppLovinAdViewProps,
  type AppLovinEventName,
  type AppLovinHandler,
  type AppLovinKit,
} from './types';

/**
 * Handlers of the loads the kit's view components report through their own props; the kit's
 * programmatic banners and rectangles report through its global events, which go to the same
 * handler.
 */
const viewLoadHandlers: Partial<Record<AppLovinEventName, AppLovinHandler>> = {};

const viewLoaded = (event: AppLovinEventName) => (info: AdInfo) =>
  viewLoadHandlers[event]?.({ adUnitId: info.adUnitId });

/** Each event name onto the kit's listener call; the kit keeps one listener per event. */
const SUBSCRIBE: Record<AppLovinEventName, (handler: AppLovinHandler) => void> = {
  [APPLOVIN_EVENT.INTERSTITIAL_LOADED]: (h) => InterstitialAd.addAdLoadedEventListener(h),
  [APPLOVIN_EVENT.INTERSTITIAL_LOAD_FAILED]: (h) => InterstitialAd.addAdLoadFailedEventListener(h),
  [APPLOVIN_EVENT.INTERSTITIAL_FAILED_TO_DISPLAY]: (h) =>
    InterstitialAd.addAdFailedToDisplayEventListener(h),
  [APPLOVIN_EVENT.INTERSTITIAL_HIDDEN]: (h) => InterstitialAd.addAdHiddenEventListener(h),
  [APPLOVIN_EVENT.REWARDED_LOADED]: (h) => RewardedAd.addAdLoadedEventListener(h),
  [APPLOVIN_EVENT.REWARDED_LOAD_FAILED]: (h) => RewardedAd.addAdLoadFailedEventListener(h),
  [APPLOVIN_EVENT.REWARDED_FAILED_TO_DISPLAY]: (h) =>
    RewardedAd.addAdFailedToDisplayEventListener(h),
  [APPLOVIN_EVENT.REWARDED_RECEIVED_REWARD]: (h) => RewardedAd.addAdReceivedRewardEventListener(h),
  [APPLOVIN_EVENT.REWARDED_HIDDEN]: (h) => RewardedAd.addAdHiddenEventListener(h),
  [APPLOVIN_EVENT.BANNER_LOADED]: (h) => {
    viewLoadHandlers[APPLOVIN_EVENT.BANNER_LOADED] = h;
    BannerAd.addAdLoadedEventListener(h);
  },
  [APPLOVIN_EVENT.MREC_LOADED]: (h) => {
    viewLoadHandlers[APPLOVIN_EVENT.MREC_LOADED] = h;
    MRecAd.addAdLoadedEventListener(h);
  },
};

const onBannerLoaded = viewLoaded(APPLOVIN_EVENT.BANNER_LOADED);
const onMRecLoaded = viewLoaded(APPLOVIN_EVENT.MREC_LOADED);

function KitAdView({ adUnitId, adFormat, style }: AppLovinAdViewProps) {
  const banner = adFormat === 'banner';
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={banner ? AdFormat.BANNER : AdFormat.MREC}
      style={style}
      onAdLoaded={banner ? onBannerLoaded : onMRecLoaded}
    />
  );
}

export const maxKit: AppLovinKit = {
  setUserId: (profileId) => AppLovinMAX.setUserId(profileId),
  setHasUserConsent: (consent) => Privacy.setHasUserConsent(consent),
  setDoNotSell: (doNotSell) => Privacy.setDoNotSell(doNotSell),
  // The kit's SDK dropped its age-restricted switch; the ad service does not start it for a user
  // below the adult age, so there is nothing to tell it here.
  setIsAgeRestrictedUser: () => undefined,
  initialize: async (sdkKey) => {
    await AppLovinMAX.initialize(sdkKey);
  },
  setMuted: (muted) => AppLovinMAX.setMuted(muted),
  addEventListener: (event, handler) => SUBSCRIBE[event](handler),
  loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
  isInterstitialReady: (adUnitId) => InterstitialAd.isAdReady(adUnitId),
  showInterstitial: (adUnitId, placement) => InterstitialAd.showAd(adUnitId, placement),
  loadRewardedAd: (adUnitId) => RewardedAd.loadAd(adUnitId),
  isRewardedAdReady: (adUnitId) => RewardedAd.isAdReady(adUnitId),
  showRewardedAd: (adUnitId, placement) => RewardedAd.showAd(adUnitId, placement),
  AdView: KitAdView,
};
