/*
 * Drives the request and board workers against a devserver, and tests the request merge on the
 * reducer alone. A worker test calls start(), prepares the server's state, dispatches an action
 * and settles until a later action or a navigation back shows that the work is done; then it reads
 * the store, the recorded actions or the server's request log. The harness is shared through `h`,
 * which is closed after each test, so every worker test needs its own start().
 */
import { addRequest, hmuOf } from '@/devserver/routes/hmu';
import { SEEDS } from '@/devserver/routes/match';
import { profileWatchers } from '@/profile/profile/sagas';
import {
  settle,
  startRewardHarness,
  stopNavigation,
  type RewardHarness,
} from '@/rewards/testing/harness';

import { Creators } from './actions';
import { reducer, initialState } from './reducer';
import { hitMeUpWatchers } from './sagas';
import { hitMeUpV4Watchers } from '../hitMeUpV4/sagas';

let h: RewardHarness;
/**
 * Two seeded profiles of the devserver, used as requesters whose entries are shown.
 */
const A: string = SEEDS[0].profileId;
const B: string = SEEDS[1].profileId;

async function start() {
  h = await startRewardHarness({ watchers: [hitMeUpWatchers, hitMeUpV4Watchers, profileWatchers] });
  hmuOf(h.server.state);
  return h;
}

afterEach(async () => {
  jest.useRealTimers();
  // `h` is still undefined if no start() has succeeded yet, hence the optional call.
  await h?.close();
  stopNavigation();
});

/**
 * Reads the store on every call, so a later call sees the changes made in between.
 */
const requests = () => h.store.getState().hitMeUp.hmuRequests;
const ids = () => requests().map((r) => r.profileInfo.profileId);

describe('message requests', () => {
  it('a page of fewer than 30 is the last; the offset moves by 30; photoless requesters are left out', async () => {
    await start();
    addRequest(h.server.state, h.account.profileId, A, 'hi from A');
    addRequest(h.server.state, h.account.profileId, B, 'hi from B');
    addRequest(h.server.state, h.account.profileId, 'bad00000-0000-4000-8000-000000000001', 'x');
    h.store.dispatch(Creators.getHMURequests(true));
    await settle(() => h.count('GET_HMU_REQUESTS_SUCCESS') > 0);
    // The later request comes first: the reducer keeps the server's order. The third requester is
    // missing because it has no photo.
    expect(ids()).toEqual([B, A]);
    // Three requests are fewer than 30, so the page is the last, yet the offset moves from 0 by
    // the full page size and not by the number of entries.
    expect(h.store.getState().hitMeUp).toMatchObject({
      requestsOffset: 30,
      noMoreHMURequests: true,
    });
  });

  it('two deletes for two requesters both happen; the last one sets noMoreHMURequests', async () => {
    await start();
    addRequest(h.server.state, h.account.profileId, A, 'a');
    addRequest(h.server.state, h.account.profileId, B, 'b');
    h.store.dispatch(Creators.getHMURequests(true));
    await settle(() => h.count('GET_HMU_REQUESTS_SUCCESS') > 0);
    h.store.dispatch(Creators.deleteSingleProfileHMURequests(A));
    // Sent before the first delete is answered, so a worker that dropped or cancelled one of two
    // overlapping deletes would never reach two successes.
    h.store.dispatch(Creators.deleteSingleProfileHMURequests(B));
    await settle(() => h.count('DELETE_SINGLE_PROFILE_HMU_REQUESTS_SUCCESS') === 2);
    expect(ids()).toEqual([]);
    expect(h.store.getState().hitMeUp.noMoreHMURequests).toBe(true);
  });

  it('mark-read: success, the zeroed count, then the total reload, in this order', async () => {
    await start();
    addRequest(h.server.state, h.account.profileId, A, 'a');
    h.store.dispatch(Creators.getHMURequests(true));
    await settle(() => h.count('GET_HMU_REQUESTS_SUCCESS') > 0);
    // Checks the count before marking as read, so that the 0 at the end is a real change.
    expect(requests()[0].hitMeUp.unreadMessageCount).toBe(1);
    h.store.dispatch(Creators.updateSingleProfileHMURequestLastReadTimestamp(A));
    // The answer to the total reload comes last, so waiting for it covers the whole sequence.
    await settle(() => h.count('GET_HIT_ME_UP_UNREAD_COUNT_SUCCESS') > 0);
    // Matches the reload request by its full name, which keeps its success action out of the list.
    const types = h
      .types()
      .filter((t) => t.startsWith('UPDATE_SINGLE') || t === 'GET_HIT_ME_UP_UNREAD_COUNT');
    expect(types).toEqual([
      'UPDATE_SINGLE_PROFILE_HMU_REQUEST_LAST_READ_TIMESTAMP',
      'UPDATE_SINGLE_PROFILE_HMU_REQUEST_LAST_READ_TIMESTAMP_SUCCESS',
      'UPDATE_SINGLE_PROFILE_HMU_REQUEST_UNREAD_COUNT',
      'GET_HIT_ME_UP_UNREAD_COUNT',
    ]);
    expect(requests()[0].hitMeUp.unreadMessageCount).toBe(0);
    expect(h.store.getState().hitMeUpV4.unreadCount).toBe(0);
  });

  it("B's texts asked after A's show B, with B's conversation id", async () => {
    await start();
    addRequest(h.server.state, h.account.profileId, A, 'from A');
    addRequest(h.server.state, h.account.profileId, B, 'from B');
    // Holds back A's answer, so that B's arrives first although it was asked for second.
    h.server.state.holdNext({ path: `/v2/hitMeUps/profiles/${A}/messageRequests` });
    h.store.dispatch(Creators.getSingleProfileHMURequests(A));
    h.store.dispatch(Creators.getSingleProfileHMURequests(B));
    await settle(() => h.count('UPDATE_HMU_CONVO_MESSAGES') > 0);
    // Now A's late answer arrives; it must not add a second update over B's messages.
    h.server.state.releaseHeld();
    await settle();
    const updates = h.dispatched.filter((a) => a.type === 'UPDATE_HMU_CONVO_MESSAGES');
    expect(updates).toHaveLength(1);
    expect((updates[0].messages as { message: string }[]).map((m) => m.message)).toEqual([
      'from B',
    ]);
    const me = h.account.profileId;
    // The conversation id joins both profile ids with a hyphen, the smaller in string order first,
    // so both sides get the same id.
    expect(updates[0].conversationId).toBe(me < B ? `${me}-${B}` : `${B}-${me}`);
  });

  it('an id that is no profile id never reaches a path', async () => {
    await start();
    // The id holds path segments that would lead a request to another route if put into the URL
    // unchecked.
    h.store.dispatch(Creators.deleteSingleProfileHMURequests('../../v1/profiles'));
    await settle(() => h.count('DELETE_SINGLE_PROFILE_HMU_REQUESTS_FAILURE') > 0);
    // The failure action alone could also follow a refused request; the empty log proves that none
    // was sent.
    expect(
      h.server.state.requests.filter((r: { method: string }) => r.method === 'DELETE'),
    ).toEqual([]);
  });
});

