/*
 * Checks the system event sagas, reducer and service, for the most part through a store and a
 * server started for each case. A case seeds the server's events for the signed-in profile,
 * dispatches an action and waits until a request or a state change appears. The reducer and the id
 * encoding are also called directly. The fallback cases of the unread count run the saga outside
 * the store, so that they can supply their own state and collect the actions it puts.
 */
import { runSaga } from 'redux-saga';

import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { openDatabase, preferenceDb } from '@/chatdata/database';
import { signIn } from '@/engagement/testing/signIn';
import { betterSqliteDriver } from '@/platform/sqlite/node';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { initialState, reducer } from './reducer';
import { countUnreadSystemEvents, systemEventWatchers } from './sagas';
import { systemEventService } from './service';

let h: Harness;
let account: { profileId: string; token: string };

/**
 * Signing in comes before the seeding because the server keeps events by profile id, which is
 * known only then.
 */
async function start(events: Record<string, unknown>[] = []) {
  h = await startHarness({ watchers: [systemEventWatchers] });
  account = signIn(h);
  h.server.state.systemEvents = { [account.profileId]: events };
}

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The reducer case starts no harness, so there may be nothing to close when it runs alone.
  await h?.close();
});

const list = () => h.store.getState().systemEvent.systemEventList;
/**
 * The extra fields are spread last, so they can add a creation time or replace a default.
 */
const event = (id: string, type = 'event', extra: Record<string, unknown> = {}) => ({
  id,
  type,
  title: '',
  content: `about ${id}`,
  ...extra,
});

describe('the event list', () => {
  it('keeps messages and rewards in server order; the same list again keeps the stored object', async () => {
    await start([event('a'), event('b', 'promo'), event('c', 'event_reward')]);
    h.store.dispatch(Creators.getSystemEventList());
    await settle(() => list().length > 0);
    // The server returns all three; "promo" is not among the kept types and is filtered out by the
    // saga.
    expect(list().map((e) => e.id)).toEqual(['a', 'c']);
    const stored = list();
    h.store.dispatch(Creators.getSystemEventList());
    // Waits for the second update action, since an equal list leaves no change in the state to
    // wait for.
    await settle(() => h.types().filter((t) => t === 'UPDATE_SYSTEM_EVENT_LIST').length === 2);
    expect(list()).toBe(stored);
  });

  it('a failed load leaves the list', async () => {
    await start([event('a')]);
    h.server.state.failNext({ path: '/v1/events', status: 500 });
    h.store.dispatch(Creators.getSystemEventList());
    await settle(() => h.server.state.requestsTo('/v1/events').length === 1);
    // The list is empty from the start, so the saga needs time to handle the failed answer;
    // otherwise the check would pass too early.
    await settle();
    expect(list()).toEqual([]);
  });

  it('reducer: an equal list keeps the object, a removal drops the one event', () => {
    const first = reducer(initialState, Creators.updateSystemEventList([event('a'), event('b')]));
    // The events are built anew here, so they are equal in content but are different objects.
    const again = reducer(first, Creators.updateSystemEventList([event('a'), event('b')]));
    expect(again.systemEventList).toBe(first.systemEventList);
    expect(
      reducer(first, Creators.removeSystemEvent('a')).systemEventList.map((e) => e.id),
    ).toEqual(['b']);
  });
});

describe('reading an event', () => {
  it('removes the row before the server is told', async () => {
    await start([event('a', 'event_reward'), event('b', 'event_reward')]);
    h.store.dispatch(Creators.getSystemEventList());
    await settle(() => list().length === 2);
    // Holding the answer keeps the read unfinished, so the list can be checked while the server
    // has not yet marked the event.
    h.server.state.holdNext({ path: '/v1/events/a/isRead' });
    h.store.dispatch(Creators.readSystemEvent('a'));
    await settle(() => h.server.state.held.length === 1);
    expect(list().map((e) => e.id)).toEqual(['b']);
    h.server.state.releaseHeld();
    await settle(() => h.server.state.systemEvents[account.profileId][0].isRead === true);
    expect(h.server.state.systemEvents[account.profileId][0].isRead).toBe(true);
  });

  it('reads of different events run side by side; a second read of the same id is dropped', async () => {
    await start([event('a', 'event_reward'), event('b', 'event_reward')]);
    // While "a" is held its id stays in the set of running reads, so the second "a" is dropped.
    // The request for "b" arriving in the meantime proves that it does not wait for "a".
    h.server.state.holdNext({ path: '/v1/events/a/isRead' });
    h.store.dispatch(Creators.readSystemEvent('a'));
    h.store.dispatch(Creators.readSystemEvent('a'));
    h.store.dispatch(Creators.readSystemEvent('b'));
    await settle(() => h.server.state.requestsTo('/v1/events/b/isRead').length === 1);
    h.server.state.releaseHeld();
    await settle(() => h.server.state.requestsTo('/v1/events/a/isRead').length === 1);
    // Gives a wrongly sent second request time to arrive before the counts are checked.
    await settle();
    expect(h.server.state.requestsTo('/v1/events/a/isRead')).toHaveLength(1);
    expect(h.server.state.requestsTo('/v1/events/b/isRead')).toHaveLength(1);
  });

  it.each([
    ['a/b', '/v1/events/a%2Fb/isRead'],
    ['', undefined],
    ['..', undefined],
  ])('the id %j is one encoded path segment, or nothing is sent', async (id, path) => {
    await start([event('a/b')]);
    // Starting and signing in may already have sent requests, so only those after this point are
    // compared.
    const before = h.server.state.requests.length;
    const answer = await systemEventService.readEvent(id, account.token);
    expect(h.server.state.requests.slice(before).map((r) => r.path)).toEqual(path ? [path] : []);
    expect(answer).toBe(path ? true : null);
  });
});

