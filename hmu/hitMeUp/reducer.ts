import { createReducer } from '@/app/store/reducer';

/** HMU message requests and the older HMU board. */
export interface HitMeUpState {
  /** UNIX seconds from which the user may post again (an absolute time). */
  cooldownSec: number;
  /** UNIX seconds of the last accepted board refresh. */
  lastRefreshTimestamp: number;
}

export const initialState: HitMeUpState = {
  cooldownSec: 0,
  lastRefreshTimestamp: 0,
};

export const reducer = createReducer<HitMeUpState>(initialState, []);
