import { call, fork, put } from 'typed-redux-saga';

import { REWARD_HISTORY_STATUS, REWARD_HISTORY_TYPE } from '@/app/constants/rewards';
import { appLovinKit, APPLOVIN_EVENT } from '@/platform/applovin';
import { Creators as RewardCreators } from '@/rewards/reward/actions';

import { INTERSTITIAL_PLACEMENT_NAME } from '../placements';
import type {
  LoadInterstitialArgs,
  LoadRewardVideoArgs,
  PlayInterstitialArgs,
  PlayRewardVideoArgs,
} from '../provider';
import { createPlayState, run } from '../providers/playState';
import { appLovinUnitId } from '../providers/settings';
import {
  interstitialHandlers,
  interstitialToPlay,
  isRewardedVideoAvailable,
  videoToPlay,
} from '../providers/steps';

/** Kept for the life of the process; logout does not reset it. */
export const appLovinPlayState = createPlayState();
const state = appLovinPlayState;

/**
 * Registers the interstitial handlers (one per event name, replacing earlier ones) and loads. The
 * provider loads again by itself, at once, after every close and failure; `reload` is not used.
 */
export function loadInterstitial(args: LoadInterstitialArgs): void {
  const kit = appLovinKit();
  const unit = appLovinUnitId('INTERSTITIAL_UNIT_ID');
  const on = interstitialHandlers(state, args, () => kit.loadInterstitial(unit));
  kit.addEventListener(APPLOVIN_EVENT.INTERSTITIAL_LOADED, on.loaded);
  kit.addEventListener(APPLOVIN_EVENT.INTERSTITIAL_FAILED_TO_DISPLAY, on.showFailed);
  kit.addEventListener(APPLOVIN_EVENT.INTERSTITIAL_HIDDEN, on.closed);
  kit.addEventListener(APPLOVIN_EVENT.INTERSTITIAL_LOAD_FAILED, on.loadFailed);
  kit.loadInterstitial(unit);
}

/** Shows a loaded interstitial, waiting for one under a second; its callback runs exactly once. */
export function* processPlayInterstitial({ callback, placementName }: PlayInterstitialArgs) {
  const kit = appLovinKit();
  const unit = appLovinUnitId('INTERSTITIAL_UNIT_ID');
  const loaded = yield* call(interstitialToPlay, state, callback);
  if (!loaded) return;
  if (placementName === INTERSTITIAL_PLACEMENT_NAME.DIAMOND_DAILY_REWARD) {
    yield* put(
      RewardCreators.sendRewardVideoHistory(
        REWARD_HISTORY_TYPE.DAILY_REWARD,
        REWARD_HISTORY_STATUS.BEGIN,
      ),
    );
  }
  const ready = yield* call([kit, kit.isInterstitialReady], unit);
  if (ready) kit.showInterstitial(unit, placementName);
  else state.runInterstitialCallback();
}

/**
 * Registers the reward-video handlers and loads; ends only once a first video is ready (the
 * availability poll is attached), so that further load requests are dropped until then.
 */
export function* loadRewardVideo({ onLoaded, onClose, onReward }: LoadRewardVideoArgs) {
  const kit = appLovinKit();
  const unit = appLovinUnitId('REWARDED_AD_UNIT_ID');
  yield* fork(isRewardedVideoAvailable, () => kit.isRewardedAdReady(unit));
  kit.addEventListener(APPLOVIN_EVENT.REWARDED_LOADED, () => run(onLoaded));
  kit.addEventListener(APPLOVIN_EVENT.REWARDED_LOAD_FAILED, () => {
    setTimeout(() => kit.loadRewardedAd(unit), 1000);
  });
  kit.addEventListener(APPLOVIN_EVENT.REWARDED_RECEIVED_REWARD, () => {
    state.videoRewarded();
    run(onReward);
    kit.loadRewardedAd(unit);
  });
  kit.addEventListener(APPLOVIN_EVENT.REWARDED_HIDDEN, () => {
    run(onClose);
    state.endVideo(true);
    kit.loadRewardedAd(unit);
  });
  // A video that cannot be displayed pays nothing: the play ends in its failure callback.
  kit.addEventListener(APPLOVIN_EVENT.REWARDED_FAILED_TO_DISPLAY, () => {
    state.endVideo(false);
    kit.loadRewardedAd(unit);
  });
  kit.loadRewardedAd(unit);
}

/**
 * Shows a ready video, waiting for one under a second, after its "begin" record; success only
 * once the network has reported the reward, failure for a video closed without it.
 */
export function* processPlayRewardVideo(args: PlayRewardVideoArgs) {
  const kit = appLovinKit();
  const unit = appLovinUnitId('REWARDED_AD_UNIT_ID');
  const ask = () => kit.isRewardedAdReady(unit);
  const ready = yield* call(videoToPlay, state, args, ask);
  if (!ready) return;
  // Asked again after the record: the video may have gone meanwhile.
  const stillReady = yield* call(ask);
  if (stillReady) kit.showRewardedAd(unit, args.placementName);
  else state.noVideo();
}

/** This network takes no consent update after its start. */
export function updateConsentStatus(): void {}

export const appLovinAdSaga = {
  loadInterstitial,
  processPlayInterstitial,
  loadRewardVideo,
  processPlayRewardVideo,
  updateConsentStatus,
};
