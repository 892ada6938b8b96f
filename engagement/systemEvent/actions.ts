/*
 * Defines the system event actions: requests the sagas act on, and updates the reducer applies to
 * the list and the unread count.
 */
import { createActions, fields } from '@/app/store/actions';

import type { SystemEvent } from './types';

export const { Types, Creators } = createActions({
  getSystemEventList: null,
  readSystemEvent: fields<{ eventId: string }>()('eventId'),
  updateSystemEventList: fields<{ systemEventList: SystemEvent[] }>()('systemEventList'),
  removeSystemEvent: fields<{ eventId: string }>()('eventId'),
  getUnreadSystemEventCount: null,
  updateUnreadSystemEventCount: fields<{ count: number }>()('count'),
});
