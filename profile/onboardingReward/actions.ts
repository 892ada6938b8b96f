import { createActions, fields } from '@/app/store/actions';

/** The server's check-in calendar, or its answer to a claim; only `nextAvailableAt` is kept so far. */
export interface OnboardingRewardResponse {
  nextAvailableAt?: string | null;
  [field: string]: unknown;
}

export const { Types, Creators } = createActions({
  getOnboardingReward: null,
  getOnboardingRewardSuccess: fields<{ response: OnboardingRewardResponse }>()('response'),
  claimOnboardingReward: null,
  claimOnboardingRewardSuccess: fields<{ response: OnboardingRewardResponse }>()('response'),
});
