/*
 * Serves the older board's actions: a worker takes an action, reads the token and the state it
 * needs, calls `hitMeUpService` and puts the result into the store as further actions. The service
 * answers null or false when a call brings nothing usable, so a truthy test on the reply separates
 * success from failure. Some workers start others by putting request actions: a refresh puts a
 * search, and an accepted post puts a search and a reload of the user's own post.
 * `hitMeUpWatchers` ties actions to workers and decides how overlapping runs are treated.
 */
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import { goBack } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, latest, leading, type Watcher } from '@/app/store/watchers';
import { getConversationId } from '@/app/utils/identifiers';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { t } from '@/i18n';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import type { Profile } from '@/profile/profile/profile';
import { whileLoading } from '@/ui/animation/whileLoading';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import { hitMeUpService } from './service';
import { Creators as HitMeUpV4Creators } from '../hitMeUpV4/actions';
import { callWithToken, myIdOf } from '../hitMeUpV4/workerKit';
import { withProfiles } from '../records/convert';
import type { HitMeUpEntry, HMURequest } from '../records/types';
import { boostCost } from '../settings';

/** Requests come in pages of this many; a shorter page is the last. */
export const REQUEST_PAGE_SIZE = 30;
/** A board refresh within this many seconds of the last accepted one does nothing. */
export const REFRESH_THROTTLE_SEC = 30;

const slice = (state: RootState) => state.hitMeUp;
const nowSec = () => Math.round(Date.now() / 1000);

/** Every approved photo of a page at size "m", first in the image cache's queue. */
function preloadPage(entries: readonly { profileInfo: Profile }[]): void {
  preloadImages(
    entries.flatMap((entry) =>
      (entry.profileInfo.images ?? [])
        .filter((image) => image?.status === 'approved' && image.imageId)
        .map((image) => ({
          uri: getImageUrl(String(image.imageId), 'm'),
          priority: 'high' as const,
        })),
    ),
  );
}

export function* getHMURequests({ override }: ActionOf<typeof Creators, 'getHMURequests'>) {
  // A pull-to-refresh (override) shows the list's own spinner, not this one.
  yield* whileLoading(override ? null : ANIMATION_KEY.HMUMESSAGES_FLAT_LIST_REFRESH, function* () {
    const { requestsOffset } = yield* select(slice);
    const start = override ? 0 : requestsOffset;
    const list = yield* callWithToken(hitMeUpService.getHMURequests, start);
    // An empty array is truthy, so an empty page still counts as success; only a null list puts
    // nothing. The offset moves by the page size, not by the entries received: from 30, a reply of
    // 12 gives 60 and, as 12 < 30, the last-page flag. A full final page of 30 does not set that
    // flag, so one more load is needed to find the end.
    if (list) {
      const page = withProfiles<HMURequest>(list) as HMURequest[];
      yield* put(
        Creators.getHMURequestsSuccess(
          page,
          start + REQUEST_PAGE_SIZE,
          override,
          list.length < REQUEST_PAGE_SIZE,
        ),
      );
      preloadPage(page);
    }
  });
}

export function* getSingleProfileHMURequests({
  profileId,
}: ActionOf<typeof Creators, 'getSingleProfileHMURequests'>) {
  const list = yield* callWithToken(hitMeUpService.getSingleProfileHMURequests, profileId);
  if (!list) {
    yield* put(Creators.getSingleProfileHMURequestsFailure());
    return;
  }
  // The texts are filed under the conversation between the two profiles, so its key needs both
  // ids. The own id is read after the reply, from the state of that moment.
  const myProfileId = yield* select(myIdOf);
  yield* put(
    ChatCreators.updateHMUConvoMessages(list, getConversationId([myProfileId ?? '', profileId])),
  );
}

