/*
 * Runs the purchase sagas in a test harness and checks what they dispatch, request and open. A
 * test calls start with its settings, gems and top screen, sends an action through h.run until a
 * given action shows up, then reads the harness's records. The profile watchers run alongside,
 * since a purchase ends by asking for a fresh balance. The harness is shared through h and closed
 * after each test.
 */
import { profileWatchers } from '@/profile/profile/sagas';
import {
  settle,
  startRewardHarness,
  stopNavigation,
  type RewardHarness,
} from '@/rewards/testing/harness';

import { Creators } from './actions';
import { internalPurchaseWatchers } from './sagas';

let h: RewardHarness;

async function start(
  options: { settings?: Record<string, unknown>; coin?: number; top?: string } = {},
) {
  // The options are spread last, so a test can replace the default top screen, as the one with
  // 'Home' does.
  h = await startRewardHarness({
    watchers: [internalPurchaseWatchers, profileWatchers],
    top: 'DiamondPackage',
    ...options,
  });
  return h;
}

afterEach(async () => {
  // Optional because h is still undefined if the very first start fails.
  await h?.close();
  stopNavigation();
});

/**
 * The history of the busy flag: [true, false] means it went on once and off once.
 */
const busy = () =>
  h.dispatched.filter((a) => a.type === 'TOGGLE_PURCHASE_SCREEN_LOADING').map((a) => a.isLoading);
/**
 * The stop condition for a refused purchase, where the success notice never comes.
 */
const purchaseDone = (a: { type: string; isLoading?: unknown }) =>
  a.type === 'TOGGLE_PURCHASE_SCREEN_LOADING' && a.isLoading === false;
const SUCCESS_NOTICE = {
  type: 'success',
  title: 'snackbar_puchase_success',
  text: 'snackbar_puchase_success_desc',
};

describe('buying a package with gems', () => {
  // The reload and the follow-up hang on the product, not on the plan: the flower row buys a
  // super-like plan, yet expects no count reload and no modal.
  it.each`
    product           | plan                | reload                       | followUp
    ${'super_like'}   | ${'super-like-5'}   | ${['GET_FREE_SUPER_LIKE']}   | ${{ name: 'SuperLikeTextSubscriberModal', params: { fromBtn: true } }}
    ${'hmu_boost'}    | ${'hmu-boost-5'}    | ${['GET_FREE_HMU_BOOST']}    | ${{ name: 'BoostHMUNoToggleModal', params: undefined }}
    ${'read_receipt'} | ${'read-receipt-5'} | ${['GET_FREE_READ_RECEIPT']} | ${{ name: 'ActivateReadReceiptModal', params: { targetProfile: { profileId: 'p-9' }, conversationId: 'c-1' } }}
    ${'turbo'}        | ${'turbo-3'}        | ${['GET_FREE_TURBO']}        | ${{ name: 'TurnOnTurbo', params: undefined }}
    ${'flower'}       | ${'super-like-1'}   | ${[]}                        | ${undefined}
  `(
    '$product: balance and count reloaded, busy off, notice, back, then its follow-up',
    async ({ product, plan, reload, followUp }) => {
      await start({ coin: 1000 });
      const metadata =
        product === 'read_receipt'
          ? { targetProfile: { profileId: 'p-9' }, conversationId: 'c-1' }
          : undefined;
      await h.run(Creators.makeInternalPurchase(product, plan, true, metadata), 'ADD_NOTIFICATION');
      // Replies and UPDATE_ actions are filtered out, which leaves the order of the steps. The
      // balance and count are requested before the busy flag goes off, and the notice comes after
      // it.
      expect(h.types().filter((t) => !t.endsWith('_SUCCESS') && !t.startsWith('UPDATE_'))).toEqual([
        'MAKE_INTERNAL_PURCHASE',
        'TOGGLE_PURCHASE_SCREEN_LOADING',
        'GET_COIN',
        ...reload,
        'TOGGLE_PURCHASE_SCREEN_LOADING',
        'ADD_NOTIFICATION',
      ]);
      expect(h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')?.notification).toEqual(
        SUCCESS_NOTICE,
      );
      expect(h.backs()).toBe(1);
      expect(h.opened).toEqual(followUp ? [followUp] : []);
      // The plan alone goes to the server; the product name stays on the client.
      expect(h.requests('/v1/purchases/internalPackage', 'POST').map((r) => r.body)).toEqual([
        { productId: plan },
      ]);
      // GET_COIN having been dispatched does not mean its answer is in, so the test waits for the
      // stored balance to move. The plans differ in price, hence "less than" and not an exact sum.
      await settle(() => h.store.getState().profile.coin !== 1000);
      expect(h.store.getState().profile.coin).toBeLessThan(1000);
    },
  );

  it('boosts reopen the current board’s boost modal while its tab is shown', async () => {
    // The setting is the string 'true', not a boolean. With it the boost follow-up becomes
    // BoostHMUModalV4 in place of BoostHMUNoToggleModal.
    await start({ settings: { SHOW_HMUV4_TAB: 'true' } });
    await h.run(
      Creators.makeInternalPurchase('hmu_boost', 'hmu-boost-1', true, undefined),
      'ADD_NOTIFICATION',
    );
    expect(h.opened).toEqual([{ name: 'BoostHMUModalV4', params: undefined }]);
  });

  it('bought from the profile tab: back and the notice only', async () => {
    await start();
    // Without notFromProfile no follow-up opens, although super_like has one in the table above.
    await h.run(
      Creators.makeInternalPurchase('super_like', 'super-like-1', undefined, undefined),
      'ADD_NOTIFICATION',
    );
    expect(h.backs()).toBe(1);
    expect(h.opened).toEqual([]);
  });

  it('goes back only while the package screen is on top', async () => {
    await start({ top: 'Home', coin: 1000 });
    await h.run(
      Creators.makeInternalPurchase('turbo', 'turbo-1', true, undefined),
      'ADD_NOTIFICATION',
    );
    // Going back and the follow-up are independent: no step back is made from Home, but the turbo
    // modal still opens.
    expect(h.backs()).toBe(0);
    expect(h.opened).toEqual([{ name: 'TurnOnTurbo', params: undefined }]);
  });

  it('a refused purchase clears the busy flag and nothing else', async () => {
    await start({ coin: 10 });
    await h.run(
      Creators.makeInternalPurchase('super_like', 'super-like-10', true, undefined),
      purchaseDone,
    );
    // Gives late actions time to arrive; without it the checks below that something did not happen
    // could pass too early.
    await settle();
    expect(busy()).toEqual([true, false]);
    expect(h.types()).not.toContain('GET_COIN');
    expect(h.types().filter((t) => t === 'ADD_NOTIFICATION')).toHaveLength(1);
    expect(h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')?.notification).toMatchObject({
      type: 'error',
    });
    expect(h.backs()).toBe(0);
    expect(h.opened).toEqual([]);
    expect(h.serverProfile().point).toBe(10);
    expect(h.store.getState().profile.coin).toBe(10);
  });

  it('a second purchase while the first runs is dropped', async () => {
    await start({ coin: 1000 });
    // The hold has to be set before the first dispatch, so that the first request is still pending
    // when the second action arrives.
    h.server.state.holdNext({ path: '/v1/purchases/internalPackage' });
    h.store.dispatch(Creators.makeInternalPurchase('super_like', 'super-like-5', false, undefined));
    h.store.dispatch(Creators.makeInternalPurchase('super_like', 'super-like-5', false, undefined));
    await settle(() => h.server.state.held.length > 0);
    h.server.state.releaseHeld();
    await settle(() => h.types().includes('ADD_NOTIFICATION'));
    // A second purchase that had been queued instead of dropped would show up during this wait.
    await settle();
    expect(h.requests('/v1/purchases/internalPackage')).toHaveLength(1);
    expect(busy()).toEqual([true, false]);
    // One purchase costs 250, so 1000 becomes 750; a second charge would leave 500.
    expect(h.serverProfile().point).toBe(750);
  });
});

