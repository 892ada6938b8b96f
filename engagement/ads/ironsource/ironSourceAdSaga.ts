import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put } from 'redux-saga/effects';

import { REWARD_HISTORY_STATUS } from '@/app/constants/rewards';
import {
  ironSourceKit,
  IRONSOURCE_INTERSTITIAL_EVENT as IS,
  IRONSOURCE_REWARDED_VIDEO_EVENT as RV,
} from '@/platform/ironsource';
import { Creators as RewardCreators } from '@/rewards/reward/actions';

import type {
  LoadInterstitialArgs,
  LoadRewardVideoArgs,
  PlayInterstitialArgs,
  PlayRewardVideoArgs,
} from '../provider';
import { createPlayState, run } from '../providers/playState';
import { rewardHistoryType } from '../providers/settings';
import { isRewardedVideoAvailable, videoReady, waitForInterstitial } from '../providers/steps';

/** Kept for the life of the process; logout does not reset it. */
export const ironSourcePlayState = createPlayState();
const state = ironSourcePlayState;

/**
 * Removes the earlier interstitial handlers, registers fresh ones and loads. After every close and
 * failure `reload` (the loader's delayed load step) brings the next load.
 */
export function loadInterstitial({
  reload,
  onLoaded,
  onClose,
  onError,
}: LoadInterstitialArgs): void {
  const kit = ironSourceKit();
  kit.removeAllInterstitialHandlers();
  kit.addInterstitialHandler(IS.LOADED, () => {
    run(onLoaded);
    state.interstitialReady = true;
  });
  kit.addInterstitialHandler(IS.SHOW_FAILED, () => {
    state.interstitialReady = false;
    state.runInterstitialCallback();
    run(onError);
    run(reload);
  });
  kit.addInterstitialHandler(IS.CLOSED, () => {
    state.interstitialReady = false;
    state.runInterstitialCallback();
    run(onClose);
    run(reload);
  });
  // A play waiting for an ad keeps its callback: its wait runs out and the callback runs then.
  kit.addInterstitialHandler(IS.LOAD_FAILED, () => {
    state.interstitialReady = false;
    run(onError);
    run(reload);
  });
  kit.loadInterstitial();
}

/** Shows a loaded interstitial, waiting for one under a second; its callback runs exactly once. */
export function* processPlayInterstitial({
  callback,
  placementName,
}: PlayInterstitialArgs): SagaIterator {
  state.awaitInterstitial(callback);
  const loaded: boolean = yield call(waitForInterstitial, state);
  if (!loaded) {
    state.runInterstitialCallback();
    return;
  }
  ironSourceKit().showInterstitial(placementName);
}

/**
 * Registers the reward-video handlers and starts the kit's videos, which it keeps available by
 * itself; ends only once a first video is available (the availability poll is attached).
 */
export function* loadRewardVideo({
  onClose,
  onError,
  onReward,
}: LoadRewardVideoArgs): SagaIterator {
  const kit = ironSourceKit();
  yield fork(isRewardedVideoAvailable, () => kit.isRewardedVideoAvailable());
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
  yield delay(1000);
  kit.startRewardedVideo();
}

/**
 * Shows an available video, waiting for one under a second, after its "begin" record; success only
 * once the network has reported the reward, failure for a video closed without it or by an error.
 */
export function* processPlayRewardVideo({
  successCallback,
  failureCallback,
  noAdCallback,
  placementName,
}: PlayRewardVideoArgs): SagaIterator {
  const kit = ironSourceKit();
  state.awaitVideo(successCallback, failureCallback, noAdCallback);
  const ready: boolean = yield call(videoReady, () => kit.isRewardedVideoAvailable());
  if (!ready) {
    state.noVideo();
    return;
  }
  yield put(
    RewardCreators.sendRewardVideoHistory(
      rewardHistoryType(placementName),
      REWARD_HISTORY_STATUS.BEGIN,
    ),
  );
  kit.showRewardedVideo(placementName);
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