export function* updateSingleProfileHMURequestLastReadTimestamp({
  profileId,
}: ActionOf<typeof Creators, 'updateSingleProfileHMURequestLastReadTimestamp'>) {
  const ok = yield* callWithToken(
    hitMeUpService.updateSingleProfileHMURequestLastReadTimestamp,
    profileId,
  );
  if (!ok) {
    yield* put(Creators.updateSingleProfileHMURequestLastReadTimestampFailure());
    return;
  }
  // Nothing is put as read until the server has taken the time stamp. Then the requester's own
  // count is updated, and the V4 side is asked for its unread count.
  yield* put(Creators.updateSingleProfileHMURequestLastReadTimestampSuccess());
  yield* put(Creators.updateSingleProfileHMURequestUnreadCount(profileId));
  yield* put(HitMeUpV4Creators.getHitMeUpUnreadCount());
}

export function* deleteSingleProfileHMURequests({
  profileId,
}: ActionOf<typeof Creators, 'deleteSingleProfileHMURequests'>) {
  const ok = yield* callWithToken(hitMeUpService.deleteSingleProfileHMURequests, profileId);
  yield* put(
    ok
      ? Creators.deleteSingleProfileHMURequestsSuccess(profileId)
      : Creators.deleteSingleProfileHMURequestsFailure(),
  );
}

export function* searchHitMeUp({ override }: ActionOf<typeof Creators, 'searchHitMeUp'>) {
  yield* whileLoading(override ? null : ANIMATION_KEY.FLAT_LIST_REFRESH, function* () {
    const state = yield* select();
    const start = override ? 0 : state.hitMeUp.searchOffset;
    const geohash = state.boot.geohash;
    // The saved filter is spread first, so `start` and `geohash` win over fields of the same name
    // in it. Without a geohash the key is left out.
    const query = {
      ...(state.preference.searchFilter ?? {}),
      start,
      ...(geohash ? { geohash } : {}),
    };
    const list = yield* call(hitMeUpService.search, query, selectToken(state));
    // The next offset grows by what actually came: from 40, a reply of 25 gives 65. The request
    // list above moves by whole pages instead.
    if (list) {
      const page = withProfiles<HitMeUpEntry>(list) as HitMeUpEntry[];
      yield* put(Creators.searchHitMeUpSuccess(page, start + list.length, override, myIdOf(state)));
      preloadPage(page);
    }
  });
}

export function* refreshHitMeUp() {
  const { lastRefreshTimestamp } = yield* select(slice);
  // A stamp of 1000 blocks a refresh at 1029 (1000 > 999) and lets one through at 1030 (1000 >
  // 1000 is false). The new stamp goes out before the search and does not depend on its result.
  if (lastRefreshTimestamp > nowSec() - REFRESH_THROTTLE_SEC) return;
  yield* put(Creators.updateRefreshHitMeUpSec());
  yield* put(Creators.searchHitMeUp(true));
}

