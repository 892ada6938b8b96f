import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { ANIMATION_KEY } from '@/app/constants';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import type { PlayState } from './playState';

/**
 * Waits up to four times 200 ms for a loaded interstitial with the loading overlay on, then puts
 * the overlay off (also when there was no wait); gives whether one is ready.
 */
export function* waitForInterstitial(state: PlayState): SagaIterator<boolean> {
  for (let waits = 0; waits < 4 && !state.interstitialReady; waits += 1) {
    yield put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, true));
    yield delay(200);
  }
  yield put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, false));
  return state.interstitialReady;
}

/** Asks the kit at most five times, 200 ms after each no, whether a video is ready. */
export function* videoReady(ask: () => Promise<boolean> | boolean): SagaIterator<boolean> {
  for (let answers = 1; ; answers += 1) {
    const ready: boolean = yield call(ask);
    if (ready) return true;
    if (answers === 5) return false;
    yield delay(200);
  }
}

/** Asks every second until a video is available, then turns the reward-video loading flag off. */
export function* isRewardedVideoAvailable(ask: () => Promise<boolean> | boolean): SagaIterator {
  for (;;) {
    const available: boolean = yield call(ask);
    if (available) break;
    yield delay(1000);
  }
  yield put(AnimationCreators.toggleRewardVideoLoading(false));
}
