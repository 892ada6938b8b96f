import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import {
  ANIMATION_KEY,
  REWARD_HISTORY_STATUS,
  REWARD_HISTORY_TYPE,
  REWARD_TYPE,
} from '@/app/constants';
import { navigate } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, latest, type Watcher } from '@/app/store/watchers';
import { Creators as SystemEventCreators } from '@/engagement/systemEvent/actions';
import { Creators as HitMeUpV4Creators } from '@/hmu/hitMeUpV4/actions';
import { hitMeUpV4Service } from '@/hmu/hitMeUpV4/service';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { getCoin } from '@/profile/profile/sagas';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import type { RewardItem } from './rewardTypes';
import { rewardService, type ClaimReply, type GrantedItem } from './service';
import { nonNegative, rewardSettings } from './settings';
import { showDiamondRewardAninmation } from './showDiamondRewardAninmation';

/** How long a claim's flag stays on after its overlay opened. */
export const FLAG_AFTER_OVERLAY_MS = 500;
/** The wait between the "end" record of a video-paid HMU request and its first step. */
export const HMU_REQUEST_START_MS = 500;
/** The wait before the card-video refresh. */
export const CARD_VIDEO_WAIT_MS = 2000;

const coinOf = (state: RootState) => state.profile.coin;

type AmountKey =
  | 'REWARD_UPLOAD_PHOTOS'
  | 'REWARD_INTERESTS'
  | 'REWARD_FILL_IN_YOUR_BIO'
  | 'REWARD_SOCIAL_ACCOUNT'
  | 'REWARD_POST_HMU';

/** The task kinds claimed from the server, each with the gems its overlay shows. */
const TASK_AMOUNT: Partial<Record<string, AmountKey>> = {
  [REWARD_TYPE.UPLOAD_PHOTOS]: 'REWARD_UPLOAD_PHOTOS',
  [REWARD_TYPE.SELECT_INTERESTS]: 'REWARD_INTERESTS',
  [REWARD_TYPE.FILL_IN_BIO]: 'REWARD_FILL_IN_YOUR_BIO',
  [REWARD_TYPE.SOCIAL_ACCOUNT]: 'REWARD_SOCIAL_ACCOUNT',
  [REWARD_TYPE.POST_HMU]: 'REWARD_POST_HMU',
};

/**
 * The loading flag of a claim: the task value, or the event id for an event reward. Nothing for a
 * kind the server does not take (the gem video's kind included) or an event reward without an id.
 */
export function claimFlag(rewardType: unknown, eventId: unknown): string | undefined {
  if (rewardType === REWARD_TYPE.EVENT_REWARD) {
    return (typeof eventId === 'string' && eventId) || typeof eventId === 'number'
      ? String(eventId)
      : undefined;
  }
  return typeof rewardType === 'string' && TASK_AMOUNT[rewardType] ? rewardType : undefined;
}

/** Posts a reward-video record; its outcome is not looked at. */
export function* sendRewardVideoHistory({
  rewardVideoType,
  status,
}: Pick<ActionOf<typeof Creators, 'sendRewardVideoHistory'>, 'rewardVideoType' | 'status'>) {
  const token = yield* select(selectToken);
  yield* call(rewardService.history, token, rewardVideoType, status);
}

const endRecord = (rewardVideoType: REWARD_HISTORY_TYPE) =>
  call(sendRewardVideoHistory, { rewardVideoType, status: REWARD_HISTORY_STATUS.END });

/** A task claim went through: the server's balance, the overlay, the task closed. */
export function* claimGeneralRewardSuccess(reply: ClaimReply, rewardType: string, amount: number) {
  if (typeof reply.point === 'number') yield* put(ProfileCreators.updateCoin(reply.point));
  yield* call(showDiamondRewardAninmation, amount);
  yield* put(Creators.claimRewardSuccess(rewardType));
  yield* delay(FLAG_AFTER_OVERLAY_MS);
}

/** The granted items of an event reward as the reward modal shows them, in the reply's order. */
export function rewardItemsOf(metaData: unknown): RewardItem[] {
  if (!Array.isArray(metaData)) return [];
  return metaData
    .filter((item): item is GrantedItem => item !== null && typeof item === 'object')
    .map(({ type, amount, unit, productId }) => ({
      rewardType: String(type ?? ''),
      amount: typeof amount === 'number' ? amount : Number(amount ?? 0),
      ...(unit === undefined ? {} : { unit }),
      ...(productId === undefined ? {} : { id: productId }),
    }));
}

