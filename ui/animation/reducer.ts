import { ANIMATION_KEY } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

export type AnimationKey = (typeof ANIMATION_KEY)[keyof typeof ANIMATION_KEY];

/**
 * One boolean per loading flag, plus the three named flags. Error flags set by `toggleShowError`
 * (and any other name passed to `toggleLoading`) join the record; an absent name reads as off.
 */
export type AnimationState = Record<AnimationKey, boolean> & {
  purchaseScreenLoading: boolean;
  rewardVideoLoading: boolean;
  rewardVideoRewardLoading: boolean;
  [flag: string]: boolean | undefined;
};

const STARTS_TRUE: readonly string[] = [
  ANIMATION_KEY.GEO_LOADING,
  ANIMATION_KEY.SWIPE_CARD_LOADING,
  ANIMATION_KEY.INTERSTITIAL_AD_LOADING,
];

export const initialState: AnimationState = {
  ...(Object.fromEntries(
    Object.values(ANIMATION_KEY).map((key) => [key, STARTS_TRUE.includes(key)]),
  ) as Record<AnimationKey, boolean>),
  purchaseScreenLoading: false,
  rewardVideoLoading: false,
  rewardVideoRewardLoading: false,
};

export const reducer = createReducer(initialState, [
  on(Creators.toggleLoading, (state, { key, isLoading }) => ({ ...state, [key]: isLoading })),
  on(Creators.toggleShowError, (state, { key, isShow }) => ({ ...state, [key]: isShow })),
  on(Creators.togglePurchaseScreenLoading, (state, { isLoading }) => ({
    ...state,
    purchaseScreenLoading: isLoading,
  })),
  on(Creators.toggleRewardVideoLoading, (state, { isLoading }) => ({
    ...state,
    rewardVideoLoading: isLoading,
  })),
  on(Creators.toggleRewardVideoRewardLoading, (state, { isLoading }) => ({
    ...state,
    rewardVideoRewardLoading: isLoading,
  })),
]);
