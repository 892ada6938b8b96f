/*
 * Runs the reward workers inside a live store against the development server and checks what can
 * be observed from outside: requests sent, actions dispatched, routes opened and the resulting
 * state. A test starts the harness, prepares the server's answers or data, dispatches one or more
 * actions and then waits for an outcome. Tests about delays fake the clock only after the harness
 * is up, and then move it by hand in the steps they want to measure. The harness is shared through
 * one variable, which each start replaces and the cleanup closes.
 */
import { tasksOf } from '@/devserver/routes/rewards';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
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
import { rewardWatchers } from './sagas';

// The devserver's own module: an account's reward tasks.

let h: RewardHarness;

/**
 * The profile watchers run beside the reward ones because rewards end in profile actions, such as
 * the balance request, whose effect on the state is checked too.
 */
async function start(options: { settings?: Record<string, unknown>; coin?: number } = {}) {
  h = await startRewardHarness({ watchers: [rewardWatchers, profileWatchers], ...options });
  return h;
}

afterEach(async () => {
  // Real timers return first, so that closing the harness cannot hang on a faked one.
  jest.useRealTimers();
  await h?.close();
  stopNavigation();
});

/**
 * The history of one loading flag: `[true, false]` means it was raised once and lowered once. For
 * task claims the key is the reward type, for events the event id.
 */
const flags = (key: string) =>
  h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING' && a.key === key).map((a) => a.isLoading);
/**
 * A function, since both the harness and its state are replaced while the tests run.
 */
const state = () => h.store.getState();