/** The new totals of an event reward, each put when present and not 0, in this order. */
const EVENT_TOTALS = [
  ['point', (value: number) => ProfileCreators.updateCoin(value)],
  ['flowerCount', (value: number) => ProfileCreators.updateFreeFlower(value)],
  ['liveRoomTicketCount', (value: number) => ProfileCreators.updateFreeTicket(value)],
  ['readReceiptCount', (value: number) => ProfileCreators.updateFreeReadReceipt(value)],
  ['liveRoomBoostCount', (value: number) => ProfileCreators.updateFreeLiveRoomBoost(value)],
  ['hmuBoostCount', (value: number) => ProfileCreators.updateFreeHMUBoost(value)],
] as const;

/** An event reward went through: the new totals, then the granted items in the reward modal. */
export function* claimEventRewardSuccess(reply: ClaimReply) {
  for (const [field, update] of EVENT_TOTALS) {
    const value = reply[field];
    if (typeof value === 'number' && value !== 0) yield* put(update(value));
  }
  // A reply without its item list opens the modal empty.
  yield* call(navigate, 'RewardModal' as const, {
    isDiamondRewardAnimation: true,
    rewardItems: rewardItemsOf(reply.metaData),
  });
  yield* delay(FLAG_AFTER_OVERLAY_MS);
}

/** Claims a task or an event reward. The flag named by the claim is on until the claim has ended. */
export function* claimReward({ rewardType, eventId }: ActionOf<typeof Creators, 'claimReward'>) {
  const flag = claimFlag(rewardType, eventId);
  if (!flag) return;
  let flagOn = true;
  try {
    yield* put(AnimationCreators.toggleLoading(flag, true));
    const token = yield* select(selectToken);
    const reply = yield* call(rewardService.claim, token, rewardType, eventId);
    if (!reply) {
      flagOn = false;
      yield* put(AnimationCreators.toggleLoading(flag, false));
      yield* put(Creators.claimRewardFailure());
      return;
    }
    if (rewardType === REWARD_TYPE.EVENT_REWARD) {
      yield* call(claimEventRewardSuccess, reply);
      flagOn = false;
      yield* put(AnimationCreators.toggleLoading(flag, false));
      yield* put(SystemEventCreators.removeSystemEvent(flag));
    } else {
      yield* call(
        claimGeneralRewardSuccess,
        reply,
        rewardType,
        rewardSettings.number(TASK_AMOUNT[rewardType]!),
      );
      flagOn = false;
      yield* put(AnimationCreators.toggleLoading(flag, false));
    }
  } finally {
    if (flagOn) yield* put(AnimationCreators.toggleLoading(flag, false));
  }
}

/** Claims running, by flag: a second claim of the same task or event is dropped, others run beside it. */
const claiming = new Set<string>();

function* claimRewardOnce(action: ActionOf<typeof Creators, 'claimReward'>) {
  const flag = claimFlag(action.rewardType, action.eventId);
  if (!flag || claiming.has(flag)) return;
  claiming.add(flag);
  try {
    yield* call(claimReward, action);
  } finally {
    claiming.delete(flag);
  }
}

export function* getRewardStatus() {
  const token = yield* select(selectToken);
  const status = yield* call(rewardService.getStatus, token);
  yield* put(
    status ? Creators.getRewardStatusSuccess({ ...status }) : Creators.getRewardStatusFailure(),
  );
}

/**
 * Refreshes the balance until it differs from `before`, at most retries + 1 times, each after the
 * configured wait.
 */
export function* retryCheckRewardVideoCoin(before: number | undefined) {
  const retries = nonNegative(rewardSettings.number('REWARD_VIDEO_CHECK_REWARD_RETRY_TIMES'));
  const wait = nonNegative(rewardSettings.number('REWARD_VIDEO_WAIT_SERVER_MILLIS'));
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    yield* delay(wait);
    yield* call(getCoin);
    const coin = yield* select(coinOf);
    if (coin !== before) return;
  }
}

