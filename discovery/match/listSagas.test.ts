/*
 * Runs the match list sagas through a real store against a devserver, and checks three things: the
 * requests the server received, the order of dispatched actions and the resulting state. A typical
 * test starts a harness into the shared `h`, builds relations on the server, sets the stored open
 * times or counts, dispatches a creator and waits with `settle` until an expected action shows up.
 * The action log is emptied between setup and the step under test, because the waits and counts
 * read that log and would otherwise match setup actions. Relations made by the helpers go straight
 * to the server, so the store learns of them only through the saga being tested.
 */
import { constructConversationId } from '@/chatdata/database/conversationUtils';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { profileOf } from '@/devserver/routes/profile';

import { Creators } from './actions';
import { ME, settle, startMatchHarness, stopNavigation, type MatchHarness } from './testHarness';
import { person, uuid } from './testing';

// The devserver's own module: the server-side profile of an account.

let h: MatchHarness;

// One test installs fake timers, so real ones come back before the harness closes; otherwise the
// closing would run on a stopped clock. The `?.` covers a harness that never started, as when the
// first start throws.
afterEach(async () => {
  jest.useRealTimers();
  await h?.close();
  stopNavigation();
});

/**
 * Read anew on each call, since the store replaces its state on a change and a kept reference
 * would show old lists.
 */
const match = () => h.store.getState().match;
const count = (type: string) => h.types().filter((t) => t === type).length;
const world = () => h.server.state.match;
const requestsPath = '/v2/profiles/relations/notMatched';

/** Accounts 1..n (from `first`) that like the user, one second apart, the newest last. */
async function likers(n: number, first = 1) {
  // Accounts are numbered `first` to `first + n - 1`, so `likers(2)` gives `uuid(1)` and
  // `uuid(2)`. The likes are awaited one at a time, which fixes their order on the server.
  const accounts = h.others(...Array.from({ length: n }, (_, i) => first + i));
  for (const account of accounts) expect(await h.likeMe(account)).toBe(200);
  return accounts;
}

/** Sets when a received like was given (s). */
const likedAt = (n: number, updatedAt: number) => {
  // The key reads giver first, then receiver, so this is the like that account n gave the user.
  // The relation must exist already: call `likers` first, or the lookup gives undefined and the
  // assignment throws.
  world().relations.get(`${uuid(n)}>${ME}`).updatedAt = updatedAt;
};

/**
 * Runs one page load to its end. `done` names the action to wait for; choose one that the load
 * puts late enough for what the test reads next.
 */
const load = async (
  creator: (override: boolean) => { type: string },
  override: boolean,
  done: string,
) => {
  // Emptied in place, so that the `done` action of an earlier load in the same test cannot end the
  // wait at once.
  h.dispatched.length = 0;
  h.store.dispatch(creator(override));
  await settle(() => h.types().includes(done));
  // A second wait lets work that follows the `done` action finish, such as writes to the
  // preferences row.
  await settle();
};

