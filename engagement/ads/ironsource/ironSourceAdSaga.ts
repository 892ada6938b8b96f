import { call, delay, fork } from 'typed-redux-saga';

import {
  ironSourceKit,
  IRONSOURCE_INTERSTITIAL_EVENT as IS,
  IRONSOURCE_REWARDED_VIDEO_EVENT as RV,
} from '@/platform/ironsource';

import type {
  LoadInterstitialArgs,
  LoadRewardVideoArgs,
  PlayInterstitialArgs,
  PlayRewardVideoArgs,
} from '../provider';
import { createPlayState, run } from '../providers/playState';
import {
  interstitialHandlers,
  interstitialToPlay,
  isRewardedVideoAvailable,
  videoToPlay,
} from '../providers/steps';

/** Kept for the life of the process; logout does not reset it. */
export const ironSourcePlayState = createPlayState();
const state = ironSourcePlayState;

/**
 * Removes the earlier interstitial handlers, registers fresh ones and loads. After every close and
 * failure `reload` (the loader's delayed load step) brings the next load.
 */
export function loadInterstitial(args: LoadInterstitialArgs): void {
  const kit = ironSourceKit();
  kit.removeAllInterstitialHandlers();
  const on = interstitialHandlers(state, args, () => run(args.reload));
  kit.addInterstitialHandler(IS.LOADED, on.loaded);
  kit.addInterstitialHandler(IS.SHOW_FAILED, on.showFailed);
  kit.addInterstitialHandler(IS.CLOSED, on.closed);
  kit.addInterstitialHandler(IS.LOAD_FAILED, on.loadFailed);
  kit.loadInterstitial();
}

/** Shows a loaded interstitial, waiting for one under a second; its callback runs exactly once. */
export function* processPlayInterstitial({ callback, placementName }: PlayInterstitialArgs) {
  const loaded = yield* call(interstitialToPlay, state, callback);
  if (loaded) ironSourceKit().showInterstitial(placementName);
}

/**
 * Registers the reward-video handlers and starts the kit's videos, which it keeps available by
 * itself; ends only once a first video is available (the availability poll is attached).
 */
export function* loadRewardVideo({ onClose, onError, onReward }: LoadRewardVideoArgs) {
  const kit = ironSourceKit();
  yield* fork(isRewardedVideoAvailable, () => kit.isRewardedVideoAvailable());
  kit.removeAllRewardedVideoHandlers();
  kit.addRewardedVideoHandler(RV.REWARDED, () => {
    state.videoRewarded();
    run(onReward);
  });
  kit.addRewardedVideoHandler(RV.CLOSED_BY_USER, () => {
    run(onClose);
    state.endVideo(true);
  });
  kit.addRewardedVideoHandler(RV.CLOSED_BY_ERROR, () => {
    run(onError);
    state.endVideo(false);
  });
  kit.addRewardedVideoHandler(RV.AVAILABLE, () => undefined);
  kit.addRewardedVideoHandler(RV.UNAVAILABLE, () => undefined);
  yield* delay(1000);
  kit.startRewardedVideo();
}

/**
 * Shows an available video, waiting for one under a second, after its "begin" record; success only
 * once the network has reported the reward, failure for a video closed without it or by an error.
 */
export function* processPlayRewardVideo(args: PlayRewardVideoArgs) {
  const kit = ironSourceKit();
  const ready = yield* call(videoToPlay, state, args, () => kit.isRewardedVideoAvailable());
  if (ready) kit.showRewardedVideo(args.placementName);
}

/** This network takes no consent update after its start. */
export function updateConsentStatus(): void {}

export const ironSourceAdSaga = {
  loadInterstitial,
  processPlayInterstitial,
  loadRewardVideo,
  processPlayRewardVideo,
  updateConsentStatus,
};
