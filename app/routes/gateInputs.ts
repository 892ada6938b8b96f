/*
 * Gathers the route gate's inputs from three store slices without changing the state.
 */
import type { RootState } from '@/app/store/rootReducer';

import type { GateInputs } from './screenSets';

/** The six inputs of the route gate, read from the store. */
export function selectGateInputs(state: RootState): GateInputs {
  const { auth, profile, onboardingV2 } = state;
  // The first sign-in source that is neither null nor undefined wins, in this order; without a
  // primary image, `hasPrimaryImage` is undefined.
  return {
    userData:
      auth.snapUserData ??
      auth.googleUserData ??
      auth.appleUserData ??
      auth.tiktokUserData ??
      auth.facebookUserData,
    authProfileId: auth.profileId,
    profileId: profile.profileId,
    isOnboarded: onboardingV2.onboarded,
    hasPrimaryImage: profile.primaryImage?.imageId,
    fromLoginBtn: auth.fromLoginBtn,
  };
}
