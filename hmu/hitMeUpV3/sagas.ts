// Loaded with the other workers but started by no watcher group: the V3 board does not run.
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { defineSettings, WHOLE, WHOLE_ZERO_KEPT } from '@/app/config';
import { ANIMATION_KEY, NotificationType } from '@/app/constants';
import { goBack, navigate } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, leading, type Watcher } from '@/app/store/watchers';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import { Creators as TooltipCreators } from '@/engagement/tooltips/actions';
import { tooltipsOf } from '@/engagement/tooltips/reducer';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { profileApi } from '@/profile/profile/service';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { hmuSettings } from '../settings';
import { Creators, type HitMeUpV3Entry, type HitMeUpV3Event } from './actions';
import { hitMeUpV3Service, REQUEST_API_TYPE } from './service';

/**
 * `search` compares only with REFRESHED_AFTER; the other value takes the same path as no params at
 * all and goes on to the request.
 */
export const SEARCH_CHECK_TYPE = {
  EVER_REFRESHED: 'ever_refreshed',
  REFRESHED_AFTER: 'refreshed_after',
} as const;

const v3Settings = defineSettings({
  SEND_REQUEST_COOL_DOWN_SEC: { default: 15, number: WHOLE },
  HMU_REQUEST_DIAMOND_COST: { default: 0, number: WHOLE_ZERO_KEPT },
});

/** The fields the workers read; all empty while no `hitMeUpV3` slice is mounted. */
export interface HitMeUpV3Fields {
  inited: boolean;
  lastRefreshTimestamp: number;
  askingItem: HitMeUpV3Event | null;
  newItem: HitMeUpV3Entry | null;
  myHitMeUp: Record<string, unknown> | null;
}

export const boardOf = (state: RootState): HitMeUpV3Fields => {
  // The store's type has no such slice, hence the cast. With the slice absent the results are
  // false, 0 and null, so callers need no checks of their own.
  const slice = (state as unknown as { hitMeUpV3?: Partial<HitMeUpV3Fields> }).hitMeUpV3;
  return {
    inited: Boolean(slice?.inited),
    lastRefreshTimestamp: Number(slice?.lastRefreshTimestamp) || 0,
    askingItem: slice?.askingItem ?? null,
    newItem: slice?.newItem ?? null,
    myHitMeUp: slice?.myHitMeUp ?? null,
  };
};

const nowSec = () => Math.round(Date.now() / 1000);

function preload(entries: readonly HitMeUpV3Entry[]): void {
  // `?.` in the filter also drops null entries, and the `!` in the map relies on that filter
  // having run first.
  preloadImages(
    entries
      .filter((entry) => entry?.primaryImage?.status === 'approved' && entry.primaryImage.imageId)
      .map((entry) => ({
        uri: getImageUrl(String(entry.primaryImage!.imageId), 'm'),
        priority: 'high' as const,
      })),
  );
}

export function* search({ params }: ActionOf<typeof Creators, 'searchHitMeUpV3'>) {
  const board = yield* select(boardOf);
  // At second 1000 with `afterSecs` 60, a refresh at 970 is past 940 and ends the worker, while
  // one at 910 lets it search. The skipped run still marks the board as inited, once, as no search
  // result will do so.
  if (
    params?.checkType === SEARCH_CHECK_TYPE.REFRESHED_AFTER &&
    board.lastRefreshTimestamp > nowSec() - (Number(params.afterSecs) || 0)
  ) {
    if (!board.inited) yield* put(Creators.hitMeUpV3Inited());
    return;
  }
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.HMUV3_FLAT_LIST_REFRESH, true));
  try {
    // Without an ask this compares NaN with the clock, which is false.
    const asking = Number(board.askingItem?.expiredAtMs) > Date.now();
    // The subtraction binds tighter than `??`, so the running ask lowers only the default: 8
    // becomes 7, while a given range of 3 stays 3.
    const range =
      params?.range ?? hmuSettings.number('SEARCH_HMU_REQUEST_DEFAULT_RANGE') - (asking ? 1 : 0);
    const token = yield* select(selectToken);
    const list = yield* call(hitMeUpV3Service.search, range, token);
    if (list) {
      const state = yield* select();
      yield* put(Creators.searchHitMeUpV3Success(list, state.profile.profileId ?? null));
      preload(list);
    }
  } finally {
    // In `finally`, so the spinner turned on above also goes off when the search throws or is
    // cancelled.
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.HMUV3_FLAT_LIST_REFRESH, false));
  }
}

export function* prefetchReplaceHMU() {
  const board = yield* select(boardOf);
  // One spare entry is enough: while `newItem` is filled, nothing is fetched.
  if (board.newItem) return;
  const token = yield* select(selectToken);
  const list = yield* call(hitMeUpV3Service.search, 1, token);
  if (!list) return;
  // An empty list puts null, and the slice taken for the preload is then empty as well.
  yield* put(Creators.prefetchReplaceHMUSuccess(list[0] ?? null));
  preload(list.slice(0, 1));
}

export function* replaceHMU({ targetProfileId }: ActionOf<typeof Creators, 'replaceHMU'>) {
  yield* put(Creators.replaceHMUSuccess(targetProfileId));
}

