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

/**
 * Preferences: stores `timestamp` (seconds) as the last opening of the events and now as the
 * current one in the profile's preferences row. The preference worker takes this type.
 */
export const { Types: NeighbourTypes, Creators: NeighbourCreators } = createActions({
  updateOpenEventTimestamp: fields<{ timestamp: number }>()('timestamp'),
});
