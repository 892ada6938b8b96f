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
