import type { OnboardingRewardDay, OnboardingRewardItem } from '@/profile/onboardingReward/actions';
import { RewardType } from '@/rewards/reward/rewardTypes';

export type DayState = 'received' | 'today' | 'coming';

/** Days shown: six tiles and the seventh as the chest. */
export const CALENDAR_DAYS = 7;

/** The first day whose `received` is exactly false; a missing or null flag never counts. */
export function todayIndex(days: readonly OnboardingRewardDay[]): number | null {
  const index = days.findIndex((day) => day?.received === false);
  return index < 0 ? null : index;
}

export function dayState(
  index: number,
  day: OnboardingRewardDay | undefined,
  today: number | null,
): DayState {
  // Today's day is frozen at the tap, so the claimed day keeps its own look after the claim.
  if (index === today) return 'today';
  return day?.received === true ? 'received' : 'coming';
}

/** The kinds a day tile draws, in list order; card themes and unknown kinds are left out. */
const SHOWN_KINDS: readonly string[] = [RewardType.POINT, RewardType.SUPERLIKE, RewardType.HMU];

export const shownItems = (day: OnboardingRewardDay | undefined): OnboardingRewardItem[] =>
  (day?.onboardingRewardItems ?? []).filter(
    (item) => typeof item?.rewardType === 'string' && SHOWN_KINDS.includes(item.rewardType),
  );

/** The six tile days and the chest day of a calendar; a short list leaves the chest a coming day. */
export function calendarLayout(days: readonly OnboardingRewardDay[]): {
  tiles: OnboardingRewardDay[];
  chest: OnboardingRewardDay | undefined;
} {
  return { tiles: days.slice(0, CALENDAR_DAYS - 1), chest: days[CALENDAR_DAYS - 1] };
}
