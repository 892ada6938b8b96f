import { createReducer } from '@/app/store/reducer';

import { Types } from './actions';

export interface RewardState {
  /** UNIX seconds from which the next free-flower video may be watched. */
  nextFlowerRewardVideoAvailableTime: number;
  /** UNIX seconds from which the next free live-chat-ticket video may be watched. */
  nextTicketRewardVideoAvailableTime: number;
}

export const initialState: RewardState = {
  nextFlowerRewardVideoAvailableTime: 0,
  nextTicketRewardVideoAvailableTime: 0,
};

/** 00:00 of the next calendar day in the device's time zone, in whole UNIX seconds. */
export function nextLocalMidnight(now: Date = new Date()): number {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  return Math.round(midnight.getTime() / 1000);
}

export const reducer = createReducer<RewardState>(initialState, {
  [Types.UPDATE_FLOWER_REWARD_VIDEO_AVAILABLE_TIME]: (state) => ({
    ...state,
    nextFlowerRewardVideoAvailableTime: nextLocalMidnight(),
  }),
  [Types.UPDATE_TICKET_REWARD_VIDEO_AVAILABLE_TIME]: (state) => ({
    ...state,
    nextTicketRewardVideoAvailableTime: nextLocalMidnight(),
  }),
});
