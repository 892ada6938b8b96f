/*
 * Holds the ad state: the tracking answer, the time of the last reset check, and one history each
 * for interstitials, banners and MRECs. Update actions replace a history with a filtered copy,
 * while increase actions add to one counter inside it. The reducer does no pacing; it stores what
 * the sagas decided.
 */
import { MAX_TIMESTAMP } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';
import { nowInSeconds } from '@/app/utils/time';

import { Creators } from './actions';
import type { BannerHistory, InterstitialHistory, MRECHistory } from './types';

export type { BannerHistory, InterstitialHistory, MRECHistory } from './types';

/** What the user has been shown, kept across restarts. */
export interface AdsState {
  /** The last app-tracking answer, or null. */
  appTrackingPermission: string | null;
  /** UNIX seconds: when the history reset check last ran. */
  lastAppOpenedTimestamp: number;
  /**
   * Besides its three fixed numbers it carries keys per placement, such as block_click_count or
   * block_profileIds.
   */
  interstitialHistory: InterstitialHistory;
  bannerHistory: BannerHistory;
  mrecHistory: MRECHistory;
}

/**
 * With nextPlayableTs at the far end of time, spacing never counts as elapsed on a fresh history,
 * so a placement's click_count decides the first play.
 */
export const initialInterstitialHistory = (): InterstitialHistory => ({
  plays: 0,
  nextPlayableTs: MAX_TIMESTAMP,
  restUntilTs: 0,
});

export const initialState: AdsState = {
  appTrackingPermission: null,
  lastAppOpenedTimestamp: 0,
  interstitialHistory: initialInterstitialHistory(),
  bannerHistory: {},
  mrecHistory: {},
};

/**
 * NaN and Infinity are refused, since one of them in a counter would spoil each later sum.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A stored copy: numbers and lists of texts only, so nothing else (no callback) is kept. */
function copyOf<T extends Record<string, unknown>>(record: unknown): T {
  const copy: Record<string, unknown> = {};
  if (!record || typeof record !== 'object') return copy as T;
  for (const [key, value] of Object.entries(record)) {
    // Keys whose value is neither a finite number nor an array are left out, not set to undefined.
    if (isCount(value)) copy[key] = value;
    else if (Array.isArray(value)) copy[key] = value.filter((item) => typeof item === 'string');
  }
  return copy as T;
}

/** Adds `count` to a counter; an absent counter starts at 0. */
function increased(
  history: Record<string, number> | null | undefined,
  key: string,
  count: unknown,
) {
  const counters: Record<string, number> = history && typeof history === 'object' ? history : {};
  // A count that is not a finite number leaves the counters as they were.
  if (!isCount(count)) return counters;
  return { ...counters, [key]: (isCount(counters[key]) ? counters[key] : 0) + count };
}

/**
 * An updated interstitial history replaces the old one and is not merged with it, so a counter
 * missing from the payload is gone afterwards. The defaults are spread first to keep the three
 * fixed fields present even for an empty payload.
 */
export const reducer = createReducer<AdsState>(initialState, [
  on(Creators.updateLastAppOpenedTimestamp, (state) => ({
    ...state,
    lastAppOpenedTimestamp: nowInSeconds(),
  })),
  on(Creators.checkAppTrackingPermissionSuccess, (state, { appTrackingPermission }) => ({
    ...state,
    appTrackingPermission: typeof appTrackingPermission === 'string' ? appTrackingPermission : null,
  })),
  on(Creators.updateInterstitialHistory, (state, { interstitialHistory }) => ({
    ...state,
    interstitialHistory: { ...initialInterstitialHistory(), ...copyOf(interstitialHistory) },
  })),
  on(Creators.updateBannerHistory, (state, { bannerHistory }) => ({
    ...state,
    bannerHistory: copyOf<BannerHistory>(bannerHistory),
  })),
  on(Creators.updateMRECHistory, (state, { mrecHistory }) => ({
    ...state,
    mrecHistory: copyOf<MRECHistory>(mrecHistory),
  })),
  on(Creators.increaseBannerRefreshCount, (state, { placement, count }) => ({
    ...state,
    bannerHistory: increased(state.bannerHistory, `${placement}_refresh_count`, count),
  })),
  on(Creators.increaseMRECRefreshCount, (state, { placement, count }) => ({
    ...state,
    mrecHistory: increased(state.mrecHistory, `${placement}_refresh_count`, count),
  })),
  on(Creators.increaseMRECClick, (state, { placement, count }) => ({
    ...state,
    mrecHistory: increased(state.mrecHistory, `${placement}_click_count`, count),
  })),
]);

export const adsReducer = reducer;
