import { NotificationType } from '@/app/constants';

import type { SnackBarNotification } from './types';

/** While one of these waits or shows, every new notice is dropped: a burst of failures shows one banner. */
export const BLOCKING_TYPES: readonly string[] = [
  NotificationType.Error,
  NotificationType.Image_Approved,
];

export interface QueueState {
  seq: number;
  messages: SnackBarNotification[];
}

/** Whether the queue turns a new notice away. */
export const dropsNotice = (state: QueueState): boolean =>
  state.messages.some((queued) => BLOCKING_TYPES.includes(queued.type));

function sameNotice(queued: SnackBarNotification, offered: SnackBarNotification): boolean {
  const { seq: _seq, ...rest } = queued;
  const keys = new Set([...Object.keys(rest), ...Object.keys(offered)]);
  return [...keys].every(
    (key) => rest[key as keyof typeof rest] === offered[key as keyof SnackBarNotification],
  );
}

/**
 * Whether the offered notice is the one the queue accepted last, read from the state right
 * after `ADD_NOTIFICATION`. An accepted notice is the last entry and holds the latest `seq`;
 * a dropped one left the queue as it was, whose last entry is then the blocking notice.
 */
export function wasQueued(state: QueueState, offered: SnackBarNotification): boolean {
  const last = state.messages[state.messages.length - 1];
  return last !== undefined && last.seq === state.seq - 1 && sameNotice(last, offered);
}