describe('task claims', () => {
  it('upload photos: the server balance, the overlay with 300 gems, the task closed, the flag off 500 ms later', async () => {
    await start({ coin: 900 });
    fakeClock();
    h.store.dispatch(Creators.claimReward('UPLOAD_PHOTOS', undefined));
    // Success is dispatched while the flag is still up, so the test can stop here and measure how
    // long the flag stays.
    await settle(() => h.types().includes('CLAIM_REWARD_SUCCESS'));
    expect(h.requests('/v1/rewards', 'POST').map((r) => r.body)).toEqual([
      { rewardType: 'UPLOAD_PHOTOS' },
    ]);
    // The starting 900 and the 300 gems the server pays for this task.
    expect(state().profile.coin).toBe(1200);
    expect(h.opened).toEqual([
      {
        name: 'RewardModal',
        params: {
          isDiamondRewardAnimation: true,
          rewardItems: [{ rewardType: 'point', amount: 300 }],
        },
      },
    ]);
    expect(state().reward.uploadPhotosAvailable).toBe(false);
    expect(state().animation.UPLOAD_PHOTOS).toBe(true);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await advance(499);
    expect(state().animation.UPLOAD_PHOTOS).toBe(true);
    await advance(1);
    expect(flags('UPLOAD_PHOTOS')).toEqual([true, false]);
  });

  it('a reply without point keeps the balance and still shows the overlay and closes the task', async () => {
    await start({ coin: 70 });
    // Despite its name, `failNext` can also prepare a 2xx answer; here it replaces the server's
    // reply with one that carries no balance.
    h.server.state.failNext({
      path: '/v1/rewards',
      method: 'POST',
      status: 200,
      body: { ok: true },
    });
    h.store.dispatch(Creators.claimReward('SELECT_INTERESTS', undefined));
    await settle(() => h.types().includes('CLAIM_REWARD_SUCCESS'));
    expect(state().profile.coin).toBe(70);
    expect(h.opened[0].name).toBe('RewardModal');
    expect(state().reward.selectInterestsAvailable).toBe(false);
  });

  it('an empty 2xx answer fails: the flag off, the task open, no overlay', async () => {
    await start();
    h.server.state.failNext({ path: '/v1/rewards', method: 'POST', status: 200, body: '' });
    await h.run(Creators.claimReward('FILL_IN_BIO', undefined), 'CLAIM_REWARD_FAILURE');
    // No clock is moved here: the flag is expected down as soon as the failure has been seen,
    // unlike after a successful claim, where it stays up for 500 ms.
    expect(flags('FILL_IN_BIO')).toEqual([true, false]);
    expect(state().reward.fillInBioAvaliable).toBe(true);
    expect(h.opened).toEqual([]);
  });

  it('a 409 opens the expired notice without the generic error notice', async () => {
    await start();
    // The task is closed on the server only. The client still believes it open, so the claim is
    // sent and gets the refusal.
    tasksOf(h.server.state.accounts.get(h.account.profileId)).socialAccountAvailable = false;
    await h.run(Creators.claimReward('SOCIAL_ACCOUNT', undefined), 'CLAIM_REWARD_FAILURE');
    expect(h.opened).toEqual([{ name: 'RewardExpired', params: undefined }]);
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    // A refused claim is an expected outcome and leaves no error in the crash records.
    expect(h.crash.records.filter((r) => r.kind === 'error')).toEqual([]);
    expect(flags('SOCIAL_ACCOUNT')).toEqual([true, false]);
  });

  it.each(['REWARD_VIDEO', 'SOMETHING_ELSE'])(
    'a %s claim sends nothing and sets no flag',
    async (kind) => {
      await start();
      h.store.dispatch(Creators.claimReward(kind, undefined));
      // Without a condition this lets pending work run out, so that a request sent late would
      // still be caught below.
      await settle();
      expect(h.requests('/v1/rewards')).toEqual([]);
      // The one recorded action is the claim the test itself dispatched.
      expect(h.types()).toEqual(['CLAIM_REWARD']);
    },
  );

  it('two kinds at once both finish; one kind twice sends once', async () => {
    await start();
    // The post-HMU reward is due: three posts were counted.
    tasksOf(h.server.state.accounts.get(h.account.profileId)).postHmuCount = 3;
    fakeClock();
    h.store.dispatch(Creators.claimReward('UPLOAD_PHOTOS', undefined));
    // Repeats a claim that is still running; it must be dropped, or the request list below would
    // hold UPLOAD_PHOTOS twice.
    h.store.dispatch(Creators.claimReward('UPLOAD_PHOTOS', undefined));
    h.store.dispatch(Creators.claimReward('POST_HMU', undefined));
    // Two successes, one for each kind: a running claim blocks only its own kind.
    await settle(() => h.count('CLAIM_REWARD_SUCCESS') === 2);
    await advance(500);
    expect(
      h.requests('/v1/rewards', 'POST').map((r) => (r.body as { rewardType: string }).rewardType),
    ).toEqual(['UPLOAD_PHOTOS', 'POST_HMU']);
    expect(flags('UPLOAD_PHOTOS')).toEqual([true, false]);
    expect(flags('POST_HMU')).toEqual([true, false]);
    // The harness starts with 100 gems; the photos add 300 and the post-HMU task another 100.
    expect(state().profile.coin).toBe(100 + 300 + 100);
  });
});

