/*
 * Runs the notification reducer and its watchers in a real redux store and checks which notices
 * are queued, which are dropped and when their state changes are dispatched. Each test builds its
 * own store, offers notices and then compares the queue or the recorded actions. No snack bar is
 * mounted, so the tests dispatch the shifts themselves. The expectations follow each dispatch
 * directly, with no waiting, so they also require the watchers to react synchronously.
 */
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { NOTICE_KINDS } from '@/app/store/noticeKinds';
import { runWatchers } from '@/app/store/watchers';

import { Creators } from './actions';
import { installNoticeKinds } from './notices';
import { initialState, reducer } from './reducer';
import { notificationWatchers } from './sagas';
import type { SnackBarNotification } from './types';

// The table of notice types is module state shared by all tests, so it is put back before each
// one; a test may then install its own.
beforeEach(() => installNoticeKinds(NOTICE_KINDS));
afterAll(() => installNoticeKinds({}));

/** The notification slice with its watchers, recording every action in order. */
function notificationStore() {
  // Holds the offers and shifts of the test as well as the actions the watchers dispatch in
  // answer.
  const seen: UnknownAction[] = [];
  // Stands before the saga middleware, so an offer is recorded ahead of the changes it causes.
  // Actions put by sagas pass through the whole chain and land here too.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ notification: reducer }),
    applyMiddleware(record, sagas),
  );
  // Sagas can run only once the middleware is attached to a store, so this must follow
  // createStore.
  sagas.run(runWatchers, notificationWatchers);
  const offer = (notice: SnackBarNotification) => store.dispatch(Creators.addNotification(notice));
  // The types of the actions recorded from position count on; tests pass an earlier seen.length to
  // leave out their set-up.
  const after = (count: number) => seen.slice(count).map((action) => action.type);
  return { store, seen, offer, after, queue: () => store.getState().notification.messages };
}

describe('notice queue in the store', () => {
  it('stamps each accepted notice with the next seq, the same content any number of times', () => {
    const q = notificationStore();
    q.offer({ type: 'like', text: 'Ana' });
    q.offer({ type: 'like', text: 'Ana' });
    q.offer({ type: 'match', text: 'Bo' });
    expect(q.queue().map((notice) => [notice.type, notice.seq])).toEqual([
      ['like', 0],
      ['like', 1],
      ['match', 2],
    ]);
    expect(q.store.getState().notification.seq).toBe(3);
  });

  it('ignores a shift of an empty queue and an offer without a notice', () => {
    const q = notificationStore();
    q.store.dispatch(Creators.shiftNotification());
    // Built by hand because the creator takes a notice; the whole slice, seq included, must stay
    // as it began.
    q.store.dispatch({ type: 'ADD_NOTIFICATION' });
    expect(q.store.getState().notification).toEqual(initialState);
  });
});

describe('a dropped notice', () => {
  // Each row holds a name, the offered notice and the expected actions, in order, as pairs of type
  // and remaining fields. An action without fields is paired with an empty object.
  it.each<[string, SnackBarNotification, [string, object][]]>([
    [
      'rejected photo: still marks the photo and counts it',
      { type: 'image_rejected', imageId: 'img-9', imageUrl: 'u/img-9' },
      [
        ['UPDATE_IMAGE_STATUS', { imageId: 'img-9', status: 'rejected' }],
        ['INCREASE_REJECTED_PHOTO_COUNT', { count: 1 }],
      ],
    ],
    [
      'approved photo: still marks the photo',
      { type: 'image_approved', imageId: 'img-3' },
      [['UPDATE_IMAGE_STATUS', { imageId: 'img-3', status: 'approved' }]],
    ],
    [
      'like: still reloads likes and gems',
      { type: 'like', profileId: 'p1' },
      [
        ['GET_REQUESTS_V2', { override: true }],
        ['GET_COIN', {}],
      ],
    ],
    [
      'superlike',
      { type: 'superlike', profileId: 'p1' },
      [
        ['GET_COIN', {}],
        ['GET_REQUESTS_V2', { override: true }],
      ],
    ],
    [
      'match: still loads the match',
      { type: 'match', profileId: 'p4' },
      [
        ['GET_COIN', {}],
        ['GET_SINGLE_MATCH', { profileId: 'p4' }],
      ],
    ],
    [
      'referral: still reloads the gems',
      { type: 'referral_installed', point: '20' },
      [['GET_COIN', {}]],
    ],
    ['success: nothing to carry', { type: 'success', title: 't' }, []],
  ])('%s', (_case, notice, carried) => {
    const q = notificationStore();
    // With this error at the head, every notice of the table is dropped, as the queue check below
    // confirms.
    q.offer({ type: 'error' });
    const before = q.seen.length;
    q.offer(notice);
    expect(q.queue().map((n) => n.type)).toEqual(['error']);
    // The extra 1 skips the ADD_NOTIFICATION of the offer itself: with before at 1, the offer sits
    // at index 1 and the carried changes start at index 2.
    expect(q.seen.slice(before + 1).map(({ type, ...fields }) => [type, fields])).toEqual(carried);
  });

  it('carries nothing from a queued notice: its changes wait for the snack bar', () => {
    const q = notificationStore();
    q.offer({ type: 'match', profileId: 'p1' });
    const before = q.seen.length;
    q.offer({ type: 'image_rejected', imageId: 'i1' });
    // The match is still at the head, so the rejection only joins the queue and no
    // UPDATE_IMAGE_STATUS follows yet.
    expect(q.after(before)).toEqual(['ADD_NOTIFICATION']);
    expect(q.queue()).toHaveLength(2);
  });

  it('carries the changes of a photo approval dropped behind another approval', () => {
    const q = notificationStore();
    q.offer({ type: 'image_approved', imageId: 'a' });
    const before = q.seen.length;
    q.offer({ type: 'image_approved', imageId: 'b' });
    expect(q.after(before)).toEqual(['ADD_NOTIFICATION', 'UPDATE_IMAGE_STATUS']);
  });

  it('carries the changes of a repeat of the approval that is showing, after a rejection in between', () => {
    const q = notificationStore();
    q.offer({ type: 'image_approved', imageId: 'a' });
    const before = q.seen.length;
    q.offer({ type: 'image_rejected', imageId: 'a' });
    q.offer({ type: 'image_approved', imageId: 'a' });
    // Both later offers are dropped, yet each status change goes out in the order offered, so the
    // photo ends as approved. Only this type is compared, since a rejection also raises the
    // rejected photo count.
    expect(q.seen.slice(before).filter((action) => action.type === 'UPDATE_IMAGE_STATUS')).toEqual([
      { type: 'UPDATE_IMAGE_STATUS', imageId: 'a', status: 'rejected' },
      { type: 'UPDATE_IMAGE_STATUS', imageId: 'a', status: 'approved' },
    ]);
    expect(q.queue()).toHaveLength(1);
  });
});