describe('reward-video gems without a video', () => {
  it('grants the gems, starts the next-video wait, shows the overlay and reloads the balance', async () => {
    await start({
      settings: { FREE_50_PRODUCT_UUID: 'free-50-gems', REWARD_VIDEO_COUNT_DOWN_SECS: '60' },
      coin: 5,
    });
    await h.run(
      Creators.makeRewardVideoBackfillPurchaseByUUID(),
      (a) => a.type === 'TOGGLE_REWARD_VIDEO_REWARD_LOADING' && a.isLoading === false,
    );
    // The claim is recorded before the balance is requested. Later actions are left out by the
    // slice, and unlike the purchase test above nothing is filtered.
    expect(h.types().slice(0, 4)).toEqual([
      'MAKE_REWARD_VIDEO_BACKFILL_PURCHASE_BY_UUID',
      'TOGGLE_REWARD_VIDEO_REWARD_LOADING',
      'CLAIM_REWARD_SUCCESS',
      'GET_COIN',
    ]);
    expect(h.opened).toEqual([
      {
        name: 'RewardModal',
        params: {
          isDiamondRewardAnimation: true,
          rewardItems: [{ rewardType: 'point', amount: 50 }],
        },
      },
    ]);
    // The 5 gems from the start plus the 50 granted.
    await settle(() => h.store.getState().profile.coin === 55);
    expect(h.store.getState().profile.coin).toBe(55);
  });

  it('without a product to buy: the no-video notice and the flag off', async () => {
    // No FREE_50_PRODUCT_UUID is set here, so there is nothing to buy: no purchase request goes
    // out, and the loading flag must still be cleared.
    await start();
    await h.run(
      Creators.makeRewardVideoBackfillPurchaseByUUID(),
      (a) => a.type === 'TOGGLE_REWARD_VIDEO_REWARD_LOADING' && a.isLoading === false,
    );
    expect(h.dispatched.find((a) => a.type === 'ADD_NOTIFICATION')?.notification).toEqual({
      type: 'error',
      title: 'snackbar_no_video',
      text: 'snackbar_no_video_desc',
    });
    expect(h.requests('/v1/purchases')).toEqual([]);
  });
});