describe('received-like pages', () => {
  // The page size is 20, and a page shorter than that ends the list: 20 likes leave it open, 19 or
  // 0 close it. A full page cannot tell whether more follow, so exactly 20 still counts as open.
  it.each`
    size  | noMoreRequests
    ${20} | ${false}
    ${19} | ${true}
    ${0}  | ${true}
  `('a page of $size: the list ends $noMoreRequests', async ({ size, noMoreRequests }) => {
    h = await startMatchHarness();
    await likers(size);
    await load(Creators.getRequestsV2, true, 'UPDATE_OPEN_EVENT_TIMESTAMP');
    expect(match().requests).toHaveLength(size);
    expect(match().noMoreRequests).toBe(noMoreRequests);
    // The offset moves on by the page size and not by the entries received: it is 20 even after an
    // empty page.
    expect(match().requestsOffset).toBe(20);
    expect(h.server.state.requestsTo(requestsPath)[0].query).toEqual({
      start: '0',
      limit: '20',
      toMe: 'true',
    });
  });

  it('a first load on a fresh install marks nothing new and then holds both times', async () => {
    h = await startMatchHarness();
    await likers(2);
    await load(Creators.getRequestsV2, true, 'GET_REQUESTS_SUCCESS');
    // With no stored time to compare with, the load puts this action twice, once for each of the
    // two times. Waiting for just the first could read the row before the second is written.
    await settle(() => count('UPDATE_OPEN_EVENT_TIMESTAMP') === 2);
    expect(match().requests.map((entry) => entry.isNew)).toEqual([false, false]);
    await settle();
    const row = await h.row();
    expect(row?.openEventTimestamp).toEqual(expect.any(Number));
    expect(row?.lastOpenEventTimestamp).toEqual(expect.any(Number));
  });

  // The likes are at 700 and 1200, the last load at 1000 and the one before it at 500. A refresh
  // compares with 1000, so only 1200 is new, and 1000 moves into `lastOpenEventTimestamp`. A next
  // page compares with 500, so both are new and 500 stays. The expected ids run from the newest
  // like to the oldest.
  it.each`
    name                                       | override | fresh                 | last
    ${'a refresh compares with the last load'} | ${true}  | ${[uuid(2)]}          | ${1000}
    ${'a next page with the load before it'}   | ${false} | ${[uuid(2), uuid(1)]} | ${500}
  `('$name', async ({ override, fresh, last }) => {
    h = await startMatchHarness();
    await likers(2);
    likedAt(1, 700);
    likedAt(2, 1200);
    await preferenceDb.updatePreferenceData(ME, 'openEventTimestamp', 1000);
    await preferenceDb.updatePreferenceData(ME, 'lastOpenEventTimestamp', 500);
    await load(Creators.getRequestsV2, override, 'UPDATE_OPEN_EVENT_TIMESTAMP');
    expect(
      match()
        .requests.filter((entry) => entry.isNew)
        .map((entry) => entry.profile.profileId),
    ).toEqual(fresh);
    await settle();
    expect((await h.row())?.lastOpenEventTimestamp).toBe(last);
    // Only a next page shows the loading flag; a refresh puts no toggle at all.
    const loading = h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING').map((a) => a.isLoading);
    expect(loading).toEqual(override ? [] : [true, false]);
  });

  it('every further page compares with the load before the list was loaded', async () => {
    h = await startMatchHarness();
    const accounts = await likers(25);
    // All 25 likes lie between the two stored times, so each entry's mark shows which time its
    // page was compared with. Against 500 they are new; had the second page used 1000 or the time
    // of the first load, its five entries would come out as not new.
    accounts.forEach((_, i) => likedAt(i + 1, 700));
    await preferenceDb.updatePreferenceData(ME, 'openEventTimestamp', 1000);
    await preferenceDb.updatePreferenceData(ME, 'lastOpenEventTimestamp', 500);
    await load(Creators.getRequestsV2, false, 'UPDATE_OPEN_EVENT_TIMESTAMP');
    await load(Creators.getRequestsV2, false, 'UPDATE_OPEN_EVENT_TIMESTAMP');
    expect(match().requests).toHaveLength(25);
    expect(match().requests.filter((entry) => !entry.isNew)).toEqual([]);
    // Still 500 after two further pages: moving it on with each page would change the comparison
    // halfway through the list.
    expect((await h.row())?.lastOpenEventTimestamp).toBe(500);
  });

  it('a failed load leaves the open times, so the likes before it are still new', async () => {
    h = await startMatchHarness();
    await likers(1);
    likedAt(1, 1200);
    await preferenceDb.updatePreferenceData(ME, 'openEventTimestamp', 1000);
    await preferenceDb.updatePreferenceData(ME, 'lastOpenEventTimestamp', 500);
    // The fault applies to the next matching request, so the refresh further down gets a normal
    // answer.
    h.server.state.failNext({ path: requestsPath, status: 500 });
    await load(Creators.getRequestsV2, false, 'GET_REQUESTS_FAILURE');
    expect(h.types()).not.toContain('UPDATE_OPEN_EVENT_TIMESTAMP');
    // The flag is also lowered on failure; otherwise the loading view would stay up.
    expect(h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING').map((a) => a.isLoading)).toEqual(
      [true, false],
    );
    expect(await h.row()).toMatchObject({ openEventTimestamp: 1000, lastOpenEventTimestamp: 500 });
    await load(Creators.getRequestsV2, true, 'GET_REQUESTS_SUCCESS');
    // The like at 1200 is new against the kept 1000. Had the failed load stored its own time, this
    // like would be older than it and lose its mark without the user having seen it.
    expect(match().requests.map((entry) => entry.isNew)).toEqual([true]);
  });

  it('preloads the first ten senders’ photos at size "m"', async () => {
    h = await startMatchHarness();
    await likers(12);
    // Emptied so that the count below covers this load alone. Of the twelve senders, the last two
    // fall beyond the ten.
    h.cache.prefetched.length = 0;
    await load(Creators.getRequestsV2, true, 'GET_REQUESTS_SUCCESS');
    expect(h.cache.prefetched).toHaveLength(10);
    expect(h.cache.prefetched[0]).toMatch(/_m$/);
  });
});