describe('request merge', () => {
  // Builds requester p1, p2 and so on with a matching message; an `images` of 0 makes one that the
  // reducer drops.
  const req = (n: number, message = `m${n}`, images = 1) => ({
    hitMeUp: { message, unreadMessageCount: 1 },
    profileInfo: { profileId: `p${n}`, images: Array(images).fill({ imageId: 'i' }) },
  });
  it('paging never duplicates nor replaces a listed requester; drop rules apply to override loads too', () => {
    let state = reducer(
      initialState,
      Creators.getHMURequestsSuccess([req(1), req(2)], 30, true, false),
    );
    // The page repeats p2 with a new text, adds p3 and brings p4 without photos: p2 keeps m2, p3
    // is appended and p4 is filtered out.
    state = reducer(
      state,
      Creators.getHMURequestsSuccess([req(2, 'new'), req(3), req(4, 'x', 0)], 60, false, true),
    );
    expect(state.hmuRequests.map((r) => [r.profileInfo.profileId, r.hitMeUp.message])).toEqual([
      ['p1', 'm1'],
      ['p2', 'm2'],
      ['p3', 'm3'],
    ]);
    expect(state).toMatchObject({ requestsOffset: 60, noMoreHMURequests: true });
    // An override load with an empty page empties the list instead of keeping the old entries.
    state = reducer(state, Creators.getHMURequestsSuccess([], 30, true, true));
    expect(state.hmuRequests).toEqual([]);
  });
});

describe('older board', () => {
  it('a "muted" refusal records the mute end as now + coolDownSecond in ms, never NaN', async () => {
    await start();
    // Makes the devserver refuse the post with a mute of 120 seconds.
    hmuOf(h.server.state).muted = 120;
    const before = Date.now();
    h.store.dispatch(Creators.postHitMeUp('hello', false));
    await settle(() => h.backs() > 0);
    const mute = h.dispatched.find((a) => a.type === 'GET_MUTE_STATUS_SUCCESS') as
      { response: { expiredTimestampMs: number } } | undefined;
    // 120 seconds are 120,000 ms after `before`; the upper bound leaves 5 seconds for the test's
    // own run. NaN would fail both comparisons.
    expect(mute?.response.expiredTimestampMs).toBeGreaterThanOrEqual(before + 120_000);
    expect(mute?.response.expiredTimestampMs).toBeLessThan(before + 125_000);
    expect(h.store.getState().chat.expiredTimestampMs).toBeGreaterThan(before / 1000);
  });

  it('a point of 0 sets the balance', async () => {
    await start();
    // Zero is the edge case here: a plain truthiness check on the point would skip it.
    h.serverProfile().point = 0;
    h.store.dispatch(Creators.postHitMeUp('hello', false));
    await settle(() => h.backs() > 0);
    expect(h.store.getState().profile.coin).toBe(0);
  });

  it('a refresh within 30 s of the last accepted one does nothing', async () => {
    await start();
    // Accepted because `lastRefreshTimestamp` starts at 0, which is far more than 30 seconds ago.
    h.store.dispatch(Creators.refreshHitMeUp());
    await settle(() => h.count('SEARCH_HIT_ME_UP') > 0);
    const restored = h.store.getState().hitMeUp.lastRefreshTimestamp;
    expect(restored).toBeGreaterThan(0);
    h.store.dispatch(Creators.refreshHitMeUp());
    // An ignored refresh gives no action to wait for, so this settles without a condition before
    // counting.
    await settle();
    expect(h.count('SEARCH_HIT_ME_UP')).toBe(1);
  });
});
