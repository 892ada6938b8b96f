import type { ComponentType } from 'react';

/** The signed-in user the networks are started for. */
export interface AdUser {
  profileId: string;
  /** Whole years. */
  age: number | null | undefined;
}

type Callback = (() => unknown) | undefined;

export interface LoadInterstitialArgs {
  reload?: Callback;
  onLoaded?: Callback;
  onClose?: Callback;
  onError?: Callback;
}

export interface PlayInterstitialArgs {
  /** Runs exactly once: when the ad has closed or failed to show, or when none became ready. */
  callback: () => void;
  placementName: string | null;
}

export interface LoadRewardVideoArgs extends LoadInterstitialArgs {
  onReward?: Callback;
}

export interface PlayRewardVideoArgs {
  /** The video closed after the network reported the reward. */
  successCallback: () => void;
  /** The video closed without the reward, or by an error. */
  failureCallback: () => void;
  /** No video was ready. */
  noAdCallback: () => void;
  placementName: string | null;
}

/**
 * A worker operation: a step-wise routine, a promise or a plain call; the ads workers call it and
 * wait until it returns.
 */
export type AdOperation<A> = (args: A) => unknown;

/** The list banners and rectangles; AppLovin MAX alone offers them. */
export interface AdViews {
  BannerAdComponent: ComponentType;
  HMUBannerAdComponent: ComponentType;
  EventBannerAdComponent: ComponentType;
  CardMRecAdComponent: ComponentType;
  HMUMRecAdComponent: ComponentType;
}

/** What the ad service and the ads workers rely on from one ad network. */
export interface AdProvider {
  /** Hands the network the user and the consent and age settings and starts it; onReady once up. */
  init(user: AdUser, onReady?: () => void): unknown;
  /** A later sign-in of another user in the same run: the network gets the new id. */
  setUserId(profileId: string): unknown;
  updateConsentStatus: AdOperation<void>;
  /** Registers for the interstitial events and starts loading; returns at once. */
  loadInterstitial: AdOperation<LoadInterstitialArgs>;
  /** Returns once the ad is shown or its callback has run. */
  processPlayInterstitial: AdOperation<PlayInterstitialArgs>;
  /** Ends only once a first video is available. */
  loadRewardVideo: AdOperation<LoadRewardVideoArgs>;
  /** Calls at most one of the three callbacks; returns once the video is shown or none was ready. */
  processPlayRewardVideo: AdOperation<PlayRewardVideoArgs>;
  /** Invisible loaders. */
  RewardVideoComponent: ComponentType;
  InterstitialAdComponent: ComponentType;
  views?: AdViews;
}

const Empty: ComponentType = () => null;

/** A network that is not there: it never starts, and every request ends at once without an ad. */
export const absentProvider: AdProvider = {
  init: () => undefined,
  setUserId: () => undefined,
  updateConsentStatus: () => undefined,
  loadInterstitial: () => undefined,
  processPlayInterstitial: ({ callback }) => callback(),
  loadRewardVideo: () => undefined,
  processPlayRewardVideo: ({ noAdCallback }) => noAdCallback(),
  RewardVideoComponent: Empty,
  InterstitialAdComponent: Empty,
};
