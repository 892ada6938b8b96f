import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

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

export const reducer = createReducer(initialState, [
  on(Creators.getHitMeUpUnreadCountSuccess, (state, { count }) => ({
    ...state,
    unreadCount: count,
  })),
]);