describe('match pages', () => {
  // A match needs a like from both sides: the other account's first, then the user's. The second
  // is posted with plain `fetch` and the user's token, so no action is dispatched and the store
  // does not know the match yet.
  async function matches(n: number) {
    const accounts = h.others(...Array.from({ length: n }, (_, i) => i + 1));
    for (const account of accounts) {
      await h.likeMe(account);
      await fetch(`${h.server.url}/v2/profiles/relations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Velmo ${h.me.token}` },
        body: JSON.stringify({ targetProfileId: account.profileId, relation: 'like' }),
      });
    }
  }
  // Matches are keyed by conversation id, built from both profile ids, unlike relations with their
  // `giver>receiver` key. Call `matches` first, since the entry must exist.
  const matchedAt = (n: number, matchedTime: number) => {
    world().matches.get(constructConversationId(ME, uuid(n))).matchedTime = matchedTime;
  };

  it.each`
    name                                       | override | fresh
    ${'a refresh compares with the last load'} | ${true}  | ${[uuid(2)]}
    ${'a next page with the load before it'}   | ${false} | ${[uuid(2), uuid(1)]}
  `('$name', async ({ override, fresh }) => {
    h = await startMatchHarness();
    await matches(2);
    matchedAt(1, 700);
    matchedAt(2, 1200);
    // The chat times are read from the store's preference state, while the received-like tests put
    // theirs in the database row. Writing into the state object changes it without an action, so
    // nothing extra enters the log.
    Object.assign(h.store.getState().preference, {
      openChatTimestamp: 1000,
      lastOpenChatTimestamp: 500,
    });
    await load(Creators.getMatchesV2, override, 'UPDATE_OPEN_CHAT_TIMESTAMP');
    expect(
      match()
        .matches.filter((entry) => entry.isNew)
        .map((entry) => entry.profile.profileId),
    ).toEqual(fresh);
    expect(match().noMoreMatches).toBe(true);
  });

  it('a next page starts at the offset the last page left, a refresh at 0', async () => {
    h = await startMatchHarness();
    await matches(1);
    await load(Creators.getMatchesV2, true, 'UPDATE_OPEN_CHAT_TIMESTAMP');
    await load(Creators.getMatchesV2, false, 'UPDATE_OPEN_CHAT_TIMESTAMP');
    const starts = h.server.state
      .requestsTo('/v2/profiles/relations/matched')
      .map((request) => request.query.start);
    // One match exists, yet the second page starts at 20 and leaves the offset at 40, because each
    // load adds the full page size. The values are strings since they come from the query.
    expect(starts).toEqual(['0', '20']);
    expect(match().matchesOffset).toBe(40);
  });

  it('a failed load leaves the open times and the list', async () => {
    h = await startMatchHarness();
    h.server.state.failNext({ path: '/v2/profiles/relations/matched', status: 500 });
    await load(Creators.getMatchesV2, true, 'GET_MATCHES_FAILURE');
    expect(h.types()).not.toContain('UPDATE_OPEN_CHAT_TIMESTAMP');
    // `null` means that no page has answered yet. A failure must not turn it into `true`, which
    // would end the list before it was ever read.
    expect(match().noMoreMatches).toBeNull();
  });
});

