import { navigate } from '@/app/navigation';

/** The kind of a gem amount in a reward overlay's items. */
export const POINT_REWARD = 'point';

/** Opens the reward overlay showing a gem reward of `amount`. */
export function showDiamondRewardAninmation(amount: number): void {
  navigate('RewardModal', {
    isDiamondRewardAnimation: true,
    rewardItems: [{ rewardType: POINT_REWARD, amount }],
  });
}