describe('the unread count', () => {
  // The sagas hold moments in seconds and the server gets milliseconds, hence the factor of 1000
  // throughout.
  const NOW_SEC = 1767000000;
  const counts = () =>
    h.server.state.requestsTo('/v1/events/count').map((r) => r.query.latestReadTimestampMs);

  // Runs one count and returns the actions put. With a state getter the saga runs on its own
  // against that state; without one it runs in the store and the returned list stays empty. The
  // clock is faked, but ticks and microtasks stay real so that requests can still complete.
  async function count(getState?: () => unknown) {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: NOW_SEC * 1000,
    });
    const put: { type: string; [field: string]: unknown }[] = [];
    const task = getState
      ? runSaga(
          { getState, dispatch: (action: never) => put.push(action) },
          countUnreadSystemEvents,
        )
      : undefined;
    if (!task) h.store.dispatch(Creators.getUnreadSystemEventCount());
    // Nothing may be sent at 1999 ms; the one further millisecond completes the 2000 ms delay.
    await jest.advanceTimersByTimeAsync(1999);
    expect(counts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle(() => counts().length === 1);
    // The store path waits for a count above zero, so a case using it must seed at least one
    // unread event.
    await settle(() =>
      task ? !task.isRunning() : h.store.getState().systemEvent.unreadSystemEvents > 0,
    );
    return put;
  }

  it('counts from the stored opening of the events, sent in milliseconds', async () => {
    await start([
      event('old', 'event', { createdAtMs: (NOW_SEC - 600) * 1000 }),
      event('new', 'event', { createdAtMs: (NOW_SEC - 10) * 1000 }),
    ]);
    preferenceDb.setDatabase(openDatabase(betterSqliteDriver(':memory:')));
    await preferenceDb.updatePreferenceData(account.profileId, 'openEventTimestamp', NOW_SEC - 60);
    await count();
    // The stored moment is 60 seconds back, so the event from 10 seconds ago counts and the one
    // from 600 seconds ago does not.
    expect(counts()).toEqual([String((NOW_SEC - 60) * 1000)]);
    expect(h.store.getState().systemEvent.unreadSystemEvents).toBe(1);
    // The moment was read from the database, so it is not stored again.
    expect(h.types()).not.toContain('UPDATE_OPEN_EVENT_TIMESTAMP');
  });

  it.each([
    ['the last opening of the notifications', NOW_SEC - 3600, NOW_SEC - 3600],
    // "Now" is read after the 2 s wait.
    ['now, when that is empty too', null, NOW_SEC + 2],
  ])('without a stored moment counts from %s and stores it', async (_case, opened, since) => {
    await start([event('new', 'event', { createdAtMs: (NOW_SEC - 10) * 1000 })]);
    // An empty database has no row for the profile, which sends the saga to its fallbacks.
    preferenceDb.setDatabase(openDatabase(betterSqliteDriver(':memory:')));
    const state = h.store.getState();
    // Only the opening time is replaced; token and profile id still come from the signed-in store.
    const put = await count(() => ({
      ...state,
      preference: { ...state.preference, openNotificationTimestamp: opened },
    }));
    expect(counts()).toEqual([String(since * 1000)]);
    // The moment is stored before the count is asked for. The event is 10 seconds old: it counts
    // against an opening an hour ago, but not against "now".
    expect(put).toEqual([
      { type: 'UPDATE_OPEN_EVENT_TIMESTAMP', timestamp: since },
      { type: 'UPDATE_UNREAD_SYSTEM_EVENT_COUNT', count: opened === null ? 0 : 1 },
    ]);
  });
});
