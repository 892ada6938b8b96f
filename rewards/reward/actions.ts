import type { REWARD_HISTORY_STATUS, REWARD_HISTORY_TYPE, REWARD_TYPE } from '@/app/constants';
import { createActions, defaults, fields } from '@/app/store/actions';

/** The server's reward status: the task fields under the slice's names; other keys are ignored. */
export type RewardStatus = Record<string, unknown>;

/** Every reward action; the reducer takes the few that change the `reward` slice. */
export const { Types, Creators } = createActions({
  getRewardStatus: null,
  /** The reducer picks the task fields of `status`; absent ones return to their initial values. */
  getRewardStatusSuccess: fields<{ status: RewardStatus }>()('status'),
  getRewardStatusFailure: null,
  claimReward: fields<{ rewardType: REWARD_TYPE | (string & {}); eventId?: string | null }>()(
    'rewardType',
    'eventId',
  ),
  claimRewardSuccess: defaults({
    rewardType: null as REWARD_TYPE | (string & {}) | null,
    countDownSecs: 0,
  }),
  claimRewardFailure: null,
  checkRewardVideoCoin: null,
  checkRewardVideoCard: null,
  checkRewardVideoFlower: null,
  checkRewardVideoTicket: null,
  checkRewardVideoHMUV4Request: fields<{
    profileId: string;
    eventTimeMs: number;
    message: string;
  }>()('profileId', 'eventTimeMs', 'message'),
  updateFlowerRewardVideoAvailableTime: null,
  updateTicketRewardVideoAvailableTime: null,
  sendRewardVideoHistory: fields<{
    rewardVideoType: REWARD_HISTORY_TYPE | '';
    status: REWARD_HISTORY_STATUS;
  }>()('rewardVideoType', 'status'),
});

export const rewardActions = Creators;
