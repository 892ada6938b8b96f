/*
 * Runs the board's sagas together with the real reducer against a development server, and checks
 * the store, the order of dispatched actions and the requests the server received. Each test
 * starts a fresh harness in the shared h, then changes server state or remote config, and only
 * then dispatches. Because the sagas work asynchronously, settle has to wait for a visible effect
 * before anything is asserted. The groups go from searching, through sending and replacing, to the
 * user's own post and failed calls.
 */
import { resetAppConfig } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import { hmuOf } from '@/devserver/routes/hmu';
import { SEEDS } from '@/devserver/routes/match';
import { callAs } from '@/devserver/testing';
import { Creators as AdsCreators } from '@/engagement/ads/actions';
import { clientEventWatchers } from '@/engagement/clientEvents/sagas';
import { profileWatchers } from '@/profile/profile/sagas';
import {
  advance,
  fakeClock,
  settle,
  startRewardHarness,
  stopNavigation,
  type RewardHarness,
} from '@/rewards/testing/harness';

import { Creators } from './actions';
import { hitMeUpV4Watchers } from './sagas';

let h: RewardHarness;

/**
 * Leaving out coin gives the harness's own starting balance, which the send tests below rely on
 * being 100.
 */
async function start(settings: Record<string, unknown> = {}, coin?: number) {
  h = await startRewardHarness({
    watchers: [hitMeUpV4Watchers, clientEventWatchers, profileWatchers],
    settings,
    coin,
  });
  return h;
}

afterEach(async () => {
  // Real time comes back before the awaited close, because the auto_close test leaves a fake clock
  // in place.
  jest.useRealTimers();
  await h?.close();
  stopNavigation();
});

const board = () => h.store.getState().hitMeUpV4;
const posters = () => board().hitMeUpList.map((e) => e.profileInfo.profileId);
const searches = () => h.requests('/v2/hitMeUps', 'GET');
const flag = (key: string) => (h.store.getState().animation as Record<string, unknown>)[key];

async function search() {
  // The log keeps growing through a test, so only actions after this mark can end the wait;
  // otherwise a second search would seem finished at once.
  const before = h.dispatched.length;
  h.store.dispatch(Creators.searchHitMeUpV4());
  await settle(() =>
    h.dispatched
      .slice(before)
      .some(
        (a) =>
          a.type === 'TOGGLE_LOADING' &&
          a.key === ANIMATION_KEY.HMUV4_FLAT_LIST_REFRESH &&
          !a.isLoading,
      ),
  );
}

