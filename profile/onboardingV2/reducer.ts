import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';

export interface OnboardingV2State {
  /** Null until the first own-profile load decides; true once onboarding is complete. */
  onboarded: boolean | null;
}

export const initialState: OnboardingV2State = {
  onboarded: null,
};

export const reducer = createReducer<OnboardingV2State>(initialState, {
  [Types.UPDATE_ONBOARDED]: (state, { onboarded }: ActionOf<typeof Creators, 'updateOnboarded'>) => ({
    ...state,
    onboarded,
  }),
});
