import { createActions, fields } from '@/app/store/actions';

/** One reward of a calendar day. */
export interface OnboardingRewardItem {
  rewardType?: string;
  amount?: number;
  [field: string]: unknown;
}

/** One day of the check-in calendar. */
export interface OnboardingRewardDay {
  received?: boolean;
  onboardingRewardItems?: OnboardingRewardItem[];
  [field: string]: unknown;
}

/** The server's check-in calendar. */
export interface OnboardingRewardCalendar {
  nextAvailableAt?: string | null;
  onboardingRewards?: OnboardingRewardDay[];
  /** The kind of calendar, e.g. "consecutive". */
  type?: string | null;
  [field: string]: unknown;
}

/** The server's answer to a claim. */
export interface OnboardingRewardClaim {
  /** The day just claimed, counted from 1. */
  accumulationDays?: number;
  nextAvailableAt?: string | null;
  onboardingRewardItems?: OnboardingRewardItem[];
  [field: string]: unknown;
}

export const { Types, Creators } = createActions({
  getOnboardingReward: null,
  getOnboardingRewardSuccess: fields<{ response: OnboardingRewardCalendar }>()('response'),
  claimOnboardingReward: null,
  claimOnboardingRewardSuccess: fields<{ response: OnboardingRewardClaim }>()('response'),
  updateClaimOnboardingRewardFailure: fields<{ value: boolean }>()('value'),
});
