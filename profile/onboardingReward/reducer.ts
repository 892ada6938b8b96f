import { createReducer, on } from '@/app/store/reducer';

import { Creators, type OnboardingRewardDay } from './actions';

export interface OnboardingRewardState {
  /** When the next reward can be claimed: the server's ISO 8601 date-time text. */
  nextAvailableAt: string | null;
  /** The calendar, one entry per day in day order. */
  onboardingRewards: OnboardingRewardDay[];
  /** True after a claim failed, until the calendar screen has reacted. */
  claimRewardFailure: boolean;
  /** The server's kind of calendar. */
  rewardsType: string | null;
}

export const initialState: OnboardingRewardState = {
  nextAvailableAt: null,
  onboardingRewards: [],
  claimRewardFailure: false,
  rewardsType: null,
};

export const reducer = createReducer(initialState, [
  on(Creators.getOnboardingRewardSuccess, (state, { response }) => ({
    ...state,
    nextAvailableAt: response?.nextAvailableAt ?? null,
    onboardingRewards: Array.isArray(response?.onboardingRewards) ? response.onboardingRewards : [],
    rewardsType: response?.type ?? null,
  })),
  // The claimed day (counted from 1) is marked; a day outside the calendar marks nothing.
  on(Creators.claimOnboardingRewardSuccess, (state, { response }) => {
    const index = Number(response?.accumulationDays) - 1;
    const inside = Number.isInteger(index) && index >= 0 && index < state.onboardingRewards.length;
    return {
      ...state,
      nextAvailableAt: response?.nextAvailableAt ?? null,
      onboardingRewards: inside
        ? state.onboardingRewards.map((day, i) => (i === index ? { ...day, received: true } : day))
        : state.onboardingRewards,
    };
  }),
  on(Creators.updateClaimOnboardingRewardFailure, (state, { value }) => ({
    ...state,
    claimRewardFailure: value,
  })),
]);