describe('event rewards', () => {
  // Gives the test account a single event, `ev-1`, replacing all system events the server held.
  function seedEvent(rewardItems: object[] | undefined) {
    h.server.state.systemEvents = {
      [h.account.profileId]: [{ id: 'ev-1', type: 'event_reward', rewardItems: rewardItems ?? [] }],
    };
  }

  it('puts the present non-zero totals in order, opens the mapped items, then removes the event', async () => {
    await start();
    seedEvent([]);
    fakeClock();
    // The zero totals for `point` and `readReceiptCount` must cause no action. The other three are
    // listed with the boosts first, yet are expected as flowers, tickets, boosts: the order is the
    // worker's, not the reply's.
    h.server.state.failNext({
      path: '/v1/rewards',
      method: 'POST',
      status: 200,
      body: {
        point: 0,
        hmuBoostCount: 4,
        flowerCount: 3,
        readReceiptCount: 0,
        liveRoomTicketCount: 2,
        metaData: [
          { type: 'cardTheme', amount: 1, unit: 'piece', productId: 'theme-fire' },
          { type: 'hmu', amount: 4 },
        ],
      },
    });
    h.store.dispatch(Creators.claimReward('event_reward', 'ev-1'));
    await settle(() => h.opened.length > 0);
    // The event goes only after the modal has opened and the 500 ms have passed.
    await advance(500, () => h.types().includes('REMOVE_SYSTEM_EVENT'));
    expect(h.requests('/v1/rewards', 'POST')[0].body).toEqual({
      rewardType: 'event_reward',
      eventId: 'ev-1',
    });
    // The whole list is compared, so it also shows that an event claim dispatches no
    // CLAIM_REWARD_SUCCESS.
    expect(h.types()).toEqual([
      'CLAIM_REWARD',
      'TOGGLE_LOADING',
      'UPDATE_FREE_FLOWER',
      'UPDATE_FREE_TICKET',
      'UPDATE_FREE_HMU_BOOST',
      'TOGGLE_LOADING',
      'REMOVE_SYSTEM_EVENT',
    ]);
    expect(h.dispatched.find((a) => a.type === 'REMOVE_SYSTEM_EVENT')?.eventId).toBe('ev-1');
    // Each `metaData` entry is renamed on its way to the modal: `type` becomes `rewardType` and
    // `productId` becomes `id`. The boost entry has neither unit nor product, and gets none.
    expect(h.opened).toEqual([
      {
        name: 'RewardModal',
        params: {
          isDiamondRewardAnimation: true,
          rewardItems: [
            { rewardType: 'cardTheme', amount: 1, unit: 'piece', id: 'theme-fire' },
            { rewardType: 'hmu', amount: 4 },
          ],
        },
      },
    ]);
    expect(flags('ev-1')).toEqual([true, false]);
    // Claiming an event does not count as having received a reward status.
    expect(state().reward.loaded).toBe(false);
  });

  it('a reply without items opens the modal empty; the devserver grants what the event carries', async () => {
    await start({ coin: 10 });
    seedEvent([{ type: 'point', amount: 40 }]);
    h.server.state.failNext({
      path: '/v1/rewards',
      method: 'POST',
      status: 200,
      body: { point: 50 },
    });
    h.store.dispatch(Creators.claimReward('event_reward', 'ev-1'));
    await settle(() => h.opened.length > 0);
    // `point` in a reply is the new balance, not an amount to add: 10 becomes 50, not 60.
    expect(state().profile.coin).toBe(50);
    expect(h.opened[0].params).toEqual({ isDiamondRewardAnimation: true, rewardItems: [] });
  });

  it('an event reward without an event id sends nothing', async () => {
    await start();
    // The event id is what tells the server which event is claimed, so a claim without one stops
    // before the request.
    h.store.dispatch(Creators.claimReward('event_reward', undefined));
    await settle();
    expect(h.requests('/v1/rewards')).toEqual([]);
  });
});

describe('reward status', () => {
  it('stores the server status; a failure keeps the slice', async () => {
    await start();
    await h.run(Creators.getRewardStatus(), 'GET_REWARD_STATUS_SUCCESS');
    expect(state().reward.loaded).toBe(true);
    // The initial value is null, so "daily" can only have come from the server's reply.
    expect(state().reward.addFriendsType).toBe('daily');
    h.server.state.failNext({ path: '/v1/rewards', method: 'GET', status: 500 });
    await h.run(Creators.getRewardStatus(), 'GET_REWARD_STATUS_FAILURE');
    // The reducer has no case for the failure, so the status loaded before stays in use.
    expect(state().reward.loaded).toBe(true);
  });
});