describe('answers to received likes', () => {
  it('accept applies remainingPoint, lowers the count once and fetches the match to the front', async () => {
    h = await startMatchHarness({ coin: 7 });
    await likers(2);
    await load(Creators.getRequestsV2, true, 'GET_REQUESTS_SUCCESS');
    // The server's balance is set to 42 while the store still holds 7, so a 42 in the store can
    // only have come from the server's answer and not from a local sum.
    profileOf(h.me).point = 42;
    h.store.dispatch(Creators.updateRequestCount(3));
    h.dispatched.length = 0;
    h.store.dispatch(Creators.acceptRequest(uuid(1)));
    // Checked with no wait after the dispatch: the reducer takes the like out of the list at once,
    // before the server has answered.
    expect(match().requests.map((entry) => entry.profile.profileId)).toEqual([uuid(2)]);
    await settle(() => h.types().includes('GET_SINGLE_MATCH_SUCCESS'));
    expect(h.store.getState().profile.coin).toBe(42);
    expect(match().requestCount).toBe(2);
    expect(match().matches.map((entry) => [entry.profile.profileId, entry.isNew])).toEqual([
      [uuid(1), true],
    ]);
  });

  // In the first row both answers are dispatched before either reply arrives. Each must lower the
  // count, 2 to 1 to 0; if the later answer cancelled the earlier one, or both worked from the
  // same starting value, 1 would be left. The second row holds the floor at 0.
  it.each`
    name                                        | start | answers                  | left
    ${'two overlapping answers lower it twice'} | ${2}  | ${['accept', 'decline']} | ${0}
    ${'never below 0'}                          | ${0}  | ${['decline']}           | ${0}
  `('the request count: $name', async ({ start, answers, left }) => {
    h = await startMatchHarness();
    await likers(2);
    h.store.dispatch(Creators.updateRequestCount(start));
    // Emptied after the starting count is set, because that setup puts the same
    // `UPDATE_REQUEST_COUNT` action that is counted below.
    h.dispatched.length = 0;
    answers.forEach((relation: string, i: number) =>
      h.store.dispatch(
        relation === 'accept'
          ? Creators.acceptRequest(uuid(i + 1))
          : Creators.declineRequest(uuid(i + 1)),
      ),
    );
    await settle(() => count('UPDATE_REQUEST_COUNT') === answers.length);
    expect(match().requestCount).toBe(left);
    // Only an accept makes a match, so a decline must not ask for one.
    expect(count('GET_SINGLE_MATCH')).toBe(answers.filter((a: string) => a === 'accept').length);
  });

  it('an accept answered 409 keeps the balance, lowers the count and fetches the match', async () => {
    h = await startMatchHarness({ coin: 7 });
    await likers(1);
    // Accepts the like behind the store's back, so that the store's own accept below finds it
    // already answered. The 409 is then treated as done: the count goes from 1 to 0 and the match
    // is fetched, but with no new balance in the reply the 7 coins stay.
    await fetch(`${h.server.url}/v2/profiles/relations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Velmo ${h.me.token}` },
      body: JSON.stringify({ targetProfileId: uuid(1), relation: 'accept' }),
    });
    h.store.dispatch(Creators.updateRequestCount(1));
    h.dispatched.length = 0;
    h.store.dispatch(Creators.acceptRequest(uuid(1)));
    await settle(() => h.types().includes('GET_SINGLE_MATCH_SUCCESS'));
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    expect(h.store.getState().profile.coin).toBe(7);
    expect(match().requestCount).toBe(0);
  });

  it('answers lower the offset, so the next page skips nothing', async () => {
    h = await startMatchHarness();
    await likers(25);
    await load(Creators.getRequestsV2, true, 'GET_REQUESTS_SUCCESS');
    const first = match().requests.map((entry) => String(entry.profile.profileId));
    h.store.dispatch(Creators.acceptRequest(first[0]));
    h.store.dispatch(Creators.declineRequest(first[1]));
    await settle(() => count('UPDATE_REQUEST_COUNT') === 2);
    // The page left the offset at 20, and each of the two answers takes one off. The server drops
    // answered likes from its list, so everything behind them moves up by two places.
    expect(match().requestsOffset).toBe(18);
    await load(Creators.getRequestsV2, false, 'GET_REQUESTS_SUCCESS');
    expect(h.server.state.requestsTo(requestsPath).at(-1)?.query.start).toBe('18');
    // 23 likes are still open. Starting at 18, the second page brings the last 5 and completes 18
    // + 5 = 23. Starting at 20 it would bring 3, and two likes would never be shown. Five is less
    // than a full page, which also ends the list.
    expect(new Set(match().requests.map((entry) => entry.profile.profileId)).size).toBe(23);
    expect(match().noMoreRequests).toBe(true);
  });

  it('a failed accept leaves the like out and the count as it was', async () => {
    h = await startMatchHarness();
    await likers(1);
    await load(Creators.getRequestsV2, true, 'GET_REQUESTS_SUCCESS');
    h.store.dispatch(Creators.updateRequestCount(1));
    // Set after the list has loaded, just before the accept, so that the fault meets the accept's
    // own request.
    h.server.state.failNext({ path: '/v2/profiles/relations', status: 500 });
    h.dispatched.length = 0;
    h.store.dispatch(Creators.acceptRequest(uuid(1)));
    await settle(() => h.types().includes('ACCEPT_REQUEST_FAILURE'));
    // The removal made at dispatch is not undone on failure. The count is lowered only after a
    // server answer, so it keeps its 1.
    expect(match().requests).toEqual([]);
    expect(match().requestCount).toBe(1);
  });
});