/** A gem video was watched: the next video's time, the configured gems shown, the balance awaited. */
export function* checkRewardVideoCoin() {
  yield* endRecord(REWARD_HISTORY_TYPE.COIN);
  const before = yield* select(coinOf);
  yield* put(
    Creators.claimRewardSuccess(
      REWARD_TYPE.REWARD_VIDEO,
      rewardSettings.number('REWARD_VIDEO_COUNT_DOWN_SECS'),
    ),
  );
  yield* call(showDiamondRewardAninmation, rewardSettings.number('REWARD_VIDEO_AMOUNT'));
  // With the switch set, the server's "refresh_coin" push refreshes the balance instead.
  if (!rewardSettings.isSet('REFRESH_COIN_NOTIFICATION_ENABLED'))
    yield* call(retryCheckRewardVideoCoin, before);
  yield* put(AnimationCreators.toggleRewardVideoRewardLoading(false));
}

/** Only these refusals can change on a retry; every other 4xx is final. */
const RETRIED_REFUSALS = new Set([403, 408, 429]);
const finalRefusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && !RETRIED_REFUSALS.has(status);

/** Sends a video-paid request until it goes through or can no longer; true once it went through. */
export function* retryCheckRewardVideoHMUV4Request({
  profileId,
  eventTimeMs,
  message,
}: ActionOf<typeof Creators, 'checkRewardVideoHMUV4Request'>): SagaIterator<boolean> {
  const retries = nonNegative(rewardSettings.number('HMU_REQUEST_CHECK_REWARD_RETRY_TIMES'));
  const wait = nonNegative(rewardSettings.number('HMU_REQUEST_WAIT_SERVER_MILLIS'));
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    const token = yield* select(selectToken);
    yield* delay(wait);
    const outcome = yield* call(
      hitMeUpV4Service.sendHMURequestOutcome,
      profileId,
      eventTimeMs,
      message,
      token,
      true,
    );
    if (outcome.ok) return true;
    if (finalRefusal(outcome.status)) return false;
  }
  return false;
}

/** An HMU request paid by a video: sent without gems; the board and the notice follow its success. */
export function* checkRewardVideoHMUV4Request(
  action: ActionOf<typeof Creators, 'checkRewardVideoHMUV4Request'>,
) {
  yield* endRecord(REWARD_HISTORY_TYPE.HMUV4_REQUEST);
  yield* delay(HMU_REQUEST_START_MS);
  yield* put(AnimationCreators.toggleRewardVideoRewardLoading(false));
  const sent = yield* call(retryCheckRewardVideoHMUV4Request, action);
  if (!sent) return;
  yield* put(HitMeUpV4Creators.replaceHMUV4(action.profileId));
  yield* put(
    NotificationCreators.addNotification({
      type: 'success',
      title: 'snackbar_msg_sent',
      text: 'snackbar_msg_sent_desc',
    }),
  );
}

export function* checkRewardVideoCard() {
  yield* endRecord(REWARD_HISTORY_TYPE.CARD);
  yield* delay(CARD_VIDEO_WAIT_MS);
  yield* put(ProfileCreators.getCards());
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, false));
  yield* put(AnimationCreators.toggleRewardVideoRewardLoading(false));
}

export function* checkRewardVideoFlower() {
  yield* endRecord(REWARD_HISTORY_TYPE.FLOWER);
  yield* put(ProfileCreators.getFreeFlower());
  yield* put(Creators.updateFlowerRewardVideoAvailableTime());
  yield* put(AnimationCreators.toggleRewardVideoRewardLoading(false));
}

export function* checkRewardVideoTicket() {
  yield* endRecord(REWARD_HISTORY_TYPE.TICKET);
  yield* put(ProfileCreators.getFreeTicket());
  yield* put(Creators.updateTicketRewardVideoAvailableTime());
  yield* put(AnimationCreators.toggleRewardVideoRewardLoading(false));
}

/** Reward tasks and event rewards, reward-video checks and records. */
export const rewardWatchers: Watcher[] = [
  every(Creators.claimReward, claimRewardOnce),
  latest(Creators.getRewardStatus, getRewardStatus),
  latest(Creators.checkRewardVideoCoin, checkRewardVideoCoin),
  latest(Creators.checkRewardVideoCard, checkRewardVideoCard),
  latest(Creators.checkRewardVideoFlower, checkRewardVideoFlower),
  latest(Creators.checkRewardVideoTicket, checkRewardVideoTicket),
  // Each request keeps its own sends: a second video-paid request never cancels the first.
  every(Creators.checkRewardVideoHMUV4Request, checkRewardVideoHMUV4Request),
  every(Creators.sendRewardVideoHistory, sendRewardVideoHistory),
];

export const rewardSaga = rewardWatchers;
