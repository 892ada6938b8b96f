import { channel, type SagaIterator } from 'redux-saga';
import { call, put, select, spawn, take } from 'typed-redux-saga';

import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, latest, leading, type Watcher } from '@/app/store/watchers';
import { nowInSeconds } from '@/app/utils/time';
import { logKochavaAdView } from '@/engagement/analytics/kochavaEvents';
import { Creators as ClientEventCreators } from '@/engagement/clientEvents/actions';
import { EVENT_TYPE } from '@/engagement/clientEvents/types';
import { recordError } from '@/platform/crash';
import { requestTrackingPermission, type TrackingPermissionState } from '@/platform/tracking';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { Creators, type AdCallback } from './actions';
import * as adService from './adService';
import { getAdSettings, resetHistorySecs } from './config';
import { paceInterstitial } from './pacing';
import { initialInterstitialHistory } from './reducer';

type Action<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;
/** A continuation: a plain function or a step-wise routine, run to its end with `call`. */
type Step = (...args: never[]) => unknown;

const isReady = (state: RootState) => state.boot.adServiceInitialized;
const adsOf = (state: RootState) => state.ads;
const profileOf = (state: RootState) => state.profile;

/** Runs a caller's callback in a task of its own, so that it never holds up the ad worker. */
function* runDetached(step: AdCallback) {
  if (typeof step !== 'function') return;
  yield* spawn(function* continuation() {
    try {
      yield* call(step as Step);
    } catch (error) {
      recordError(error, 'Ad request: the caller’s continuation failed');
    }
  });
}

/**
 * A trigger that may be pulled from anywhere (a network's event handler included): the first pull
 * runs its step to the end in a detached task; later pulls do nothing.
 */
function* oneShot(): SagaIterator<(step: Step) => void> {
  const pulls = channel<{ step: Step }>();
  yield* spawn(function* waiting() {
    const { step } = yield* take(pulls);
    pulls.close();
    yield* runDetached(step);
  });
  let pulled = false;
  return (step: Step) => {
    if (pulled) return;
    pulled = true;
    pulls.put({ step });
  };
}

/**
 * One request at a time; a request that comes while one runs is answered at once by `busy`, so
 * that no caller waits for a callback that never comes.
 */
function oneAtATime<A>(worker: (action: A) => SagaIterator, busy: (action: A) => SagaIterator) {
  let running = false;
  return function* oneRequest(action: A) {
    if (running) {
      yield* call(busy, action);
      return;
    }
    running = true;
    try {
      yield* call(worker, action);
    } finally {
      running = false;
    }
  };
}

/** Decides an interstitial request by the pacing rules and plays it through the provider. */
export function* processPlayInterstitial({
  callback,
  placementName,
  targetProfileId,
}: Action<'playInterstitial'>) {
  const ready = yield* select(isReady);
  if (!ready || adService.adsStopped()) {
    yield* runDetached(callback);
    return;
  }
  const ads = yield* select(adsOf);
  const profile = yield* select(profileOf);
  const { outcome, history } = paceInterstitial({
    history: ads.interstitialHistory,
    settings: getAdSettings(profile),
    placementName,
    targetProfileId,
    now: nowInSeconds(),
  });
  if (outcome === 'skip') {
    yield* put(Creators.updateInterstitialHistory(history));
    yield* runDetached(callback);
    return;
  }
  const finish = yield* call(oneShot);
  const adViewed = () =>
    finish(function* afterAd() {
      logKochavaAdView('interstitial', placementName ?? '');
      if (typeof callback === 'function') yield* call(callback as Step);
    });
  try {
    yield* call(adService.saga().processPlayInterstitial, { callback: adViewed, placementName });
  } catch (error) {
    recordError(error, `Interstitial play failed at "${placementName ?? ''}"`);
    finish(() => (typeof callback === 'function' ? (callback as Step)() : undefined));
  }
  if (outcome === 'play') yield* put({ type: `INT_${placementName ?? ''}` });
  yield* put(Creators.updateInterstitialHistory(history));
}