describe('one match and unmatch', () => {
  // Builds the match on the server, then brings it into the store through `getSingleMatch`. The
  // log is emptied last, so that index 0 is the unmatch action the test dispatches next.
  async function matched(n: number) {
    const [other] = h.others(n);
    await h.likeMe(other);
    await fetch(`${h.server.url}/v2/profiles/relations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Velmo ${h.me.token}` },
      body: JSON.stringify({ targetProfileId: other.profileId, relation: 'like' }),
    });
    h.store.dispatch(Creators.getSingleMatch(other.profileId));
    await settle(() => match().matches.length === 1);
    h.dispatched.length = 0;
  }
  const conversationId = (n: number) => constructConversationId(ME, uuid(n));

  // `deleteMatch` takes either kind of id. A conversation id stands for local clean-up alone,
  // while a profile id, as in the next tests, also ends the match on the server.
  it('by conversation id removes only the local conversation, with no server call', async () => {
    h = await startMatchHarness();
    h.store.dispatch(Creators.deleteMatch(conversationId(1)));
    await settle();
    // The first entry is the dispatched `deleteMatch` itself, so the slice leaves what the saga
    // put.
    expect(h.dispatched.slice(1)).toEqual([
      { type: 'REMOVE_CONVERSATION', conversationId: conversationId(1) },
    ]);
    expect(h.server.state.requests).toEqual([]);
  });

  // A 409 means the match is already gone on the server, which is the wanted result, so it runs
  // the same steps as a success. With a 500 the match may still exist, so it stays in the list and
  // the conversation is not removed.
  it.each`
    name                                           | fault              | outcome                                            | notice
    ${'ends the match and its conversation'}       | ${undefined}       | ${['DELETE_MATCH_SUCCESS', 'REMOVE_CONVERSATION']} | ${false}
    ${'already ended on the server (409) too'}     | ${{ status: 409 }} | ${['DELETE_MATCH_SUCCESS', 'REMOVE_CONVERSATION']} | ${false}
    ${'answered 500 keeps the match, with notice'} | ${{ status: 500 }} | ${['DELETE_MATCH_FAILURE']}                        | ${true}
  `('an unmatch $name', async ({ fault, outcome, notice }) => {
    h = await startMatchHarness();
    await matched(1);
    if (fault) h.server.state.failNext({ path: '/v1/profiles/relations/changed', ...fault });
    h.store.dispatch(Creators.deleteMatch(uuid(1)));
    await settle(() => h.types().includes(outcome[outcome.length - 1]));
    // The wait above ends at the last expected action; this one gives an unexpected extra action
    // or a notice time to appear.
    await settle();
    expect(
      h
        .types()
        .filter((t) => t !== 'ADD_NOTIFICATION')
        .slice(1),
    ).toEqual(outcome);
    expect(h.types().includes('ADD_NOTIFICATION')).toBe(notice);
    expect(match().matches).toHaveLength(outcome[0] === 'DELETE_MATCH_SUCCESS' ? 0 : 1);
    // The unmatch was given a profile id, so the saga has to build the conversation id itself from
    // both ids.
    if (outcome.length === 2)
      expect(h.dispatched.at(-1)).toEqual({
        type: 'REMOVE_CONVERSATION',
        conversationId: conversationId(1),
      });
  });

  // Placed in a URL, the dots and slashes of these ids would lead to another path. Both are turned
  // down before a request is made, and the unmatch still ends with its failure action.
  it('ids that are no profile id reach no path', async () => {
    h = await startMatchHarness();
    h.store.dispatch(Creators.getSingleMatch('../../v1/profiles'));
    h.store.dispatch(Creators.deleteMatch('x/../y'));
    await settle(() => h.types().includes('DELETE_MATCH_FAILURE'));
    // `getSingleMatch` has no action awaited here, so this gives a request from it time to show
    // up.
    await settle();
    expect(h.server.state.requests).toEqual([]);
    expect(match().matches).toEqual([]);
  });
});