describe('the outcome of each offer', () => {
  it('is recorded by seq: queued with the seq it got, dropped with the one it would have had', () => {
    const q = notificationStore();
    // lastOffer keeps just the latest outcome, so it is read after every offer. The two queued
    // notices take seq 0 and 1; the dropped ones both report 2, because a drop does not advance
    // the counter.
    const outcomes = [{ type: 'like' }, { type: 'error' }, { type: 'like' }, { type: 'error' }].map(
      (notice) => {
        q.offer(notice);
        return q.store.getState().notification.lastOffer;
      },
    );
    expect(outcomes).toEqual([
      { seq: 0, queued: true },
      { seq: 1, queued: true },
      { seq: 2, queued: false },
      { seq: 2, queued: false },
    ]);
  });

  it('carries the changes of a notice once, when it reaches the head, behind a shown one', () => {
    const q = notificationStore();
    q.offer({ type: 'match', profileId: 'p1' });
    q.offer({ type: 'like', profileId: 'p2' });
    q.offer({ type: 'like', profileId: 'p2' });
    // Only the match, which went straight to the head, has its changes dispatched; the two likes
    // wait and add nothing but their own offers.
    expect(q.after(0)).toEqual([
      'ADD_NOTIFICATION',
      'GET_COIN',
      'GET_SINGLE_MATCH',
      'ADD_NOTIFICATION',
      'ADD_NOTIFICATION',
    ]);
    const before = q.seen.length;
    // Four shifts for three notices: the first two each bring a like to the head and dispatch its
    // changes, the third empties the queue and the fourth finds nothing to remove.
    q.store.dispatch(Creators.shiftNotification());
    q.store.dispatch(Creators.shiftNotification());
    q.store.dispatch(Creators.shiftNotification());
    q.store.dispatch(Creators.shiftNotification());
    expect(q.after(before)).toEqual([
      'SHIFT_NOTIFICATION',
      'GET_REQUESTS_V2',
      'GET_COIN',
      'SHIFT_NOTIFICATION',
      'GET_REQUESTS_V2',
      'GET_COIN',
      'SHIFT_NOTIFICATION',
      'SHIFT_NOTIFICATION',
    ]);
  });

  it('follows whatever table of notice types the application installs', () => {
    // Replaces the table from beforeEach, so match has no row here and carries no changes.
    installNoticeKinds({
      ping: {
        banner: () => ({ title: 'Ping' }),
        effects: (n) => [{ type: 'PONG', id: n.profileId }],
      },
    });
    const q = notificationStore();
    q.offer({ type: 'match', profileId: 'p1' });
    q.offer({ type: 'ping', profileId: 'p2' });
    // Brings ping to the head. Its effects run once, with the profileId of the notice itself, so
    // exactly one PONG with p2 is expected.
    q.store.dispatch(Creators.shiftNotification());
    expect(q.seen.filter((action) => action.type === 'PONG')).toEqual([{ type: 'PONG', id: 'p2' }]);
  });
});

describe('the network flag', () => {
  it('follows the device reachability', () => {
    const q = notificationStore();
    q.store.dispatch(Creators.updateNetworkConnectionState(false));
    expect(q.store.getState().notification.isNetworkConnected).toBe(false);
  });
});
