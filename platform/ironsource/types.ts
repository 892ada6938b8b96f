import type { ComponentType } from 'react';

/** The kit's interstitial events the ad code handles. */
export const IRONSOURCE_INTERSTITIAL_EVENT = {
  LOADED: 'interstitialDidLoad',
  LOAD_FAILED: 'interstitialDidFailToLoadWithError',
  SHOW_FAILED: 'interstitialDidFailToShowWithError',
  CLOSED: 'interstitialDidClose',
} as const;
export type IronSourceInterstitialEvent =
  (typeof IRONSOURCE_INTERSTITIAL_EVENT)[keyof typeof IRONSOURCE_INTERSTITIAL_EVENT];

/** The kit's reward-video events the ad code handles. */
export const IRONSOURCE_REWARDED_VIDEO_EVENT = {
  REWARDED: 'ironSourceRewardedVideoAdRewarded',
  CLOSED_BY_USER: 'ironSourceRewardedVideoClosedByUser',
  CLOSED_BY_ERROR: 'ironSourceRewardedVideoClosedByError',
  AVAILABLE: 'ironSourceRewardedVideoAvailable',
  UNAVAILABLE: 'ironSourceRewardedVideoUnavailable',
} as const;
export type IronSourceRewardedVideoEvent =
  (typeof IRONSOURCE_REWARDED_VIDEO_EVENT)[keyof typeof IRONSOURCE_REWARDED_VIDEO_EVENT];

export type IronSourceHandler = () => void;

/** The IronSource ad kit, as far as the ad code uses it. */
export interface IronSourceKit {
  setConsent(consent: boolean): Promise<void>;
  setMetaData(key: string, value: string): Promise<void>;
  /** Starts the kit for the user; resolves once it has started, rejects when it could not. */
  init(appKey: string, userId: string, options: { validateIntegration: boolean }): Promise<void>;
  /** The started kit serves another signed-in user. */
  setUserId(userId: string): Promise<void>;
  removeAllInterstitialHandlers(): void;
  /** One handler per event name: a later registration replaces the earlier one. */
  addInterstitialHandler(event: IronSourceInterstitialEvent, handler: IronSourceHandler): void;
  loadInterstitial(): void;
  showInterstitial(placement: string | null): void;
  removeAllRewardedVideoHandlers(): void;
  addRewardedVideoHandler(event: IronSourceRewardedVideoEvent, handler: IronSourceHandler): void;
  isRewardedVideoAvailable(): Promise<boolean>;
  /** The kit begins to load reward videos and keeps one available by itself. */
  startRewardedVideo(): void;
  showRewardedVideo(placement: string | null): void;
  /** Draws a shown ad where the kit has no screen of its own (the local stand-in); else nothing. */
  ShowHost?: ComponentType<{ kind: 'interstitial' | 'video' }>;
}

declare module '@/platform/registry' {
  interface Services {
    ironsource: IronSourceKit;
  }
}
