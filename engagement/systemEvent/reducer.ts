import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import { sameData } from './sameData';
import type { SystemEvent } from './types';

export interface SystemEventState {
  /** The events shown on the events tab, in server order. */
  systemEventList: SystemEvent[];
  /** The events tab's unread count for system events. */
  unreadSystemEvents: number;
}

export const initialState: SystemEventState = {
  systemEventList: [],
  unreadSystemEvents: 0,
};

export const reducer = createReducer(initialState, [
  // An equal list keeps the stored object, so the list does not draw again.
  on(Creators.updateSystemEventList, (state, { systemEventList }) =>
    Array.isArray(systemEventList) && !sameData(state.systemEventList, systemEventList)
      ? { ...state, systemEventList }
      : state,
  ),
  on(Creators.removeSystemEvent, (state, { eventId }) =>
    state.systemEventList.some((event) => event.id === eventId)
      ? { ...state, systemEventList: state.systemEventList.filter((event) => event.id !== eventId) }
      : state,
  ),
  on(Creators.updateUnreadSystemEventCount, (state, { count }) => ({
    ...state,
    unreadSystemEvents: count,
  })),
]);