describe('counts', () => {
  it('three unread-count requests in a second make one call 2000 ms after the last, plus one for a pending update', async () => {
    h = await startMatchHarness();
    await likers(4);
    // A stored time of 1 makes all four likes newer than the last load, and it is the value
    // expected in the query.
    await preferenceDb.updatePreferenceData(ME, 'openEventTimestamp', 1);
    Object.assign(h.store.getState().preference, {
      appUpdate: { ...h.store.getState().preference.appUpdate, showNotificationTabRedCircle: true },
    });
    // The clock stands still except where the test advances it. `setImmediate`, `nextTick` and
    // `queueMicrotask` stay real, since promises and network calls need them to move on between
    // the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const path = '/v2/profiles/relations/notMatched/count';
    // The requests fall at 0, 400 and 800 ms, and the loop ends at 1200 ms, which is 400 ms after
    // the last one. Each new request restarts the wait.
    for (let i = 0; i < 3; i += 1) {
      h.store.dispatch(Creators.getUnreadNotificationCount());
      jest.advanceTimersByTime(400);
      await settle();
    }
    // 400 + 1599 = 1999 ms since the last request, one short of the limit, so nothing has gone
    // out. The single millisecond further down reaches 2000 and lets the one call go.
    jest.advanceTimersByTime(1599);
    await settle();
    expect(h.server.state.requestsTo(path)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle(() => h.types().includes('UPDATE_UNREAD_NOTIFICATION_COUNT'));
    expect(h.server.state.requestsTo(path).map((request) => request.query)).toEqual([
      { latestRequestTimestamp: '1' },
    ]);
    // Four likes from the server plus one for the pending app update, which is known on the device
    // only.
    expect(h.dispatched.find((a) => a.type === 'UPDATE_UNREAD_NOTIFICATION_COUNT')).toMatchObject({
      count: 5,
    });
  });

  it('all received likes set the request count', async () => {
    h = await startMatchHarness();
    await likers(3);
    h.store.dispatch(Creators.getRequestCount());
    await settle(() => match().requestCount === 3);
    // The same endpoint serves both counts. A timestamp of 0 makes each like count as newer, which
    // gives the total of 3.
    expect(h.server.state.requestsTo('/v2/profiles/relations/notMatched/count')[0].query).toEqual({
      latestRequestTimestamp: '0',
    });
  });
});

describe('reports and blocks', () => {
  it('a report goes out as a multipart form with its parts in order', async () => {
    h = await startMatchHarness();
    h.others(1);
    h.store.dispatch(
      Creators.reportProfile(
        uuid(1),
        'spam',
        'a comment of some length',
        null,
        'swipe',
        undefined,
        false,
      ),
    );
    await settle(() => h.types().includes('REPORT_PROFILE_SUCCESS'));
    const [request] = h.server.state.requestsTo('/v2/reports');
    expect(
      request.body.parts.map((part: { name: string; data: Buffer }) => [
        part.name,
        part.data.toString(),
      ]),
    ).toEqual([
      ['dstProfileId', uuid(1)],
      ['reason', 'spam'],
      ['comment', 'a comment of some length'],
      ['where', 'swipe'],
      ['isChatAttached', 'false'],
    ]);
  });

  // The comment is empty here and still gets its part, unlike a missing screenshot or metadata.
  // The metadata object travels as one JSON string.
  it('a report with a screenshot and metadata sends the file first and the metadata last', async () => {
    h = await startMatchHarness();
    const image = { uri: 'data:image/jpeg;base64,/9j/AA==', mime: 'image/jpeg' };
    h.store.dispatch(
      Creators.reportProfile(uuid(1), 'others', '', image, 'chat', { skipBlock: true }, false),
    );
    await settle(() => h.types().includes('REPORT_PROFILE_SUCCESS'));
    const { parts } = h.server.state.requestsTo('/v2/reports')[0].body;
    expect(parts.map((part: { name: string }) => part.name)).toEqual([
      'binaryJpegImage',
      'dstProfileId',
      'reason',
      'comment',
      'where',
      'isChatAttached',
      'metadata',
    ]);
    expect(parts[0].filename).toMatch(/^velmo_\d+$/);
    expect(parts[0].contentType).toBe('image/jpeg');
    expect(parts[6].data.toString()).toBe('{"skipBlock":true}');
  });

  it.each`
    name                      | fault    | done
    ${'a block'}              | ${false} | ${'BLOCK_SUCCESS'}
    ${'a block answered 500'} | ${true}  | ${'BLOCK_FAILURE'}
  `('$name puts $done', async ({ fault, done }) => {
    h = await startMatchHarness();
    if (fault) h.server.state.failNext({ path: '/v2/profiles/blocks', status: 500 });
    h.store.dispatch(Creators.block(uuid(1)));
    await settle(() => h.types().includes(done));
    expect(h.server.state.requestsTo('/v2/profiles/blocks')[0].body).toEqual({
      profileId: uuid(1),
    });
    // The account may have no block set yet, as after the refused block; `?? false` reads that as
    // not blocked.
    const blocks = h.server.state.accounts.get(ME)?.blocks as Set<string> | undefined;
    expect(blocks?.has(uuid(1)) ?? false).toBe(!fault);
  });

  it.each`
    name                                    | likedMe  | followUp                                  | relation
    ${'of a deck card and its dislike'}     | ${false} | ${() => Creators.dislike()}               | ${'dislike'}
    ${'of a received like and its decline'} | ${true}  | ${() => Creators.declineRequest(uuid(1))} | ${'decline'}
  `(
    'a block $name end without an error notice; a received like leaves the count',
    async ({ likedMe, followUp, relation }) => {
      h = await startMatchHarness();
      const [other] = h.others(1);
      if (likedMe) expect(await h.likeMe(other)).toBe(200);
      // `dislike` acts on the card at the current deck index and does nothing without one, so the
      // deck needs this profile for the first row.
      h.store.dispatch(Creators.searchMatchingProfilesSuccess([person(1)], true, true, true, true));
      h.store.dispatch(Creators.updateRequestCount(likedMe ? 1 : 0));
      h.dispatched.length = 0;
      // The sheet's confirmation blocks, then its follow-up takes the card or the like away.
      h.store.dispatch(Creators.block(uuid(1)));
      // The follow-up waits for the block, so that its relation reaches the server when the block
      // is already in place. That is the order being tested: the answer to a blocked profile must
      // not show an error.
      await settle(() => h.types().includes('BLOCK_SUCCESS'));
      h.store.dispatch(followUp());
      await settle(() => h.server.state.requestsTo('/v2/profiles/relations', 'POST').length === 1);
      await settle();
      expect(h.types()).not.toContain('ADD_NOTIFICATION');
      expect(h.types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
      // The decline lowers its count from 1 to 0; the dislike starts at 0 and leaves it there.
      expect(match().requestCount).toBe(0);
      // The user comes first in this key, as the giver of the answer; the received like sits under
      // the reversed key.
      expect(world().relations.get(`${ME}>${uuid(1)}`)).toMatchObject({ relation });
    },
  );

  it('a failed report puts its failure action', async () => {
    h = await startMatchHarness();
    h.server.state.failNext({ path: '/v2/reports', status: 500 });
    h.store.dispatch(Creators.reportProfile(uuid(1), 'spam', 'x', null, 'swipe', undefined, false));
    await settle(() => h.types().includes('REPORT_PROFILE_FAILURE'));
    expect(h.types()).toContain('REPORT_PROFILE_FAILURE');
  });
});
