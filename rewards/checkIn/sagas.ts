import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import { navigate, routeNameRef } from '@/app/navigation';
import { latest, leading, type Watcher } from '@/app/store/watchers';
import { Creators as OnboardingRewardCreators } from '@/profile/onboardingReward/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import type { RewardItem } from '@/rewards/reward/rewardTypes';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { onboardingRewardService } from './service';

/** The refresh a granted item asks for; a card theme and unknown kinds ask for none. */
const REFRESH: Partial<Record<string, () => { type: string }>> = {
  point: ProfileCreators.getCoin,
  hmu: ProfileCreators.getFreeHMUBoost,
  superlike: ProfileCreators.getFreeSuperLike,
};

/** Loads the calendar; a failure keeps what the slice holds. */
export function* getOnboardingReward() {
  const token = yield* select(selectToken);
  const calendar = yield* call(onboardingRewardService.getReward, token);
  if (calendar) yield* put(OnboardingRewardCreators.getOnboardingRewardSuccess(calendar));
}

/** Claims the day that is due: the day marked, one refresh per granted item, then the reward modal. */
export function* claimReward() {
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.ONBOARDING_REWARD_LOADING, true));
  try {
    const token = yield* select(selectToken);
    const reply = yield* call(onboardingRewardService.claim, token);
    if (!reply) {
      yield* put(OnboardingRewardCreators.updateClaimOnboardingRewardFailure(true));
      return;
    }
    yield* put(OnboardingRewardCreators.claimOnboardingRewardSuccess(reply));
    const items = Array.isArray(reply.onboardingRewardItems) ? reply.onboardingRewardItems : [];
    for (const item of items) {
      const refresh = typeof item?.rewardType === 'string' ? REFRESH[item.rewardType] : undefined;
      if (refresh) yield* put(refresh());
    }
    const rewardItems = items as RewardItem[];
    // Over the calendar, closing the modal closes the calendar too; once the calendar was left,
    // the modal closes alone.
    if (routeNameRef.current === 'OnboardingReward')
      yield* call(navigate, 'RewardModal' as const, { rewardItems });
    else
      yield* call(navigate, 'RewardModal' as const, {
        rewardItems,
        isDiamondRewardAnimation: true,
      });
  } finally {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.ONBOARDING_REWARD_LOADING, false));
  }
}

/** The daily check-in calendar. */
export const onboardingRewardWatchers: Watcher[] = [
  // A claim is never cut off half way by a second one: the second is dropped.
  leading(OnboardingRewardCreators.claimOnboardingReward, claimReward),
  latest(OnboardingRewardCreators.getOnboardingReward, getOnboardingReward),
];

export const onboardingRewardSaga = onboardingRewardWatchers;
