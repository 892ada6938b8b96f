import { put, select } from 'typed-redux-saga';

import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, type Watcher } from '@/app/store/watchers';

import { Creators } from './actions';
import { noticeEffects } from './notices';
import type { SnackBarNotification } from './types';

const queueOf = (state: RootState) => state.notification;

function* applyEffects(notice: SnackBarNotification) {
  for (const effect of noticeEffects(notice)) yield* put(effect);
}

/**
 * What a notice stands for (a photo's status, the rejected-photo count, reloads of likes,
 * matches and gems) is applied once: when the notice reaches the head of the queue, or at once
 * when the queue drops it, since a dropped notice never reaches the snack bar. The worker reads
 * the outcome the reducer recorded for this offer: it runs as soon as its action is reduced.
 */
export function* applyOfferedNotice(action: ActionOf<typeof Creators, 'addNotification'>) {
  const notice = action.notification;
  if (!notice || typeof notice !== 'object') return;
  const queue = yield* select(queueOf);
  const outcome = queue.lastOffer;
  if (!outcome) return;
  if (!outcome.queued) yield* applyEffects(notice);
  else if (queue.messages[0]?.seq === outcome.seq) yield* applyEffects(queue.messages[0]);
}

/** The notice behind the one that left the queue has reached the head. */
export function* applyNewHead() {
  const queue = yield* select(queueOf);
  const head = queue.messages[0];
  if (head) yield* applyEffects(head);
}

export const notificationWatchers: Watcher[] = [
  every(Creators.addNotification, applyOfferedNotice),
  every(Creators.shiftNotification, applyNewHead),
];
