import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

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

export const reducer = createReducer(initialState, [
  on(Creators.updateFlowerRewardVideoAvailableTime, (state) => ({
    ...state,
    nextFlowerRewardVideoAvailableTime: nextLocalMidnight(),
  })),
  on(Creators.updateTicketRewardVideoAvailableTime, (state) => ({
    ...state,
    nextTicketRewardVideoAvailableTime: nextLocalMidnight(),
  })),
]);
