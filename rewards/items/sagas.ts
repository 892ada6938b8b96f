import { type SagaReturnType } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { REWARD_TYPE } from '@/app/constants';
import { goBack, navigate, routeNameRef } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import { latest, leading, type Watcher } from '@/app/store/watchers';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { rewardSettings } from '@/rewards/reward/settings';
import { showDiamondRewardAninmation } from '@/rewards/reward/showDiamondRewardAninmation';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import { Products } from './products';
import { purchaseService } from './service';
import { purchaseSettings } from './settings';

/** The free count each product's purchase adds to, reloaded after it. */
const RELOAD: Partial<Record<string, () => { type: string }>> = {
  [Products.SuperLike]: ProfileCreators.getFreeSuperLike,
  [Products.HMUBoost]: ProfileCreators.getFreeHMUBoost,
  [Products.ReadReceipt]: ProfileCreators.getFreeReadReceipt,
  [Products.Turbo]: ProfileCreators.getFreeTurbo,
};

/** Opens again what ran short, for a purchase made where the item is used. */
function openFollowUp({
  product,
  metadata,
}: ActionOf<typeof Creators, 'makeInternalPurchase'>): void {
  switch (product) {
    case Products.SuperLike:
      navigate('SuperLikeTextSubscriberModal', { fromBtn: true });
      return;
    case Products.ReadReceipt:
      navigate('ActivateReadReceiptModal', {
        targetProfile: metadata?.targetProfile,
        conversationId: metadata?.conversationId,
      });
      return;
    case Products.HMUBoost:
      // Without the current board, the older board's boost modal (the one without a toggle).
      if (purchaseSettings.isSet('SHOW_HMUV4_TAB')) navigate('BoostHMUModalV4');
      else navigate('BoostHMUNoToggleModal');
      return;
    case Products.Turbo:
      navigate('TurnOnTurbo');
      return;
    default:
  }
}

/** Buys a package with gems and leads back to the action that ran short. */
export function* makeInternalPurchase(action: ActionOf<typeof Creators, 'makeInternalPurchase'>) {
  yield* put(AnimationCreators.togglePurchaseScreenLoading(true));
  const token = yield* select(selectToken);
  const bought = yield* call(purchaseService.makeInternalPurchase, token, action.productPlan);
  if (!bought) {
    yield* put(AnimationCreators.togglePurchaseScreenLoading(false));
    return;
  }
  // The reloads run as workers of their own: the notice and the next route need not wait for them.
  yield* put(ProfileCreators.getCoin());
  const reload = RELOAD[action.product];
  if (reload) yield* put(reload());
  yield* put(AnimationCreators.togglePurchaseScreenLoading(false));
  yield* put(
    NotificationCreators.addNotification({
      type: 'success',
      title: 'snackbar_puchase_success',
      text: 'snackbar_puchase_success_desc',
    }),
  );
  // The package screen may have been left meanwhile: only it is closed, never the screen below.
  if (routeNameRef.current === 'DiamondPackage') yield* call(goBack);
  if (action.notFromProfile) yield* call(openFollowUp, action);
}

/** The gems of a reward video, bought without a video. */
export function* makeRewardVideoBackfillPurchaseByUUID() {
  yield* put(AnimationCreators.toggleRewardVideoRewardLoading(true));
  try {
    const productId = purchaseSettings.text('FREE_50_PRODUCT_UUID');
    const token = yield* select(selectToken);
    const reply: SagaReturnType<typeof purchaseService.makePurchase> | undefined = productId
      ? yield* call(purchaseService.makePurchase, token, productId)
      : undefined;
    if (reply) {
      yield* put(
        RewardCreators.claimRewardSuccess(
          REWARD_TYPE.REWARD_VIDEO,
          rewardSettings.number('REWARD_VIDEO_COUNT_DOWN_SECS'),
        ),
      );
      yield* call(showDiamondRewardAninmation, rewardSettings.number('REWARD_VIDEO_AMOUNT'));
      yield* put(ProfileCreators.getCoin());
    } else {
      yield* put(
        NotificationCreators.addNotification({
          type: 'error',
          title: 'snackbar_no_video',
          text: 'snackbar_no_video_desc',
        }),
      );
    }
  } finally {
    yield* put(AnimationCreators.toggleRewardVideoRewardLoading(false));
  }
}

/** Spending gems on item packages. */
export const internalPurchaseWatchers: Watcher[] = [
  // A second purchase while one runs is dropped: no package is bought twice by a double tap.
  leading(Creators.makeInternalPurchase, makeInternalPurchase),
  latest(Creators.makeRewardVideoBackfillPurchaseByUUID, makeRewardVideoBackfillPurchaseByUUID),
];

export const internalPurchaseSaga = internalPurchaseWatchers;
