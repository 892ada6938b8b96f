/*
 * Runs the check-in sagas in a real store against the harness's server, with the profile watchers
 * beside them so that the refreshes a claim asks for are carried out. A test starts its own
 * harness, sets the server's days or its next failure, dispatches an action and then looks at the
 * actions, the opened routes and the slice. The harness is closed after each test.
 */
import { Creators as OnboardingRewardCreators } from '@/profile/onboardingReward/actions';
import { profileWatchers } from '@/profile/profile/sagas';
import {
  settle,
  startRewardHarness,
  stopNavigation,
  type RewardHarness,
} from '@/rewards/testing/harness';

import { onboardingRewardWatchers } from './sagas';

/**
 * The helpers below read this variable when called, so start() has to run before days() or
 * calendar().
 */
let h: RewardHarness;

/**
 * The claim picks the modal's parameters by the route on top, so a test can name another screen
 * than the calendar.
 */
async function start(top = 'OnboardingReward') {
  h = await startRewardHarness({ watchers: [onboardingRewardWatchers, profileWatchers], top });
  return h;
}

afterEach(async () => {
  await h?.close();
  stopNavigation();
});

/**
 * The saga clears this flag in its finally block, after the modal was opened or the failure was
 * stored, so waiting for it suits both outcomes.
 */
const claimDone = (a: { type: string; key?: unknown; isLoading?: unknown }) =>
  a.type === 'TOGGLE_LOADING' && a.key === 'ONBOARDING_REWARD_LOADING' && a.isLoading === false;
const calendar = () => h.store.getState().onboardingReward;

/** The calendar's days, each with its items. */
function days(...items: object[][]) {
  h.server.state.onboardingCalendar = items.map((onboardingRewardItems) => ({
    onboardingRewardItems,
  }));
}

describe('loading the calendar', () => {
  it('stores the days, the next time and the kind; a failure keeps the slice', async () => {
    await start();
    // The failure is used up by the first load; the second one gets the calendar.
    h.server.state.failNext({ path: '/v1/onboarding-rewards', method: 'GET', status: 500 });
    await h.run(OnboardingRewardCreators.getOnboardingReward(), 'ADD_NOTIFICATION');
    // These are the slice's starting values: without a calendar object the saga puts no success
    // action.
    expect(calendar()).toMatchObject({ onboardingRewards: [], nextAvailableAt: null });
    await h.run(OnboardingRewardCreators.getOnboardingReward(), 'GET_ONBOARDING_REWARD_SUCCESS');
    expect(calendar().onboardingRewards).toHaveLength(7);
    expect(calendar().rewardsType).toBe('consecutive');
    expect(typeof calendar().nextAvailableAt).toBe('string');
  });
});

describe('claiming the day', () => {
  it('marks the day first, refreshes per item in order, then opens the modal over the calendar', async () => {
    await start();
    days([
      { rewardType: 'point', amount: 10 },
      { rewardType: 'superlike', amount: 1 },
      { rewardType: 'cardTheme', amount: 1, id: 'th-1' },
      { rewardType: 'point', amount: 5 },
    ]);
    // The calendar is loaded first so that the slice holds a day for the claim to mark as
    // received.
    await h.run(OnboardingRewardCreators.getOnboardingReward(), 'GET_ONBOARDING_REWARD_SUCCESS');
    // Drops the load's actions, so the order checked below starts with the claim.
    h.dispatched.length = 0;
    await h.run(OnboardingRewardCreators.claimOnboardingReward(), claimDone);
    // Success actions of the refreshes arrive whenever their replies do, so only the claim's own
    // is kept. Four items give three refreshes, because a card theme has none and the two point
    // items ask for one each.
    expect(
      h
        .types()
        .filter((t) => !t.endsWith('_SUCCESS') || t === 'CLAIM_ONBOARDING_REWARD_SUCCESS')
        .slice(0, 7),
    ).toEqual([
      'CLAIM_ONBOARDING_REWARD',
      'TOGGLE_LOADING',
      'CLAIM_ONBOARDING_REWARD_SUCCESS',
      'GET_COIN',
      'GET_FREE_SUPER_LIKE',
      'GET_COIN',
      'TOGGLE_LOADING',
    ]);
    expect(h.opened).toEqual([
      {
        name: 'RewardModal',
        params: {
          rewardItems: [
            { rewardType: 'point', amount: 10 },
            { rewardType: 'superlike', amount: 1 },
            { rewardType: 'cardTheme', amount: 1, id: 'th-1' },
            { rewardType: 'point', amount: 5 },
          ],
        },
      },
    ]);
    expect(calendar().onboardingRewards[0].received).toBe(true);
    // The coin refresh is a request of its own that may end after the claim; the point items make
    // up 10 + 5 = 15 of the 115.
    await settle(() => h.store.getState().profile.coin === 115);
    expect(h.store.getState().profile.coin).toBe(115);
  });

  it.each([
    ['no items', []],
    ['a card theme only', [{ rewardType: 'cardTheme', amount: 1, id: 'th-1' }]],
  ])('%s: no refresh, the modal still opens', async (_name, items) => {
    await start();
    days(items);
    await h.run(OnboardingRewardCreators.claimOnboardingReward(), claimDone);
    expect(h.types()).not.toContain('GET_COIN');
    expect(h.opened).toEqual([{ name: 'RewardModal', params: { rewardItems: items } }]);
  });

  it('a failure sets the failure flag, clears the busy flag and opens nothing', async () => {
    await start();
    // With no reply object the saga returns early, yet its finally block still sends the action
    // awaited here.
    h.server.state.dropNext({ path: '/v2/onboarding-rewards' });
    await h.run(OnboardingRewardCreators.claimOnboardingReward(), claimDone);
    expect(calendar().claimRewardFailure).toBe(true);
    expect(h.opened).toEqual([]);
    expect(h.types()).not.toContain('GET_COIN');
  });

  it('a claim that succeeds after the calendar was left opens the modal over the screen shown', async () => {
    await start('Diamond');
    days([{ rewardType: 'point', amount: 10 }]);
    await h.run(OnboardingRewardCreators.claimOnboardingReward(), claimDone);
    expect(h.opened).toEqual([
      {
        name: 'RewardModal',
        params: {
          rewardItems: [{ rewardType: 'point', amount: 10 }],
          isDiamondRewardAnimation: true,
        },
      },
    ]);
  });

  it('a second claim while one runs is dropped', async () => {
    await start();
    // Holding the reply keeps the first claim running while the second is dispatched.
    h.server.state.holdNext({ path: '/v2/onboarding-rewards' });
    h.store.dispatch(OnboardingRewardCreators.claimOnboardingReward());
    h.store.dispatch(OnboardingRewardCreators.claimOnboardingReward());
    await settle(() => h.server.state.held.length > 0);
    h.server.state.releaseHeld();
    await settle(() => h.opened.length > 0);
    // Gives a second request time to show up before the requests are counted.
    await settle();
    expect(h.requests('/v2/onboarding-rewards')).toHaveLength(1);
    expect(h.dispatched.filter(claimDone)).toHaveLength(1);
  });
});
