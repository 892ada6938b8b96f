import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';
import { dropsNotice } from './queue';
import type { SnackBarNotification } from './types';

/** The notice queue, the scheduled local notifications and the network flag; never reset. */
export interface NotificationState {
  /** Sequence number for the next accepted notice. */
  seq: number;
  /** The queue; the head is the notice being shown. */
  messages: SnackBarNotification[];
  /** Id of the next scheduled local notification. */
  scheduleSeq: number;
  /** Ids of the scheduled local notifications. */
  scheduleIds: number[];
  isNetworkConnected: boolean;
}

export const initialState: NotificationState = {
  seq: 0,
  messages: [],
  scheduleSeq: 1,
  scheduleIds: [],
  isNetworkConnected: true,
};

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

function queue(
  state: NotificationState,
  { notification }: A<'addNotification'>,
): NotificationState {
  if (!notification || typeof notification !== 'object') return state;
  if (dropsNotice(state)) return state;
  return {
    ...state,
    messages: [...state.messages, { ...notification, seq: state.seq }],
    seq: state.seq + 1,
  };
}

export const reducer = createReducer<NotificationState>(initialState, {
  [Types.ADD_NOTIFICATION]: queue,
  [Types.SHIFT_NOTIFICATION]: (state) =>
    state.messages.length ? { ...state, messages: state.messages.slice(1) } : state,
  [Types.UPDATE_NETWORK_CONNECTION_STATE]: (
    state,
    { networkConnected }: A<'updateNetworkConnectionState'>,
  ) => ({ ...state, isNetworkConnected: networkConnected }),
  [Types.ADD_SCHEDULE_NOTIFICATION_SUCCESS]: (state) => ({
    ...state,
    scheduleIds: [...state.scheduleIds, state.scheduleSeq],
    scheduleSeq: state.scheduleSeq + 1,
  }),
  [Types.REMOVE_ALL_SCHEDULE_NOTIFICATIONS_SUCCESS]: (state) => ({
    ...state,
    scheduleSeq: 1,
    scheduleIds: [],
  }),
});
