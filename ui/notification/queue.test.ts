import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { runWatchers } from '@/app/store/watchers';

import { Creators } from './actions';
import { initialState, reducer } from './reducer';
import { wasQueued } from './queue';
import { notificationWatchers } from './sagas';
import type { SnackBarNotification } from './types';

/** The notification slice with its watchers, recording every action in order. */
function notificationStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ notification: reducer }),
    applyMiddleware(record, sagas),
  );
  sagas.run(runWatchers, notificationWatchers);
  const offer = (notice: SnackBarNotification) => store.dispatch(Creators.addNotification(notice));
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
    q.store.dispatch({ type: 'ADD_NOTIFICATION' });
    expect(q.store.getState().notification).toEqual(initialState);
  });
});

describe('a dropped notice', () => {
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
    q.offer({ type: 'error' });
    const before = q.seen.length;
    q.offer(notice);
    expect(q.queue().map((n) => n.type)).toEqual(['error']);
    expect(q.seen.slice(before + 1).map(({ type, ...fields }) => [type, fields])).toEqual(carried);
  });

  it('carries nothing from a queued notice: its changes wait for the snack bar', () => {
    const q = notificationStore();
    q.offer({ type: 'match', profileId: 'p1' });
    const before = q.seen.length;
    q.offer({ type: 'image_rejected', imageId: 'i1' });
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
    expect(q.seen.slice(before).filter((action) => action.type === 'UPDATE_IMAGE_STATUS')).toEqual(
      [
        { type: 'UPDATE_IMAGE_STATUS', imageId: 'a', status: 'rejected' },
        { type: 'UPDATE_IMAGE_STATUS', imageId: 'a', status: 'approved' },
      ],
    );
    expect(q.queue()).toHaveLength(1);
  });
});

describe('telling an accepted offer from a dropped one', () => {
  const stamped = (seq: number, notice: SnackBarNotification) => ({ ...notice, seq });

  it.each<[string, SnackBarNotification[], SnackBarNotification[], boolean[]]>([
    ['an accepted offer', [{ type: 'like', text: 'Ana' }], [{ type: 'like', text: 'Ana' }], [true]],
    [
      'an offer dropped behind an error',
      [{ type: 'error' }],
      [{ type: 'error' }, { type: 'like', text: 'Ana' }],
      [true, false],
    ],
    [
      'a repeat of the queued approval',
      [{ type: 'image_approved', imageId: 'a' }],
      [
        { type: 'image_approved', imageId: 'a' },
        { type: 'image_approved', imageId: 'a' },
      ],
      [true, false],
    ],
    [
      'two offers accepted before either is checked',
      [
        { type: 'like', text: 'Ana' },
        { type: 'match', text: 'Bo' },
      ],
      [
        { type: 'like', text: 'Ana' },
        { type: 'match', text: 'Bo' },
      ],
      [true, true],
    ],
  ])('%s', (_case, queued, offers, expected) => {
    const state = { seq: queued.length, messages: queued.map((n, i) => stamped(i, n)) };
    expect(offers.map((offer) => wasQueued(state, offer))).toEqual(expected);
  });
});

describe('the network flag', () => {
  it('follows the device reachability', () => {
    const q = notificationStore();
    q.store.dispatch(Creators.updateNetworkConnectionState(false));
    expect(q.store.getState().notification.isNetworkConnected).toBe(false);
  });
});
