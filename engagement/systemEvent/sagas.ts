import { call, delay, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, leading, type Watcher } from '@/app/store/watchers';
import { preferenceDb } from '@/chatdata/database';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { Creators } from './actions';
import { systemEventService } from './service';
import { SYSTEM_EVENT_TYPES } from './types';

export const COUNT_DELAY_MS = 2000;

const ownProfileId = (state: RootState) => state.profile.profileId ?? state.auth.profileId;
const openNotificationTimestamp = (state: RootState) => state.preference.openNotificationTimestamp;

/** Loads the list and keeps the messages and rewards, in server order. */
export function* loadSystemEvents() {
  const token = yield* select(selectToken);
  const list = yield* call(systemEventService.getEventList, token);
  if (!Array.isArray(list)) return;
  yield* put(
    Creators.updateSystemEventList(
      list.filter((event) => SYSTEM_EVENT_TYPES.includes(event?.type)),
    ),
  );
}

/** Removes the row at once, then tells the server; its answer is not looked at. */
export function* readSystemEvent({ eventId }: ActionOf<typeof Creators, 'readSystemEvent'>) {
  yield* put(Creators.removeSystemEvent(eventId));
  const token = yield* select(selectToken);
  yield* call(systemEventService.readEvent, eventId, token);
}

/** Events being marked read, by id: a second read of the same event is dropped, others run beside it. */
const reading = new Set<string>();

function* readOnce(action: ActionOf<typeof Creators, 'readSystemEvent'>) {
  const id = String(action.eventId);
  if (reading.has(id)) return;
  reading.add(id);
  try {
    yield* call(readSystemEvent, action);
  } finally {
    reading.delete(id);
  }
}

async function storedOpenEventTimestamp(
  profileId: string | null | undefined,
): Promise<number | undefined> {
  if (!profileId) return undefined;
  try {
    const row = await preferenceDb.get(profileId);
    return typeof row?.openEventTimestamp === 'number' ? row.openEventTimestamp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Counts the events since the last opening of the events: the stored moment, else the last
 * opening of the notifications, else now; a moment not stored yet is stored.
 */
export function* countUnreadSystemEvents() {
  yield* delay(COUNT_DELAY_MS);
  const token = yield* select(selectToken);
  const profileId = yield* select(ownProfileId);
  let since = yield* call(storedOpenEventTimestamp, profileId);
  if (since === undefined) {
    const opened = yield* select(openNotificationTimestamp);
    since = typeof opened === 'number' && opened ? opened : Math.round(Date.now() / 1000);
    yield* put(PreferenceCreators.updateOpenEventTimestamp(since));
  }
  const result = yield* call(systemEventService.getEventCount, token, since);
  if (result && typeof result.count === 'number')
    yield* put(Creators.updateUnreadSystemEventCount(result.count));
}

export const systemEventWatchers: Watcher[] = [
  leading(Creators.getSystemEventList, loadSystemEvents),
  every(Creators.readSystemEvent, readOnce),
  leading(Creators.getUnreadSystemEventCount, countUnreadSystemEvents),
];