describe('search', () => {
  it('asks for 9, shows 8 and holds the ninth; with one held asks for 8 and shows 8', async () => {
    await start();
    // Eight posts fill the board and one more is held for the next gap, hence a range of 9. Once
    // one is held, the next search needs just 8.
    await search();
    expect(searches()[0].query).toMatchObject({ range: '9' });
    expect(posters()).toHaveLength(8);
    expect(board().newItem).not.toBeNull();
    // The held poster must not be on the board too, or filling a gap would show the same person
    // twice.
    expect(posters()).not.toContain(board().newItem?.profileInfo.profileId);
    // The refresh event may still be a dispatched action or may already have been posted, so both
    // are added up.
    expect(h.requests('/v1/events', 'POST').length + h.count('SEND_EVENT')).toBeGreaterThan(0);

    await search();
    expect(searches()[1].query).toMatchObject({ range: '8' });
    expect(posters()).toHaveLength(8);
  });

  it('an empty reply empties the board, sets inited and still sends the refresh event', async () => {
    await start();
    // With no posts there is nothing to hold either, so newItem stays null while inited still
    // becomes true.
    hmuOf(h.server.state).posts = [];
    await search();
    expect(board()).toMatchObject({ hitMeUpList: [], inited: true, newItem: null });
    expect(h.dispatched.filter((a) => a.type === 'SEND_EVENT').map((a) => a.event)).toEqual([
      { eventType: 'HMU_REFRESH', metadata: {} },
    ]);
  });

  it('a second search while one runs is dropped', async () => {
    await start();
    // Holding the first reply keeps that search running while the second is dispatched; with a
    // quick answer the two might not overlap.
    h.server.state.holdNext({ path: '/v2/hitMeUps' });
    h.store.dispatch(Creators.searchHitMeUpV4());
    h.store.dispatch(Creators.searchHitMeUpV4());
    await settle(() => h.server.state.held?.length > 0);
    h.server.state.releaseHeld();
    await settle(() => board().inited);
    // The extra wait gives a wrongly started second request time to reach the server before the
    // requests are counted.
    await settle();
    expect(searches()).toHaveLength(1);
  });

  // The ad settings are a JSON string inside the remote config, so the placement is serialised
  // here just as the app reads it.
  const mrec = (placement: Record<string, unknown>) => ({
    ad_v2: JSON.stringify({ mrec_settings: { default: { placements: { hmu: placement } } } }),
  });

  // With click_count 5, a counter of 10 shows the ad and 4 does not. A counter of 0 is also
  // divisible by 5 but must not show it, and a click_count of 0 must not be used as a divisor.
  it.each([
    ['a multiple of click_count', { enabled: true, click_count: 5 }, 10, true],
    ['not a multiple', { enabled: true, click_count: 5 }, 4, false],
    ['a counter of 0', { enabled: true, click_count: 5 }, 0, false],
    ['an absent counter', { enabled: true, click_count: 5 }, undefined, false],
    ['click_count 0', { enabled: true, click_count: 0 }, 5, false],
    ['enabled false', { enabled: false, click_count: 5 }, 5, false],
  ])('the rectangle ad after %s', async (_name, placement, clicks, shown) => {
    await start();
    // The order matters: the remote value is changed, fetched and activated, and the app config is
    // reset before the search reads it.
    h.remote.remote.ad_v2 = mrec(placement).ad_v2;
    await h.remote.fetchAndActivate();
    resetAppConfig();
    // Skipping the dispatch leaves the counter absent, which is tested apart from a counter that
    // is present and 0.
    if (clicks !== undefined) h.store.dispatch(AdsCreators.increaseMRECClick('hmu', clicks));
    await search();
    // The flag is undefined until something sets it, so Boolean makes that equal to false.
    expect(Boolean(flag(ANIMATION_KEY.SHOW_HMU_MREC))).toBe(shown);
  });

  it('auto_close clears the rectangle ad after display_secs', async () => {
    await start();
    h.remote.remote.ad_v2 = mrec({
      enabled: true,
      click_count: 1,
      auto_close: true,
      display_secs: 3,
    }).ad_v2;
    await h.remote.fetchAndActivate();
    resetAppConfig();
    h.store.dispatch(AdsCreators.increaseMRECClick('hmu', 1));
    // The clock is faked after the config is loaded but before the search, so the closing timer
    // that the search starts runs on it.
    fakeClock();
    await search();
    expect(flag(ANIMATION_KEY.SHOW_HMU_MREC)).toBe(true);
    // Three seconds are 3000 ms: the ad is still up at 2999 and gone one millisecond later, which
    // pins the delay from both sides.
    await advance(2999);
    expect(flag(ANIMATION_KEY.SHOW_HMU_MREC)).toBe(true);
    await advance(1);
    expect(flag(ANIMATION_KEY.SHOW_HMU_MREC)).toBe(false);
  });
});

describe('posters the user cannot start a conversation with', () => {
  it("a match's post, and one of a pair whose conversation has ended, are neither shown nor held, so no request, report or block reaches them from the board", async () => {
    await start();
    // SEEDS counts from 0, so posters 3, 6 and 9 are at indexes 2, 5 and 8.
    const [matched, unmatched, unblocked] = [3, 6, 9].map((n) => SEEDS[n - 1].profileId);
    const as = (method: string, path: string, json?: unknown) =>
      callAs(h.server, h.account, method, path, json);
    // The two ids are sorted before joining, so the conversation has the same id whichever side
    // names it.
    const pairId = (other: string) => [h.account.profileId, other].sort().join('-');
    // These seeded posters like back whoever likes them.
    for (const other of [matched, unmatched, unblocked]) {
      expect(
        (await as('POST', '/v2/profiles/relations', { targetProfileId: other, relation: 'like' }))
          .status,
      ).toBe(200);
    }
    // Only these two get a message, so each has a conversation that can end; the first poster
    // stays a plain match.
    for (const other of [unmatched, unblocked]) {
      const hi = await as('POST', `/v2/conversations/${pairId(other)}/messages`, {
        messageType: 'text',
        content: 'Hi',
        timestamp: Date.now(),
      });
      expect(hi.status).toBe(200);
    }
    // The two conversations end in different ways, one by a change to dislike and one by a block.
    await as('PUT', '/v1/profiles/relations/changed', {
      targetProfileId: unmatched,
      relation: 'dislike',
    });
    await as('POST', '/v2/profiles/blocks', { profileId: unblocked });
    // Lifting the block again means the poster is absent because the conversation ended, not
    // because a block is still in force.
    await as('DELETE', '/v2/profiles/blocks', { profileIds: [unblocked] });

    await search();
    expect(posters()).toHaveLength(8);
    // The held entry counts as offered, since it would come onto the board at the next gap.
    const offered = [...posters(), board().newItem?.profileInfo.profileId];
    for (const other of [matched, unmatched, unblocked]) expect(offered).not.toContain(other);
  });
});

