import { navigate } from '@/app/navigation';

import { RewardType } from './rewardTypes';

/** Shows a gem amount in the reward modal, over the screen to return to. */
export function showDiamondRewardAninmation(amount: number): void {
  navigate('RewardModal', {
    isDiamondRewardAnimation: true,
    rewardItems: [{ rewardType: RewardType.POINT, amount }],
  });
}
