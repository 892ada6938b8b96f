import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

export interface SystemEventState {
  /** The events tab's unread count for system events. */
  unreadSystemEvents: number;
}

export const initialState: SystemEventState = {
  unreadSystemEvents: 0,
};

export const reducer = createReducer(initialState, [
  on(Creators.updateUnreadSystemEventCount, (state, { count }) => ({
    ...state,
    unreadSystemEvents: count,
  })),
]);
