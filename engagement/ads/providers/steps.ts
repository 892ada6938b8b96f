import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'typed-redux-saga';

import { ANIMATION_KEY } from '@/app/constants';
import { REWARD_HISTORY_STATUS } from '@/app/constants/rewards';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import type { LoadInterstitialArgs, PlayRewardVideoArgs } from '../provider';
import { run, type PlayState } from './playState';
import { rewardHistoryType } from './settings';

/**
 * Waits up to four times 200 ms for a loaded interstitial with the loading overlay on, then puts
 * the overlay off (also when there was no wait); gives whether one is ready.
 */
export function* waitForInterstitial(state: PlayState): SagaIterator<boolean> {
  for (let waits = 0; waits < 4 && !state.interstitialReady; waits += 1) {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, true));
    yield* delay(200);
  }
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, false));
  return state.interstitialReady;
}

/** Asks the kit at most five times, 200 ms after each no, whether a video is ready. */
export function* videoReady(ask: () => Promise<boolean> | boolean): SagaIterator<boolean> {
  for (let answers = 1; ; answers += 1) {
    const ready = yield* call(ask);
    if (ready) return true;
    if (answers === 5) return false;
    yield* delay(200);
  }
}

/** Asks every second until a video is available, then turns the reward-video loading flag off. */
export function* isRewardedVideoAvailable(ask: () => Promise<boolean> | boolean) {
  for (;;) {
    const available = yield* call(ask);
    if (available) break;
    yield* delay(1000);
  }
  yield* put(AnimationCreators.toggleRewardVideoLoading(false));
}

/**
 * The four interstitial events every network reports, as handlers on `state`. `next` brings the
 * next load after a close or a failure (the networks differ only in how they load again).
 */
export function interstitialHandlers(
  state: PlayState,
  { onLoaded, onClose, onError }: LoadInterstitialArgs,
  next: () => void,
) {
  return {
    loaded: () => {
      run(onLoaded);
      state.interstitialReady = true;
    },
    showFailed: () => {
      state.interstitialReady = false;
      state.runInterstitialCallback();
      run(onError);
      next();
    },
    closed: () => {
      state.interstitialReady = false;
      state.runInterstitialCallback();
      run(onClose);
      next();
    },
    // A play waiting for an ad keeps its callback: its wait runs out and the callback runs then.
    loadFailed: () => {
      state.interstitialReady = false;
      run(onError);
      next();
    },
  };
}

/**
 * Holds the play's callback and waits for a loaded interstitial; without one the callback runs at
 * once. Gives whether the play may go on to show.
 */
export function* interstitialToPlay(state: PlayState, callback: () => void): SagaIterator<boolean> {
  state.awaitInterstitial(callback);
  const loaded = yield* call(waitForInterstitial, state);
  if (!loaded) state.runInterstitialCallback();
  return loaded;
}

/**
 * Holds the play's callbacks and waits for a ready video; without one the play ends as "no ad".
 * With one, records the video's "begin" and gives true.
 */
export function* videoToPlay(
  state: PlayState,
  { successCallback, failureCallback, noAdCallback, placementName }: PlayRewardVideoArgs,
  ask: () => Promise<boolean> | boolean,
): SagaIterator<boolean> {
  state.awaitVideo(successCallback, failureCallback, noAdCallback);
  const ready = yield* call(videoReady, ask);
  if (!ready) {
    state.noVideo();
    return false;
  }
  yield* put(
    RewardCreators.sendRewardVideoHistory(
      rewardHistoryType(placementName),
      REWARD_HISTORY_STATUS.BEGIN,
    ),
  );
  return true;
}
