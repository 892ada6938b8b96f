import type { ONBOARDING_PAGE } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

export interface OnboardingV2State {
  /** The page the onboarding frame shows; 0 while none is chosen. */
  page: ONBOARDING_PAGE | 0;
  /** Null until the first own-profile load decides; true once onboarding is complete. */
  onboarded: boolean | null;
}

export const initialState: OnboardingV2State = {
  page: 0,
  onboarded: null,
};

export const reducer = createReducer(initialState, [
  on(Creators.updatePage, (state, { page }) => ({ ...state, page })),
  on(Creators.updateOnboarded, (state, { onboarded }) => ({ ...state, onboarded })),
]);
