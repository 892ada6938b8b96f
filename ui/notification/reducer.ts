import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import { dropsNotice } from './queue';
import type { SnackBarNotification } from './types';

/** What became of the last offered notice. */
export interface OfferOutcome {
  /** The `seq` the notice was stamped with, or, when dropped, the one it would have had. */
  seq: number;
  queued: boolean;
}

/** The notice queue, the scheduled local notifications and the network flag; never reset. */
export interface NotificationState {
  /** Sequence number for the next accepted notice. */
  seq: number;
  /** The queue; the head is the notice being shown. */
  messages: SnackBarNotification[];
  /** The outcome of the last `addNotification`; the notice worker reads it. */
  lastOffer: OfferOutcome | null;
  /** Id of the next scheduled local notification. */
  scheduleSeq: number;
  /** Ids of the scheduled local notifications. */
  scheduleIds: number[];
  isNetworkConnected: boolean;
}

export const initialState: NotificationState = {
  seq: 0,
  messages: [],
  lastOffer: null,
  scheduleSeq: 1,
  scheduleIds: [],
  isNetworkConnected: true,
};

export const reducer = createReducer(initialState, [
  on(Creators.addNotification, (state, { notification }) => {
    if (!notification || typeof notification !== 'object') return state;
    if (dropsNotice(state)) return { ...state, lastOffer: { seq: state.seq, queued: false } };
    return {
      ...state,
      messages: [...state.messages, { ...notification, seq: state.seq }],
      seq: state.seq + 1,
      lastOffer: { seq: state.seq, queued: true },
    };
  }),
  on(Creators.shiftNotification, (state) =>
    state.messages.length ? { ...state, messages: state.messages.slice(1) } : state,
  ),
  on(Creators.updateNetworkConnectionState, (state, { networkConnected }) => ({
    ...state,
    isNetworkConnected: networkConnected,
  })),
  on(Creators.addScheduleNotificationSuccess, (state) => ({
    ...state,
    scheduleIds: [...state.scheduleIds, state.scheduleSeq],
    scheduleSeq: state.scheduleSeq + 1,
  })),
  on(Creators.removeAllScheduleNotificationsSuccess, (state) => ({
    ...state,
    scheduleSeq: 1,
    scheduleIds: [],
  })),
]);
