import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The kit's events the ad code handles, by the names the kit gives them. */
export const APPLOVIN_EVENT = {
  INTERSTITIAL_LOADED: 'OnInterstitialLoadedEvent',
  INTERSTITIAL_LOAD_FAILED: 'OnInterstitialLoadFailedEvent',
  INTERSTITIAL_FAILED_TO_DISPLAY: 'OnInterstitialAdFailedToDisplayEvent',
  INTERSTITIAL_HIDDEN: 'OnInterstitialHiddenEvent',
  REWARDED_LOADED: 'OnRewardedAdLoadedEvent',
  REWARDED_LOAD_FAILED: 'OnRewardedAdLoadFailedEvent',
  REWARDED_FAILED_TO_DISPLAY: 'OnRewardedAdFailedToDisplayEvent',
  REWARDED_RECEIVED_REWARD: 'OnRewardedAdReceivedRewardEvent',
  REWARDED_HIDDEN: 'OnRewardedAdHiddenEvent',
  BANNER_LOADED: 'OnBannerAdLoadedEvent',
  MREC_LOADED: 'OnMRecAdLoadedEvent',
} as const;
export type AppLovinEventName = (typeof APPLOVIN_EVENT)[keyof typeof APPLOVIN_EVENT];

/** What an event tells: the unit it concerns. */
export interface AppLovinAdInfo {
  adUnitId?: string;
}
export type AppLovinHandler = (info: AppLovinAdInfo) => void;

export type AppLovinAdFormat = 'banner' | 'mrec';

export interface AppLovinAdViewProps {
  adUnitId: string;
  adFormat: AppLovinAdFormat;
  style?: StyleProp<ViewStyle>;
}

/** The AppLovin MAX ad kit, as far as the ad code uses it. */
export interface AppLovinKit {
  setUserId(profileId: string): void;
  setHasUserConsent(consent: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  setIsAgeRestrictedUser(restricted: boolean): void;
  /** Starts the kit: resolves once it is ready to load and show ads, rejects when it could not start. */
  initialize(sdkKey: string): Promise<void>;
  setMuted(muted: boolean): void;
  /** One handler per event name: a later registration replaces the earlier handler of that name. */
  addEventListener(event: AppLovinEventName, handler: AppLovinHandler): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string, placement: string | null): void;
  loadRewardedAd(adUnitId: string): void;
  isRewardedAdReady(adUnitId: string): Promise<boolean>;
  showRewardedAd(adUnitId: string, placement: string | null): void;
  /**
   * A banner or rectangle of a unit: shows an ad, refreshes it by itself and reports every load
   * (the first and each refresh) to the handler of "OnBannerAdLoadedEvent" or "OnMRecAdLoadedEvent".
   */
  AdView: ComponentType<AppLovinAdViewProps>;
  /** Draws a shown ad where the kit has no screen of its own (the local stand-in); else nothing. */
  ShowHost?: ComponentType<{ kind: 'interstitial' | 'video' }>;
}

declare module '@/platform/registry' {
  interface Services {
    applovin: AppLovinKit;
  }
}
