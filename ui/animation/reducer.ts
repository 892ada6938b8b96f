import { ANIMATION_KEY } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';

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

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

export const reducer = createReducer<AnimationState>(initialState, {
  [Types.TOGGLE_LOADING]: (state, { key, isLoading }: A<'toggleLoading'>) => ({
    ...state,
    [key]: isLoading,
  }),
  [Types.TOGGLE_SHOW_ERROR]: (state, { key, isShow }: A<'toggleShowError'>) => ({
    ...state,
    [key]: isShow,
  }),
  [Types.TOGGLE_PURCHASE_SCREEN_LOADING]: (
    state,
    { isLoading }: A<'togglePurchaseScreenLoading'>,
  ) => ({
    ...state,
    purchaseScreenLoading: isLoading,
  }),
  [Types.TOGGLE_REWARD_VIDEO_LOADING]: (state, { isLoading }: A<'toggleRewardVideoLoading'>) => ({
    ...state,
    rewardVideoLoading: isLoading,
  }),
  [Types.TOGGLE_REWARD_VIDEO_REWARD_LOADING]: (
    state,
    { isLoading }: A<'toggleRewardVideoRewardLoading'>,
  ) => ({ ...state, rewardVideoRewardLoading: isLoading }),
});