describe('two users and the board', () => {
  // What one poster sends is what the other's board shows, so the server takes a post of the
  // length the app lets a user type and nothing larger.
  it("another poster's 4 MB post never reaches the board; their post of the app's length does", async () => {
    await start();
    // The poster is a second account on the same server, so its post can reach the board only
    // through the user's own search.
    const poster = h.server.state.addLocalUser('poster');
    const post = (content: string) =>
      callAs(h.server, poster, 'POST', '/v2/hitMeUps', { content, boost: true });
    const huge = await post('x'.repeat(4 * 1024 * 1024));
    // Searching before the status is checked tests what the reader sees, whatever the server
    // answered to the poster.
    await search();
    const shown = () =>
      board()
        .hitMeUpList.filter((entry) => entry.profileInfo.profileId === poster.profileId)
        .map((entry) => entry.hitMeUp.content);
    expect(shown()).toEqual([]);
    expect(huge.status).toBe(400);

    const text = 'c'.repeat(100);
    expect((await post(text)).status).toBe(200);
    await search();
    expect(shown()).toEqual([text]);
  });
});

describe('send and replace', () => {
  it('a send takes the post off first, then the held ninth fills its place and "snackbar_msg_sent" shows', async () => {
    await start();
    await search();
    const [target] = board().hitMeUpList;
    // The held poster is noted before the send, because replacing a post clears newItem.
    const ninth = board().newItem!.profileInfo.profileId;
    h.store.dispatch(
      Creators.sendHMURequestV4(target.profileInfo.profileId!, target.hitMeUp.eventTimeMs!, 'hey'),
    );
    await settle(() => h.count('ADD_NOTIFICATION') > 0);
    const types = h.types();
    // The post leaves the board before the balance changes, so the user doesn't wait for the
    // server to see it go.
    expect(types.indexOf('REPLACE_HMUV4_SUCCESS')).toBeLessThan(types.indexOf('UPDATE_COIN'));
    expect(posters()[0]).toBe(ninth);
    expect(h.requests('/v2/hitMeUps/messageRequests', 'POST')[0].body).toEqual({
      targetProfileId: target.profileInfo.profileId,
      eventTime: target.hitMeUp.eventTimeMs,
      message: 'hey',
    });
    // The starting balance of 100 less a price of 30 leaves 70.
    expect(h.store.getState().profile.coin).toBe(70);
    expect(
      h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')?.notification as object,
    ).toMatchObject({
      type: 'success',
      title: 'snackbar_msg_sent',
    });
  });

  it('a refused send leaves the post off the board, the balance as it was and no success notice', async () => {
    await start();
    await search();
    const [target] = board().hitMeUpList;
    // The refusal is switched on after the search, so the board is filled normally and only the
    // send fails.
    hmuOf(h.server.state).refuseRequests = true;
    h.store.dispatch(
      Creators.sendHMURequestV4(target.profileInfo.profileId!, target.hitMeUp.eventTimeMs!, 'hey'),
    );
    await settle(() => h.count('ADD_NOTIFICATION') > 0);
    // The post is not put back after a refusal, although nothing is charged.
    expect(posters()).not.toContain(target.profileInfo.profileId);
    expect(h.store.getState().profile.coin).toBe(100);
    // A refusal raises a notice of its own, so the titles are checked and not the number of
    // notices.
    const notices = h.dispatched.filter((a) => a.type === 'ADD_NOTIFICATION');
    expect(notices.map((a) => (a.notification as { title?: string }).title)).not.toContain(
      'snackbar_msg_sent',
    );
  });

  // A price of 45 takes 100 down to 55. The text '0' must count as a real price of zero, so a user
  // with no gems can still send.
  it.each([
    ['45 gems', { COST_PER_HMU_REQUEST_MALE: 45 }, 100, 55],
    ['nothing, also with no gems', { COST_PER_HMU_REQUEST_MALE: '0' }, 0, 0],
  ])(
    'the price the dialog shows is what the send costs: %s',
    async (_name, prices, coin, after) => {
      await start(prices, coin);
      // The same prices go to the app's settings and to the server's bootstrap config, so the
      // price shown and the price charged start from equal values.
      Object.assign(h.server.state.config.bootstrap, prices);
      await search();
      const [target] = board().hitMeUpList;
      h.store.dispatch(
        Creators.sendHMURequestV4(
          target.profileInfo.profileId!,
          target.hitMeUp.eventTimeMs!,
          'hey',
        ),
      );
      await settle(() => h.count('ADD_NOTIFICATION') > 0);
      const notices = h.dispatched.filter((a) => a.type === 'ADD_NOTIFICATION');
      expect(notices.map((a) => (a.notification as { title?: string }).title)).toEqual([
        'snackbar_msg_sent',
      ]);
      expect(h.store.getState().profile.coin).toBe(after);
      // The server's balance is compared as well, because the app's own figure could match while
      // the charge differed.
      expect(h.serverProfile().point).toBe(after);
    },
  );

  it('a prefetch while one is held does not call the server', async () => {
    await start();
    await search();
    // The search above has already left an entry held, so the prefetch has nothing to do and the
    // number of requests must not move.
    const before = searches().length;
    h.store.dispatch(Creators.prefetchReplaceHMUV4());
    await settle();
    expect(searches()).toHaveLength(before);
  });
});