export function* post({ content }: ActionOf<typeof Creators, 'postHitMeUpV3'>) {
  const token = yield* select(selectToken);
  const done = yield* call(hitMeUpV3Service.postMyHMU, content, token);
  // The reply is only a yes or no, so the stored post comes from a separate read.
  if (done) yield* put(Creators.getMyHitMeUpV3());
}

export function* getMyHitMeUp() {
  const token = yield* select(selectToken);
  const record = yield* call(hitMeUpV3Service.getMyHMU, token);
  if (record) yield* put(Creators.getMyHitMeUpV3Success(record));
}

export function* updateMyHitMeUp({ content }: ActionOf<typeof Creators, 'updateMyHitMeUp'>) {
  const token = yield* select(selectToken);
  const done = yield* call(hitMeUpV3Service.updateMyHMU, content, token);
  if (!done) return;
  // Read after the request, so the merge builds on the current post. Its other fields stay and
  // only `content` is replaced; with no post stored, the result holds just `content`.
  const board = yield* select(boardOf);
  yield* put(Creators.getMyHitMeUpV3Success({ ...(board.myHitMeUp ?? {}), content }));
}

export function* deleteHitMeUpV3() {
  const token = yield* select(selectToken);
  const done = yield* call(hitMeUpV3Service.deleteMyHMU, token);
  if (done) yield* put(Creators.getMyHitMeUpV3Success(null));
}

/**
 * Builds the effect without running it; the caller has to yield it. Null means there is nothing to
 * call.
 */
const callback = (fn: unknown, ...args: unknown[]) =>
  typeof fn === 'function' ? call(fn as (...a: unknown[]) => unknown, ...args) : null;

/** An ask goes out only past the mute, a running ask and the balance; it counts once the server took it. */
export function* askHMURequest({
  profileId,
  onSuccess,
  onError,
}: ActionOf<typeof Creators, 'askHMURequest'>) {
  // The checks, the token and the tooltip flag below all use this one snapshot, taken before the
  // request.
  const state = yield* select();
  const board = boardOf(state);
  // Counted from before the request, not from the reply: the default of 15 gives an end 15,000 ms
  // after this point.
  const expiredAtMs = Date.now() + v3Settings.number('SEND_REQUEST_COOL_DOWN_SEC') * 1000;
  const cost = v3Settings.number('HMU_REQUEST_DIAMOND_COST');
  const muteEnd = Number(state.chat.expiredTimestampMs) || 0;
  // Three states: undefined lets the ask go out, null refuses it silently, and an object refuses
  // it with that notice. The first matching condition wins. A balance equal to the cost passes, as
  // only a smaller one is refused.
  let notice: { title: string; text: string } | null | undefined;
  if (muteEnd > nowSec()) notice = { title: 'snackbar_mute_title', text: 'snackbar_mute_desc' };
  else if (Number(board.askingItem?.expiredAtMs) > Date.now())
    notice = { title: 'snackbar_wait_hmu', text: 'snackbar_wait_hmu_desc' };
  else if ((Number(state.profile.coin) || 0) < cost) notice = null;
  if (notice !== undefined) {
    if (notice) yield* put(NotificationCreators.addNotification({ type: 'error', ...notice }));
    const failed = callback(onError);
    if (failed) yield* failed;
    return;
  }

  const accepted = yield* call(
    hitMeUpV3Service.postHMURequest,
    profileId,
    REQUEST_API_TYPE.ASK,
    selectToken(state),
  );
  if (!accepted) {
    const failed = callback(onError);
    if (failed) yield* failed;
    return;
  }
  // Runs before any of the success actions and is waited for, so a callback that throws keeps the
  // actions below from being put.
  const succeeded = callback(onSuccess, expiredAtMs);
  if (succeeded) yield* succeeded;
  yield* put(Creators.askHMURequestSuccess(profileId, expiredAtMs));
  // The cost is taken off locally as a negative increase, whereas an acceptance has the balance
  // fetched again.
  yield* put(ProfileCreators.increaseCoin(-cost));
  yield* put(Creators.prefetchReplaceHMU());
  const flags = tooltipsOf(state.tooltips, state.tooltips.profileId as string | undefined);
  // Missing flags count as not yet watched. The flag is put right after the notice, so that the
  // next ask skips both.
  if (!flags?.watchedHMUV3AskTooltips) {
    yield* put(
      NotificationCreators.addNotification({
        type: NotificationType.Tooltips,
        title: 'snackbar_hmuv3_tooltip_title',
        text: 'snackbar_hmuv3_tooltip_desc',
      }),
    );
    yield* put(TooltipCreators.watchedHMUV3AskTooltips());
  }
}

export function* acceptHMURequest({ profileId }: ActionOf<typeof Creators, 'acceptHMURequest'>) {
  const token = yield* select(selectToken);
  const done = yield* call(
    hitMeUpV3Service.postHMURequest,
    profileId,
    REQUEST_API_TYPE.ACCEPT,
    token,
  );
  if (done) {
    yield* put(Creators.acceptHMURequestSuccess(profileId));
    // A refused acceptance removes the entry from the accepting list, so it is not offered again.
    yield* put(ProfileCreators.getCoin());
  } else yield* put(Creators.removeAcceptingHMURequest(profileId));
}

