import type { REWARD_HISTORY_STATUS, REWARD_HISTORY_TYPE, REWARD_TYPE } from '@/app/constants';
import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  claimReward: fields<{ rewardType: REWARD_TYPE; eventId?: string | null }>()('rewardType', 'eventId'),
  sendRewardVideoHistory: fields<{ rewardVideoType: REWARD_HISTORY_TYPE; status: REWARD_HISTORY_STATUS }>()(
    'rewardVideoType',
    'status',
  ),
  updateFlowerRewardVideoAvailableTime: null,
  updateTicketRewardVideoAvailableTime: null,
});
