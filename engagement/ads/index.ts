import * as service from './adService';
import { appLovinAds } from './applovin/appLovinAds';
import { BannerAdComponent, useBannerEnabled, useBannerHeight } from './banner';
import * as facades from './facades';
import { ironSourceAds } from './ironsource/ironSourceAds';

export type { AdProvider, AdUser, AdViews } from './provider';
export type { FloatingBannerHandle } from './banner';
export { adsActions, Creators as AdsCreators, Types as AdsTypes } from './actions';
export {
  adPlacementNames,
  INTERSTITIAL_PLACEMENT_NAME,
  REWARD_VIDEO_PLACEMENT_NAME,
} from './placements';
export { useShowInterstitialHandler } from './useShowInterstitialHandler';

// The two networks' providers, on the kits the platform set-up installs.
service.installAdProviders({ applovin: appLovinAds, ironsource: ironSourceAds });

/** The one entry to the ad networks. */
export const adService = {
  init: service.init,
  saga: service.saga,
  installAdProviders: service.installAdProviders,
  useBannerEnabled,
  useBannerHeight,
  getBannerRef: service.getBannerRef,
  showHideByNavigation: service.showHideByNavigation,
  BannerAdComponent,
  ...facades,
};
