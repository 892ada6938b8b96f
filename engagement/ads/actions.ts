/*
 * Declares the ad actions in one table and derives both the type constants and the creators from
 * it. Creators take their fields as positional arguments, except the interstitial play creator,
 * which is replaced by a wrapper that accepts a record and forwards to the positional one. Several
 * payloads carry functions, so these actions can't be treated as plain serialisable data.
 */
import { createActions, fields } from '@/app/store/actions';

import type { BannerHistory, InterstitialHistory, MRECHistory } from './types';

/**
 * A caller's continuation: a plain function or a step-wise routine (generator function); either
 * runs to its end.
 */
export type AdCallback = ((...args: never[]) => unknown) | null | undefined;

/** Called once the user may go on: at once when no interstitial is due, else when it closes or fails. */
export type InterstitialCallback = AdCallback;

/**
 * Undefined and null members end up the same: `{ callback, placementName: 'block' }` sends the
 * callback, 'block' and null.
 */
export interface PlayInterstitialRequest {
  callback?: InterstitialCallback;
  placementName?: string | null;
  targetProfileId?: string | null;
}

const table = createActions({
  updateLastAppOpenedTimestamp: null,
  resetAdsHistory: null,
  updateConsentStatus: null,
  checkAppTrackingPermission: null,
  checkAppTrackingPermissionSuccess: fields<{ appTrackingPermission: string | null }>()(
    'appTrackingPermission',
  ),
  loadInterstitial: fields<{
    reload?: AdCallback;
    onLoaded?: AdCallback;
    onClose?: AdCallback;
    onError?: AdCallback;
  }>()('reload', 'onLoaded', 'onClose', 'onError'),
  playInterstitial: fields<{
    /**
     * These three are required, unlike the optional reward video fields, so a caller of the
     * positional creator has to pass each one, null included.
     */
    callback: InterstitialCallback;
    placementName: string | null;
    targetProfileId: string | null;
  }>()('callback', 'placementName', 'targetProfileId'),
  loadRewardVideo: fields<{
    reload?: AdCallback;
    onLoaded?: AdCallback;
    onClose?: AdCallback;
    onError?: AdCallback;
    onReward?: AdCallback;
  }>()('reload', 'onLoaded', 'onClose', 'onError', 'onReward'),
  playRewardVideo: fields<{
    /**
     * The order of the names below is the argument order. The three callbacks share one type, so
     * swapping two of them still compiles at the call sites.
     */
    successCallback?: AdCallback;
    failureCallback?: AdCallback;
    noAdCallback?: AdCallback;
    placementName?: string | null;
  }>()('successCallback', 'failureCallback', 'noAdCallback', 'placementName'),
  increaseMRECClick: fields<{ placement: string; count: number }>()('placement', 'count'),
  updateInterstitialHistory: fields<{ interstitialHistory: InterstitialHistory }>()(
    'interstitialHistory',
  ),
  increaseBannerRefreshCount: fields<{ placement: string; count: number }>()('placement', 'count'),
  updateBannerHistory: fields<{ bannerHistory: BannerHistory }>()('bannerHistory'),
  increaseMRECRefreshCount: fields<{ placement: string; count: number }>()('placement', 'count'),
  updateMRECHistory: fields<{ mrecHistory: MRECHistory }>()('mrecHistory'),
});

/**
 * Must stand before `Creators`, which reads PLAY_INTERSTITIAL from it while the module loads.
 */
export const Types = table.Types;

/** `playInterstitial` takes one record; each member it lacks travels as null. */
export const Creators = {
  ...table.Creators,
  playInterstitial: Object.assign(
    ({ callback, placementName, targetProfileId }: PlayInterstitialRequest = {}) =>
      table.Creators.playInterstitial(
        callback ?? null,
        placementName ?? null,
        targetProfileId ?? null,
      ),
    { type: Types.PLAY_INTERSTITIAL },
  ),
};

export const adsActions = Creators;