export function* giveUpHMURequest({ profileId }: ActionOf<typeof Creators, 'giveUpHMURequest'>) {
  // Removed before the request, and the reply is not looked at: the entry stays gone even when the
  // server refuses.
  yield* put(Creators.removeAcceptingHMURequest(profileId));
  const token = yield* select(selectToken);
  yield* call(hitMeUpV3Service.postHMURequest, profileId, REQUEST_API_TYPE.GIVE_UP_ACCEPT, token);
}

export function* addHMUMissedRequest({
  profileId,
}: ActionOf<typeof Creators, 'addHMUMissedRequest'>) {
  const token = yield* select(selectToken);
  const done = yield* call(
    hitMeUpV3Service.postHMURequest,
    profileId,
    REQUEST_API_TYPE.ACCEPT_MISSED_REQUEST,
    token,
  );
  // On a refusal the missed request is left as it was and no balance is fetched.
  if (!done) return;
  yield* put(Creators.addHMUMissedRequestSuccess(profileId));
  yield* put(ProfileCreators.getCoin());
}

export function* getMissedHMURequests() {
  const token = yield* select(selectToken);
  const reply = yield* call(hitMeUpV3Service.getMissedHMURequests, token);
  if (!reply) return;
  // A missing or malformed list is treated as empty, so one bad field does not stop the other two
  // updates.
  const missed = Array.isArray(reply.missed_request) ? reply.missed_request : [];
  yield* put(Creators.updateMissedRequests(missed));
  // The list is put first, so the modal finds it in the store when it opens.
  if (missed.length > 0) yield* call(navigate as (name: string) => void, 'HMUMissedRequestsModal');
  yield* put(Creators.updateAcceptingEvents(Array.isArray(reply.accepting) ? reply.accepting : []));
  // Only the first ask is kept; an empty list gives undefined, which `||` turns into null.
  yield* put(Creators.updateAskingItem((Array.isArray(reply.asking) && reply.asking[0]) || null));
}

const SNAPCHAT = 'snapchat';

export function* updateSnapAndPostHMU({
  snapId,
  content,
}: ActionOf<typeof Creators, 'updateSnapAndPostHMU'>) {
  const token = yield* select(selectToken);
  const outcome = yield* call(profileApi.updateThirdPartyAccountUsername, SNAPCHAT, snapId, token);
  if (outcome.ok) {
    yield* put(ProfileCreators.updateSocialAccountSuccess(SNAPCHAT, snapId));
    // The post goes out only once the account name is accepted. `put` does not wait for the
    // posting worker, so the screen goes back without knowing its outcome.
    yield* put(Creators.postHitMeUpV3(content));
    yield* call(goBack);
    return;
  }
  // Any failure other than 'banned', including one without a body, is shown as INVALID, giving the
  // key 'SOCIAL_ACCOUNT_snapchat_SHOW_INVALID_ERROR'.
  const banned = !outcome.ok && (outcome.body as { type?: unknown } | undefined)?.type === 'banned';
  const kind = banned ? 'BANNED' : 'INVALID';
  yield* put(
    AnimationCreators.toggleShowError(`SOCIAL_ACCOUNT_${SNAPCHAT}_SHOW_${kind}_ERROR`, true),
  );
}

export function* boostHMU() {
  try {
    const token = yield* select(selectToken);
    const reply = yield* call(hitMeUpV3Service.boostHMU, token);
    if (reply) {
      yield* put(Creators.getMyHitMeUpV3());
      yield* put(ProfileCreators.updateFreeHMUBoost(Number(reply.remainingCount) || 0));
      // A balance of 0 is passed on as 0; null is sent only when `points` is not a number.
      yield* put(
        ProfileCreators.updateCoin(typeof reply.points === 'number' ? reply.points : null),
      );
    }
  } finally {
    // Runs after success, refusal, a throw or a cancellation alike.
    yield* call(goBack);
  }
}

/** The V3 board's workers; no watcher group starts them. */
export const hitMeUpV3Workers: Watcher[] = [
  leading(Creators.searchHitMeUpV3, search),
  leading(Creators.postHitMeUpV3, post),
  leading(Creators.getMyHitMeUpV3, getMyHitMeUp),
  leading(Creators.updateMyHitMeUp, updateMyHitMeUp),
  leading(Creators.deleteHitMeUpV3, deleteHitMeUpV3),
  leading(Creators.getMissedHMURequests, getMissedHMURequests),
  leading(Creators.updateSnapAndPostHMU, updateSnapAndPostHMU),
  leading(Creators.boostHitMeUp, boostHMU),
  every(Creators.askHMURequest, askHMURequest),
  every(Creators.acceptHMURequest, acceptHMURequest),
  every(Creators.giveUpHMURequest, giveUpHMURequest),
  every(Creators.addHMUMissedRequest, addHMUMissedRequest),
  every(Creators.replaceHMU, replaceHMU),
  every(Creators.prefetchReplaceHMU, prefetchReplaceHMU),
];
