import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { Creators as AppHistoryCreators } from '@/app/appHistory/actions';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { queue, type Watcher } from '@/app/store/watchers';

import { Creators } from './actions';
import { deviceIdReader } from './deviceId';
import { clientEventService } from './service';
import { EVENT_TYPE, type ClientEventBody } from './types';

export const readDeviceId = deviceIdReader();

const isFreshInstall = (state: RootState) => state.appHistory.freshInstall;

/**
 * Posts one event, stamped with the time and the device id (fields of those names in the event
 * are replaced). The install event goes only while the install flag is set; the flag is cleared
 * right before the post, so it is posted once per installation and a failed post is not repeated.
 */
export function* sendEventWorker({ event }: ActionOf<typeof Creators, 'sendEvent'>) {
  if (!event || typeof event !== 'object') return;
  if (event.eventType === EVENT_TYPE.APP_INSTALL) {
    const fresh = yield* select(isFreshInstall);
    if (!fresh) return;
    yield* put(AppHistoryCreators.updateFreshInstall(false));
  }
  const token = yield* select(selectToken);
  const deviceId = yield* call(readDeviceId);
  const { eventTime: _time, deviceId: _device, ...fields } = event as Partial<ClientEventBody>;
  const body = { ...fields, eventTime: Date.now(), deviceId } as ClientEventBody;
  yield* call(clientEventService.post, body, token);
}

/** Events are posted one at a time, in dispatch order; none is dropped. */
export const clientEventWatchers: Watcher[] = [queue(Creators.sendEvent, sendEventWorker)];
