/*
 * Feeds actions from `Creators` to the notification reducer and reads the state that comes back.
 * The first group covers which notices the queue turns away, how it numbers the others and when it
 * opens again. The second covers the ids of scheduled notifications.
 */
import { Creators } from './actions';
import { initialState, reducer, type NotificationState } from './reducer';
import type { SnackBarNotification } from './types';

/**
 * Each call folds from `initialState`, which the reducer copies instead of changing, so no case
 * sees another's notices.
 */
const queueAll = (...notices: SnackBarNotification[]) =>
  notices.reduce<NotificationState>(
    (state, n) => reducer(state, Creators.addNotification(n)),
    initialState,
  );

describe('notice queue', () => {
  it.each([
    ['a second error behind an error', ['error', 'error'], ['error']],
    ['a like behind an error', ['error', 'like'], ['error']],
    ['anything behind a photo approval', ['image_approved', 'match'], ['image_approved']],
    ['nothing behind a match', ['match', 'like'], ['match', 'like']],
    ['nothing before an error', ['like', 'error'], ['like', 'error']],
  ])('drops %s', (_name, types, kept) => {
    // The types already queued decide, not the incoming one: an error is accepted behind a like,
    // but a like is dropped behind an error.
    expect(queueAll(...types.map((type) => ({ type }))).messages.map((m) => m.type)).toEqual(kept);
  });

  it('stamps accepted notices with consecutive numbers and shifts the head', () => {
    let state = queueAll({ type: 'like' }, { type: 'match' });
    expect(state.messages.map((m) => m.seq)).toEqual([0, 1]);
    state = reducer(state, Creators.shiftNotification());
    expect(state.messages).toEqual([{ type: 'match', seq: 1 }]);
    // Shifting an empty queue gives back the same object, not a copy.
    expect(reducer(initialState, Creators.shiftNotification())).toBe(initialState);
  });

  it('accepts a new notice once the blocking error has left the queue', () => {
    const shifted = reducer(queueAll({ type: 'error' }), Creators.shiftNotification());
    // Shifting does not rewind `seq`: the first error took 0, so this one gets 1.
    expect(reducer(shifted, Creators.addNotification({ type: 'error' })).messages).toEqual([
      { type: 'error', seq: 1 },
    ]);
  });
});

describe('scheduled local notifications', () => {
  it('numbers scheduled ids from 1 and forgets them all at once', () => {
    let state = reducer(initialState, Creators.addScheduleNotificationSuccess());
    state = reducer(state, Creators.addScheduleNotificationSuccess());
    expect(state).toMatchObject({ scheduleIds: [1, 2], scheduleSeq: 3 });
    // Clearing also rewinds the counter, so ids start at 1 again.
    expect(reducer(state, Creators.removeAllScheduleNotificationsSuccess())).toMatchObject({
      scheduleIds: [],
      scheduleSeq: 1,
    });
  });
});
