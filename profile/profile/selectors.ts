import type { RootState } from '@/app/store/rootReducer';

export const selectProfile = (state: RootState) => state.profile;

export const selectSearchFilter = (state: RootState) => state.preference.searchFilter;

/** Signed in, and no own-profile load has decided onboarding yet. */
export const selectAwaitingFirstProfile = (state: RootState): boolean =>
  Boolean(state.auth.JWTToken) && state.onboardingV2.onboarded === null;