describe('gem video', () => {
  // Starting from 100 gems, the configured 70 gives 170 and the default of 50 gives 150.
  it.each([
    ['the configured amount', { REWARD_VIDEO_AMOUNT: '70' }, 170],
    ['the default', {}, 150],
  ])(
    'the server pays %s for the finished video; the balance follows',
    async (_, bootstrap, coin) => {
      await start({ coin: 100 });
      Object.assign((h.server.state.config.bootstrap ??= {}), bootstrap);
      // Posts the `begin` record that the worker's `end` record later completes.
      await h.videoStarted('coin');
      fakeClock();
      h.store.dispatch(Creators.checkRewardVideoCoin());
      const done = () => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING');
      await settle(done);
      // Moves the clock in 2-second steps, the pace of the balance polls, until the worker's
      // closing action appears. The limit of ten ends the loop even if it never does.
      for (let waited = 0; !done() && waited < 10; waited += 1) await advance(2000, done);
      expect(h.serverProfile().point).toBe(coin);
      expect(state().profile.coin).toBe(coin);
    },
  );

  it('a video sooner than the server pays again (the wait restarted with the app) shows the overlay and no error; the balance stays the server’s', async () => {
    await start({ coin: 100 });
    // The server now pays one video per 60 seconds. Even ten 2-second steps for each of the two
    // videos stay below that, so the second always comes too soon.
    h.server.state.config.bootstrap.REWARD_VIDEO_COUNT_DOWN_SECS = '60';
    fakeClock();
    const watch = async () => {
      // Emptying the array in place keeps the one the harness writes to. Otherwise the closing
      // action of the first video would end the wait for the second at once.
      h.dispatched.length = 0;
      await h.videoStarted('coin');
      h.store.dispatch(Creators.checkRewardVideoCoin());
      const done = () => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING');
      await settle(done);
      for (let waited = 0; !done() && waited < 10; waited += 1) await advance(2000, done);
    };
    await watch();
    expect(state().profile.coin).toBe(150);
    await watch();
    // Requests and opened routes are not cleared between the videos, so both rounds appear here.
    expect(h.requests('/v1/rewards/history', 'POST').map((r) => r.body.status)).toEqual([
      'begin',
      'end',
      'begin',
      'end',
    ]);
    expect(h.opened.map((route) => route.name)).toEqual(['RewardModal', 'RewardModal']);
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    // Paid once: 100 and 50, not 200.
    expect(h.serverProfile().point).toBe(150);
    expect(state().profile.coin).toBe(150);
  });

  // The settings are read by kind, not by sense: the text "0" allows a single poll while the
  // number 0 falls back to the default of six, and the text "false" still counts as set and skips
  // polling. With balance refreshes off all six polls run, because the balance they watch never
  // moves.
  it.each`
    name                                   | settings                                          | shouldGetCoin | changed  | polls | refreshes
    ${'balance changed by the first poll'} | ${{}}                                             | ${true}       | ${true}  | ${1}  | ${1}
    ${'retries the text "0"'}              | ${{ REWARD_VIDEO_CHECK_REWARD_RETRY_TIMES: '0' }} | ${true}       | ${false} | ${1}  | ${1}
    ${'retries the number 0 (default)'}    | ${{ REWARD_VIDEO_CHECK_REWARD_RETRY_TIMES: 0 }}   | ${true}       | ${false} | ${6}  | ${6}
    ${'push switch the text "false"'}      | ${{ REFRESH_COIN_NOTIFICATION_ENABLED: 'false' }} | ${true}       | ${true}  | ${0}  | ${0}
    ${'balance refresh off'}               | ${{}}                                             | ${false}      | ${true}  | ${6}  | ${0}
  `(
    '$name: $polls polls, $refreshes balance requests',
    async ({ settings, shouldGetCoin, changed, polls, refreshes }) => {
      await start({ settings, coin: 100 });
      // The test moves the server's balance itself.
      h.server.state.noVideoReward = true;
      if (!shouldGetCoin) h.store.dispatch(ProfileCreators.updateShouldGetCoinStatus(false));
      // The change is made on the server alone; the client can learn of it only through a balance
      // request.
      if (changed) h.serverProfile().point = 150;
      fakeClock();
      h.store.dispatch(Creators.checkRewardVideoCoin());
      const done = () => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING');
      await settle(done);
      expect(h.requests('/v1/rewards/history', 'POST').map((r) => r.body)).toEqual([
        { type: 'coin', status: 'end' },
      ]);
      // The overlay shows the configured amount before any poll, so it does not depend on the
      // balance having changed.
      expect(h.opened[0].params).toEqual({
        isDiamondRewardAnimation: true,
        rewardItems: [{ rewardType: 'point', amount: 50 }],
      });
      let waited = 0;
      while (!done() && waited < 10) {
        waited += 1;
        await advance(2000, done);
      }
      // One step of the clock stands for one poll, so the number of steps is the number of polls.
      expect(waited).toBe(polls);
      expect(h.requests('/v1/profiles/point', 'GET')).toHaveLength(refreshes);
      // The new balance arrives only if it changed, refreshes are allowed and at least one poll
      // ran.
      expect(state().profile.coin).toBe(changed && shouldGetCoin && polls > 0 ? 150 : 100);
      expect(state().reward.nextRewardVideoAvailableTime).toBeGreaterThan(0);
    },
  );

  // An unset or unreadable count-down means no wait, and text that holds a number is read as that
  // number.
  it.each([
    [undefined, 0],
    ['soon', 0],
    ['90', 90],
  ])('a count-down of %j sets the next video %i s ahead', async (value, secs) => {
    await start({
      settings: { REWARD_VIDEO_COUNT_DOWN_SECS: value, REFRESH_COIN_NOTIFICATION_ENABLED: 'true' },
    });
    // The date stands still, so the sum below is exact. The three kept functions stay real because
    // promises and the server's replies depend on them.
    jest.useFakeTimers({
      now: 1_700_000_000_000,
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await h.run(Creators.checkRewardVideoCoin(), 'TOGGLE_REWARD_VIDEO_REWARD_LOADING');
    expect(state().reward.nextRewardVideoAvailableTime).toBe(1_700_000_000 + secs);
  });
});

describe('video-paid HMU request', () => {
  /** The posters the requests go to: the server refuses a request to no one. */
  const posters = () => {
    // Accounts that exist already are left as they are; only absent ones are added.
    for (const profileId of ['poster-1', 'poster-2'])
      if (!h.server.state.accounts.has(profileId)) h.server.state.addAccount({ profileId });
  };
  const request = () =>
    Creators.checkRewardVideoHMUV4Request('poster-1', 1_690_000_000_000, 'hi there');

  it('403, 403, 2xx: three sends, the board and the notice after the third', async () => {
    await start();
    posters();
    await h.videoStarted('hmuv4_request');
    // Only the first two sends are refused; the third reaches the server's own handling.
    h.server.state.failNext({
      path: '/v2/hitMeUps/messageRequests',
      method: 'POST',
      status: 403,
      times: 2,
    });
    fakeClock();
    h.store.dispatch(request());
    await settle(() => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING'));
    expect(h.types()).toEqual(['CHECK_REWARD_VIDEO_HMUV4_REQUEST']);
    // The request starts 500 ms after the video closed.
    await advance(499);
    // One millisecond before the delay ends, nothing but the test's own action has been recorded.
    expect(h.types()).toEqual(['CHECK_REWARD_VIDEO_HMUV4_REQUEST']);
    await advance(1, () => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING'));
    // Refused sends are repeated 2 seconds apart, and three steps leave room for both repeats.
    for (let i = 0; i < 3; i += 1) await advance(2000);
    await settle(() => h.types().includes('ADD_NOTIFICATION'));
    const sends = h.requests('/v2/hitMeUps/messageRequests', 'POST');
    expect(sends).toHaveLength(3);
    expect(sends[0].body).toEqual({
      targetProfileId: 'poster-1',
      eventTime: 1_690_000_000_000,
      message: 'hi there',
      isReward: true,
    });
    // The loading flag is toggled once, ahead of the board and the notice, and the two refusals
    // leave no notice of their own.
    expect(h.types()).toEqual([
      'CHECK_REWARD_VIDEO_HMUV4_REQUEST',
      'TOGGLE_REWARD_VIDEO_REWARD_LOADING',
      'REPLACE_HMUV4',
      'ADD_NOTIFICATION',
    ]);
    expect(h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')?.notification).toEqual({
      type: 'success',
      title: 'snackbar_msg_sent',
      text: 'snackbar_msg_sent_desc',
    });
  });

  it('a 400 is final: one send, no notice', async () => {
    await start();
    h.server.state.failNext({ path: '/v2/hitMeUps/messageRequests', method: 'POST', status: 400 });
    fakeClock();
    h.store.dispatch(request());
    await settle(() => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING'));
    await advance(500);
    // Twelve seconds, more than the repeats after a 403 need, so a repeat after the 400 would show
    // up in the count.
    for (let i = 0; i < 6; i += 1) await advance(2000);
    expect(h.requests('/v2/hitMeUps/messageRequests', 'POST')).toHaveLength(1);
    expect(h.types()).not.toContain('REPLACE_HMUV4');
    expect(h.types().filter((t) => t === 'ADD_NOTIFICATION')).toHaveLength(1);
  });

  it('two requests keep their own sends', async () => {
    await start();
    posters();
    // Each request is paid for by a video of its own, so two beginnings are recorded.
    await h.videoStarted('hmuv4_request');
    await h.videoStarted('hmuv4_request');
    fakeClock();
    h.store.dispatch(request());
    // Dispatched while the first request is still waiting; neither may cancel or replace the
    // other.
    h.store.dispatch(Creators.checkRewardVideoHMUV4Request('poster-2', 1, 'hey'));
    await settle();
    await advance(500);
    await advance(2000, () => h.count('REPLACE_HMUV4') === 2);
    // The targets are sorted because the order in which the two finish is not part of the rule.
    expect(
      h.dispatched
        .filter((a) => a.type === 'REPLACE_HMUV4')
        .map((a) => a.targetProfileId)
        .sort(),
    ).toEqual(['poster-1', 'poster-2']);
  });
});

describe('flower, ticket and card videos', () => {
  // Each row pairs a video with its record type, the time field it moves and the count it reloads,
  // so a mix-up between flowers and tickets would fail.
  it.each([
    [
      Creators.checkRewardVideoFlower,
      'flower',
      'nextFlowerRewardVideoAvailableTime',
      'GET_FREE_FLOWER',
    ],
    [
      Creators.checkRewardVideoTicket,
      'ticket',
      'nextTicketRewardVideoAvailableTime',
      'GET_FREE_TICKET',
    ],
  ] as const)(
    '%#: posts the end record, asks for the count, sets the next video at midnight',
    async (creator, type, field, reload) => {
      await start();
      await h.run(creator(), 'TOGGLE_REWARD_VIDEO_REWARD_LOADING');
      expect(h.requests('/v1/rewards/history', 'POST').map((r) => r.body)).toEqual([
        { type, status: 'end' },
      ]);
      expect(h.types()).toContain(reload);
      // Any later moment passes here; that it is exactly the next midnight is checked in the
      // reducer's tests.
      expect(state().reward[field]).toBeGreaterThan(Date.now() / 1000);
    },
  );

  it('the card video refreshes the cards 2 s after its record and clears the overlay', async () => {
    await start();
    fakeClock();
    h.store.dispatch(Creators.checkRewardVideoCard());
    await settle(() => h.requests('/v1/rewards/history').length > 0);
    // The record has only been sent so far. This second wait lets its reply come in and the worker
    // start its 2-second pause; moving the clock earlier would pass before that timer exists.
    await settle();
    expect(h.types()).not.toContain('GET_CARDS');
    await advance(2000, () => h.types().includes('TOGGLE_REWARD_VIDEO_REWARD_LOADING'));
    expect(h.types()).toContain('GET_CARDS');
    // The card video lowers the general overlay as well as the reward video's own loading flag.
    expect(h.dispatched.find((a) => a.type === 'TOGGLE_LOADING')).toMatchObject({
      key: 'GENERAL_LOADING_OVERLAY',
      isLoading: false,
    });
  });
});
