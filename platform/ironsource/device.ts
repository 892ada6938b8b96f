import {
  IronSource,
  type LevelPlayInterstitialListener,
  type LevelPlayRewardedVideoListener,
} from 'ironsource-mediation';

import {
  IRONSOURCE_INTERSTITIAL_EVENT as IS,
  IRONSOURCE_REWARDED_VIDEO_EVENT as RV,
  type IronSourceHandler,
  type IronSourceInterstitialEvent,
  type IronSourceKit,
  type IronSourceRewardedVideoEvent,
} from './types';

// The kit takes one listener object per ad kind and replaces all earlier ones when given a new
// one; the handlers by event name are kept here and handed over together on every change.
const interstitialHandlers = new Map<IronSourceInterstitialEvent, IronSourceHandler>();
const rewardedVideoHandlers = new Map<IronSourceRewardedVideoEvent, IronSourceHandler>();

function applyInterstitialHandlers(): void {
  const run = (event: IronSourceInterstitialEvent) => () => interstitialHandlers.get(event)?.();
  const listener: LevelPlayInterstitialListener = {
    onAdReady: run(IS.LOADED),
    onAdLoadFailed: run(IS.LOAD_FAILED),
    onAdShowFailed: run(IS.SHOW_FAILED),
    onAdClosed: run(IS.CLOSED),
  };
  IronSource.setLevelPlayInterstitialListener(listener);
}

function applyRewardedVideoHandlers(): void {
  const run = (event: IronSourceRewardedVideoEvent) => () => rewardedVideoHandlers.get(event)?.();
  const listener: LevelPlayRewardedVideoListener = {
    onAdRewarded: run(RV.REWARDED),
    onAdClosed: run(RV.CLOSED_BY_USER),
    onAdShowFailed: run(RV.CLOSED_BY_ERROR),
    onAdAvailable: run(RV.AVAILABLE),
    onAdUnavailable: run(RV.UNAVAILABLE),
  };
  IronSource.setLevelPlayRewardedVideoListener(listener);
}

/** Waits for the kit's completion of its start, or its refusal. */
function started(appKey: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    IronSource.setInitializationListener({ onInitializationComplete: () => resolve() });
    IronSource.init(appKey).catch(reject);
  });
}

export const ironSourceMediation: IronSourceKit = {
  setConsent: (consent) => IronSource.setConsent(consent),
  setMetaData: (key, value) => IronSource.setMetaData(key, [value]),
  async init(appKey, userId, { validateIntegration }) {
    await IronSource.setUserId(userId);
    await started(appKey);
    if (validateIntegration) await IronSource.validateIntegration();
  },
  setUserId: (userId) => IronSource.setDynamicUserId(userId),
  removeAllInterstitialHandlers() {
    interstitialHandlers.clear();
    applyInterstitialHandlers();
  },
  addInterstitialHandler(event, handler) {
    interstitialHandlers.set(event, handler);
    applyInterstitialHandlers();
  },
  loadInterstitial: () => void IronSource.loadInterstitial(),
  showInterstitial: (placement) => void IronSource.showInterstitial(placement ?? undefined),
  removeAllRewardedVideoHandlers() {
    rewardedVideoHandlers.clear();
    applyRewardedVideoHandlers();
  },
  addRewardedVideoHandler(event, handler) {
    rewardedVideoHandlers.set(event, handler);
    applyRewardedVideoHandlers();
  },
  isRewardedVideoAvailable: () => IronSource.isRewardedVideoAvailable(),
  // Started without a list of ad units, the kit loads reward videos by itself from its start on.
  startRewardedVideo: () => undefined,
  showRewardedVideo: (placement) => void IronSource.showRewardedVideo(placement ?? undefined),
};