describe('own post', () => {
  it('a post goes back once, refetches the own post and sets the free boosts from remainingCount', async () => {
    await start();
    h.store.dispatch(Creators.postHitMeUpV4('coffee?', true));
    await settle(() => h.count('GET_MY_HIT_ME_UP_V4_SUCCESS') > 0);
    expect(h.requests('/v2/hitMeUps', 'POST')[0].body).toEqual({ content: 'coffee?', boost: true });
    expect(h.backs()).toBe(1);
    expect(h.store.getState().profile.freeHMUBoost).toBe(0);
    expect(board().myHitMeUp).toMatchObject({ content: 'coffee?', boost: true });
    // The cool-down is an absolute time in seconds. Asking for more than 3000 seconds ahead, not
    // an exact value, leaves room for the time the test itself takes.
    expect(board().cooldownSec).toBeGreaterThan(Date.now() / 1000 + 3000);
  });

  it.each([
    ['without remainingCount: boosts untouched', {}, 1],
    ['remainingCount 0', { remainingCount: 0 }, 0],
    ['remainingCount empty', { remainingCount: null }, 0],
  ])('%s', async (_name, reply, boosts) => {
    await start();
    // Starting from 1 separates the outcomes: an untouched count stays 1, while a remainingCount
    // of 0 or null brings it to 0.
    h.store.dispatch({ type: 'UPDATE_FREE_HMU_BOOST', count: 1 });
    const { hitMeUpV4Service } = jest.requireActual('./service');
    // The reply is replaced at the service, so each shape of remainingCount reaches the saga
    // without the server having to produce it.
    const spy = jest.spyOn(hitMeUpV4Service, 'postMyHMU').mockResolvedValue(reply);
    h.store.dispatch(Creators.postHitMeUpV4('x', false));
    await settle(() => h.backs() > 0);
    expect(h.store.getState().profile.freeHMUBoost).toBe(boosts);
    spy.mockRestore();
  });

  it.each([
    ['no body (204)', { status: 204 }],
    ['a JSON null', { status: 200, body: null }],
  ])(
    'a 2xx answer with %s is a failure: the running cool-down and the balance stay',
    async (_name, empty) => {
      await start();
      // A real post comes first, so there is a running cool-down and a stored post that an empty
      // answer could wipe out.
      h.store.dispatch(Creators.postHitMeUpV4('coffee?', false));
      await settle(() => h.count('GET_MY_HIT_ME_UP_V4_SUCCESS') > 0);
      const before = board();
      expect(before.cooldownSec).toBeGreaterThan(Date.now() / 1000 + 3000);

      h.server.state.failNext({ path: '/v1/hitMeUps/me/latest', ...empty });
      h.store.dispatch(Creators.getMyHitMeUpV4());
      // The refetch after the post was the first of these actions, so the wait is for a second one
      // and for its loading flag to drop.
      await settle(() => h.count('GET_MY_HIT_ME_UP_V4') > 1 && !flag('HMU_COOLDOWN_LOADING'));
      // The count stays at the one success from the post. Treating the empty answer as data would
      // store a null post and restart the cool-down from now.
      expect(h.count('GET_MY_HIT_ME_UP_V4_SUCCESS')).toBe(1);
      expect(board().cooldownSec).toBe(before.cooldownSec);
      expect(board().myHitMeUp).toEqual(before.myHitMeUp);

      h.server.state.failNext({ path: '/v2/hitMeUps/messageRequests', ...empty });
      h.store.dispatch(Creators.sendHMURequestV4('5eed0000-0000-4000-8000-000000000001', 1, 'hey'));
      await settle(() => h.requests('/v2/hitMeUps/messageRequests', 'POST').length > 0);
      // The request has only just arrived at this point, so another wait lets the saga handle the
      // answer before the absence of a charge is checked.
      await settle();
      expect(h.count('UPDATE_COIN')).toBe(0);
      const titles = h.dispatched
        .filter((a) => a.type === 'ADD_NOTIFICATION')
        .map((a) => (a.notification as { title?: string }).title);
      expect(titles).not.toContain('snackbar_msg_sent');
    },
  );

  it('a failed post goes back all the same, with no refetch and no success notice', async () => {
    await start();
    // Muting the user on the server makes it refuse the post, while the app still goes back from
    // the screen.
    hmuOf(h.server.state).muted = 60;
    h.store.dispatch(Creators.postHitMeUpV4('x', false));
    await settle(() => h.backs() > 0);
    expect(h.count('GET_MY_HIT_ME_UP_V4')).toBe(0);
    expect(
      h.dispatched.some(
        (a) =>
          (a.notification as { title?: string } | undefined)?.title ===
          'hmu_post_notification_title',
      ),
    ).toBe(false);
  });

  it('unread count and the expired-request reply use their exact paths', async () => {
    await start();
    h.store.dispatch(Creators.getHitMeUpUnreadCount());
    await settle(() => h.count('GET_HIT_ME_UP_UNREAD_COUNT_SUCCESS') > 0);
    expect(h.requests('/v4/hitMeUps/messageRequests/unreadCount', 'GET')).toHaveLength(1);
    expect(board().unreadCount).toBe(0);
    h.store.dispatch(Creators.acceptExpiredHMURequest('5eed0000-0000-4000-8000-000000000001'));
    await settle(() => h.count('TOGGLE_LOADING') >= 2);
    expect(h.requests('/v4/hitMeUps/expiredMessageRequests', 'POST')[0].body).toEqual({
      targetProfileId: '5eed0000-0000-4000-8000-000000000001',
    });
  });
});

