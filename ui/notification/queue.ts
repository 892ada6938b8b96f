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

/** Queue entries already matched to the offer that created them. */
const claimed = new WeakSet<SnackBarNotification>();

/**
 * Whether the offered notice is one the queue accepted, read from the state after its
 * `ADD_NOTIFICATION`. The queue stamps every accepted notice into a new entry, so an accepted
 * offer finds an entry with its content that no earlier offer has claimed, and claims it; a
 * dropped offer finds none, even when it repeats a notice that is still queued.
 */
export function wasQueued(state: QueueState, offered: SnackBarNotification): boolean {
  for (let i = state.messages.length - 1; i >= 0; i -= 1) {
    const entry = state.messages[i];
    if (!claimed.has(entry) && sameNotice(entry, offered)) {
      claimed.add(entry);
      return true;
    }
  }
  return false;
}
