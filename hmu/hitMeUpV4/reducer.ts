import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';

/** One post of the HMU board with its poster. */
export type HitMeUpEntry = Record<string, unknown>;

/** The current HMU board. */
export interface HitMeUpV4State {
  /** The posts on the HMU tab, in the server's order. */
  hitMeUpList: HitMeUpEntry[];
  /** Unread HMU message requests as the server counts them. */
  unreadCount: number;
}

export const initialState: HitMeUpV4State = {
  hitMeUpList: [],
  unreadCount: 0,
};

export const reducer = createReducer<HitMeUpV4State>(initialState, {
  [Types.GET_HIT_ME_UP_UNREAD_COUNT_SUCCESS]: (
    state,
    { count }: ActionOf<typeof Creators, 'getHitMeUpUnreadCountSuccess'>,
  ) => ({ ...state, unreadCount: count }),
});
