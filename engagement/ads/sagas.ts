import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ActionOf } from '@/app/store/actions';
import { leading, type Watcher } from '@/app/store/watchers';

import { Creators, Types } from './actions';

/**
 * Until the ad networks start, no interstitial plays: the caller goes on at once. Leading, so a
 * second request while one is handled is dropped.
 */
export function* playInterstitial({ callback }: ActionOf<typeof Creators, 'playInterstitial'>): SagaIterator {
  if (typeof callback === 'function') yield call(callback);
}

/** Ad consent, the tracking permission, interstitial pacing, reward videos, the ad history reset. */
export const adsWatchers: Watcher[] = [leading(Types.PLAY_INTERSTITIAL, playInterstitial)];
