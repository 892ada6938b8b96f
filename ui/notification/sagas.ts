import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, type Watcher } from '@/app/store/watchers';

import { Types, type Creators } from './actions';
import { noticeEffects } from './notices';
import { wasQueued } from './queue';

/**
 * A notice the queue dropped never reaches the snack bar, so what it stands for (a photo's
 * status, the rejected-photo count, reloads of likes, matches and gems) is applied here at once.
 * A queued notice gets the same changes from the snack bar when it reaches the head.
 */
export function* applyDroppedNotice(
  action: ActionOf<typeof Creators, 'addNotification'>,
): SagaIterator {
  const notice = action.notification;
  if (!notice || typeof notice !== 'object') return;
  const queue: RootState['notification'] = yield select((state: RootState) => state.notification);
  if (wasQueued(queue, notice)) return;
  for (const effect of noticeEffects(notice)) yield put(effect);
}

export const notificationWatchers: Watcher[] = [every(Types.ADD_NOTIFICATION, applyDroppedNotice)];
