import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators, type OnboardingRewardResponse } from './actions';

export interface OnboardingRewardState {
  /** When the daily check-in reward can next be claimed: the server's ISO 8601 date-time text. */
  nextAvailableAt: string | null;
}

export const initialState: OnboardingRewardState = {
  nextAvailableAt: null,
};

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const storeNext = (state: OnboardingRewardState, response: OnboardingRewardResponse | undefined) =>
  response ? { ...state, nextAvailableAt: response.nextAvailableAt ?? null } : state;

export const reducer = createReducer<OnboardingRewardState>(initialState, {
  [Types.GET_ONBOARDING_REWARD_SUCCESS]: (state, { response }: A<'getOnboardingRewardSuccess'>) =>
    storeNext(state, response),
  [Types.CLAIM_ONBOARDING_REWARD_SUCCESS]: (state, { response }: A<'claimOnboardingRewardSuccess'>) =>
    storeNext(state, response),
});
