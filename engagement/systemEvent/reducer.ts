import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';

export interface SystemEventState {
  /** The events tab's unread count for system events. */
  unreadSystemEvents: number;
}

export const initialState: SystemEventState = {
  unreadSystemEvents: 0,
};

export const reducer = createReducer<SystemEventState>(initialState, {
  [Types.UPDATE_UNREAD_SYSTEM_EVENT_COUNT]: (
    state,
    { count }: ActionOf<typeof Creators, 'updateUnreadSystemEventCount'>,
  ) => ({ ...state, unreadSystemEvents: count }),
});