describe('failed calls', () => {
  it('crash records of a refused post and a refused request hold neither the text nor the message', async () => {
    await start();
    h.server.state.failNext({ path: '/v2/hitMeUps', status: 500, body: { type: 'BROKEN' } });
    h.store.dispatch(Creators.postHitMeUpV4('my secret plan', false));
    await settle(() => h.backs() > 0);
    hmuOf(h.server.state).refuseRequests = true;
    h.store.dispatch(
      Creators.sendHMURequestV4('5eed0000-0000-4000-8000-000000000001', 1, 'private words'),
    );
    // The failed post and the refused request raise one notice each, so the second notice means
    // that both failures have been handled.
    await settle(() => h.count('ADD_NOTIFICATION') > 1);
    // Values are never recorded; a private body leaves its keys out too.
    const failures = h.crash.records.filter((r) => r.message.startsWith('API failed'));
    expect(failures).toHaveLength(2);
    // The quoted words are JSON keys, so the loop checks that the body's field names stay out of
    // the record along with the user's text.
    for (const record of failures)
      for (const hidden of ['"content"', '"message"', 'my secret plan', 'private words', '"data"'])
        expect(record.message).not.toContain(hidden);
  });

  it.each([
    [true, 0],
    [undefined, 1],
  ])('a 403 to a request with isReward %s raises %s generic notices', async (isReward, notices) => {
    await start();
    hmuOf(h.server.state).refuseRequests = true;
    const { hitMeUpV4Service } = jest.requireActual('./service');
    // The service is called directly, without the saga, so the only notice counted is the one
    // raised by the request layer: none with isReward true, one without it.
    await hitMeUpV4Service.sendHMURequestOutcome(
      '5eed0000-0000-4000-8000-000000000001',
      1,
      'hey',
      h.store.getState().auth.JWTToken,
      isReward,
    );
    await settle();
    expect(h.count('ADD_NOTIFICATION')).toBe(notices);
    const [sent] = h.requests('/v2/hitMeUps/messageRequests', 'POST');
    // The key must be missing from the body when no value was given, so its presence is tested and
    // not its value.
    expect('isReward' in (sent.body as object)).toBe(isReward !== undefined);
  });
});