/** Plays a reward video through the provider; exactly one of the three callbacks runs, at most. */
export function* processPlayRewardVideo({
  successCallback,
  failureCallback,
  noAdCallback,
  placementName,
}: Action<'playRewardVideo'>) {
  const ready = yield* select(isReady);
  if (!ready || adService.adsStopped()) {
    yield* runDetached(noAdCallback);
    return;
  }
  logKochavaAdView('reward-video', placementName ?? '');
  const finish = yield* call(oneShot);
  const ending = (step: AdCallback) => () =>
    finish(function* afterVideo() {
      if (typeof step === 'function') yield* call(step as Step);
    });
  try {
    yield* call(adService.saga().processPlayRewardVideo, {
      successCallback: ending(successCallback),
      failureCallback: ending(failureCallback),
      noAdCallback: ending(noAdCallback),
      placementName: placementName ?? null,
    });
  } catch (error) {
    recordError(error, `Reward video play failed at "${placementName ?? ''}"`);
    ending(failureCallback)();
  }
}

/** Forgets each history whose life has run out since the app was last opened (strictly after). */
export function* resetAdsHistory() {
  const now = nowInSeconds();
  const ads = yield* select(adsOf);
  const profile = yield* select(profileOf);
  const settings = getAdSettings(profile);
  const last = ads.lastAppOpenedTimestamp;
  const over = (entry: unknown) => now > last + resetHistorySecs(entry);
  if (over(settings.interstitial_settings)) {
    yield* put(Creators.updateInterstitialHistory(initialInterstitialHistory()));
  }
  if (over(settings.banner_settings)) yield* put(Creators.updateBannerHistory({}));
  if (over(settings.mrec_settings)) yield* put(Creators.updateMRECHistory({}));
  yield* put(Creators.updateLastAppOpenedTimestamp());
}

/** Asks the tracking question and records the answer; a changed answer is reported to the server. */
export function* checkAppTrackingPermission() {
  const ads = yield* select(adsOf);
  let answer: TrackingPermissionState;
  try {
    answer = yield* call(requestTrackingPermission);
  } catch (error) {
    recordError(error, 'App-tracking permission request failed');
    return;
  }
  if (answer !== ads.appTrackingPermission) {
    yield* put(
      ClientEventCreators.sendEvent({
        eventType: EVENT_TYPE.IOS_ATT_CONSENT,
        metadata: { consent: answer === 'granted' },
      }),
    );
  }
  yield* put(Creators.checkAppTrackingPermissionSuccess(answer));
}

/** Hands a provider operation its arguments; a throw is recorded and the worker goes on. */
function forward(name: 'updateConsentStatus' | 'loadInterstitial' | 'loadRewardVideo') {
  return function* forwarded(action: Record<string, unknown>) {
    const { type: _type, ...args } = action;
    try {
      const operations = adService.saga();
      yield* call(
        operations[name] as (a: unknown) => unknown,
        name === 'updateConsentStatus' ? undefined : args,
      );
    } catch (error) {
      recordError(error, `Ad provider ${name} failed`);
    }
  };
}

/** The networks follow the signed-in user. */
export function* followSignedInUser() {
  const profile = yield* select(profileOf);
  if (profile.profileId && typeof profile.age === 'number') {
    adService.followUser({ profileId: profile.profileId, age: profile.age });
  }
}

const playInterstitialOnce = oneAtATime(processPlayInterstitial, function* busy({ callback }) {
  yield* runDetached(callback);
});

const playRewardVideoOnce = oneAtATime(processPlayRewardVideo, function* busy({ noAdCallback }) {
  yield* runDetached(noAdCallback);
});

/** Ad consent, the tracking permission, interstitial pacing, reward videos, the ad history reset. */
export const adsWatchers: Watcher[] = [
  latest(Creators.updateConsentStatus, forward('updateConsentStatus')),
  latest(Creators.checkAppTrackingPermission, checkAppTrackingPermission),
  leading(Creators.loadInterstitial, forward('loadInterstitial')),
  every(Creators.playInterstitial, playInterstitialOnce),
  leading(Creators.loadRewardVideo, forward('loadRewardVideo')),
  every(Creators.playRewardVideo, playRewardVideoOnce),
  latest(Creators.resetAdsHistory, resetAdsHistory),
  latest(ProfileCreators.getMyProfileSuccess, followSignedInUser),
];

export const adsSaga = adsWatchers;