export function* postHitMeUp({ content, isBoost }: ActionOf<typeof Creators, 'postHitMeUp'>) {
  const state = yield* select();
  const free = Number(state.profile.freeHMUBoost) || 0;
  const cost = boostCost();
  const coin = Number(state.profile.coin) || 0;
  // Stops only a boost known to be out of reach: with cost 10, coin 4 and no free boost it ends
  // here, while one free boost or an undefined cost lets the post go to the server. This return
  // lies before the `try`, so `goBack` is not called and the screen stays.
  if (isBoost && cost !== undefined && coin < cost && free <= 0) return;

  // Back once the spinner is off, whatever the post's outcome.
  try {
    yield* whileLoading(ANIMATION_KEY.HMU_COOLDOWN_LOADING, function* () {
      const response = yield* call(
        hitMeUpService.post,
        { content, boost: isBoost },
        selectToken(state),
      );
      // A null response, meaning no answer came, fails both branches: nothing is put and the
      // worker just goes back.
      if (response && response.status >= 200 && response.status < 300) {
        const body = response.data;
        yield* put(Creators.searchHitMeUp(true));
        yield* put(Creators.getMyHitMeUp());
        // An absent `remainingCount` leaves the free boosts untouched, while one sent as null
        // counts as 0.
        if ('remainingCount' in body)
          yield* put(ProfileCreators.updateFreeHMUBoost(Number(body.remainingCount) || 0));
        // A balance of 0 is a balance too.
        if (typeof body.point === 'number') yield* put(ProfileCreators.updateCoin(body.point));
        // A `coolDownSecond` of 90 sets the reminder 90,000 ms ahead; a missing one sets it for
        // now.
        yield* put(
          NotificationCreators.addScheduleNotification(
            Date.now() + (Number(body.coolDownSecond) || 0) * 1000,
            t('push_hmu_available'),
            null,
            null,
          ),
        );
      } else if (response?.data?.errorMessage === 'muted') {
        yield* put(NotificationCreators.addNotification({ type: 'error' }));
        // The refusal gives the seconds left; the chat keeps the mute's end in milliseconds.
        const left = Number(response.data.coolDownSecond);
        // With 120 seconds left the mute ends 120,000 ms from now; a missing, negative or
        // non-numeric value gives an end of now.
        yield* put(
          ChatCreators.getMuteStatusSuccess({
            expiredTimestampMs: Date.now() + (Number.isFinite(left) && left > 0 ? left : 0) * 1000,
          }),
        );
      }
    });
  } finally {
    yield* call(goBack);
  }
}

export function* getMyHitMeUp() {
  yield* whileLoading(ANIMATION_KEY.HMU_COOLDOWN_LOADING, function* () {
    const body = yield* callWithToken(hitMeUpService.getMyHMU);
    // A body without `hitMeUp` is a success with no post, kept apart from a null body, which is a
    // failure.
    if (body) {
      yield* put(Creators.getMyHitMeUpSuccess(body.hitMeUp ?? null));
      yield* put(Creators.updateHitMeUpCooldownSec(Number(body.countDown) || 0));
    } else yield* put(Creators.getMyHitMeUpFailure());
  });
}

export function* deleteHitMeUp() {
  const ok = yield* callWithToken(hitMeUpService.deleteMyHMU);
  yield* put(ok ? Creators.deleteHitMeUpSuccess() : Creators.deleteHitMeUpFailure());
}

export function* sendHMURequest({
  profileId,
  eventTimeMs,
  message,
}: ActionOf<typeof Creators, 'sendHMURequest'>) {
  const token = yield* select(selectToken);
  const ok = yield* call(hitMeUpService.sendHMURequest, profileId, eventTimeMs, message, token);
  if (!ok) {
    yield* put(Creators.sendHMURequestFailure());
    return;
  }
  yield* put(ProfileCreators.getCoin());
  yield* put(Creators.sendHMURequestSuccess(profileId, eventTimeMs));
}

/** The older HMU board and HMU message requests. */
export const hitMeUpWatchers: Watcher[] = [
  leading(Creators.getHMURequests, getHMURequests),
  // A room shows its own requester's texts: a later room's load replaces an earlier one.
  latest(Creators.getSingleProfileHMURequests, getSingleProfileHMURequests),
  // Mark-reads and deletes are never dropped: each requester's gets its own run.
  every(
    Creators.updateSingleProfileHMURequestLastReadTimestamp,
    updateSingleProfileHMURequestLastReadTimestamp,
  ),
  every(Creators.deleteSingleProfileHMURequests, deleteSingleProfileHMURequests),
  leading(Creators.searchHitMeUp, searchHitMeUp),
  leading(Creators.refreshHitMeUp, refreshHitMeUp),
  leading(Creators.postHitMeUp, postHitMeUp),
  leading(Creators.getMyHitMeUp, getMyHitMeUp),
  leading(Creators.deleteHitMeUp, deleteHitMeUp),
  leading(Creators.sendHMURequest, sendHMURequest),
];
