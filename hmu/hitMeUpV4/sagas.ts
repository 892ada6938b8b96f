/*
 * Runs the side effects of the HMU board: searching it, replacing entries, posting, reading the
 * user's own post and unread count, and sending or accepting message requests. The watcher list at
 * the end ties actions to workers, which read the store, call the service and put the outcome back
 * as further actions. The service gives undefined for a failed or empty answer, so results are
 * stored only after a check of the reply. A single spare entry, kept in the store as `newItem`,
 * links the board workers: a search may set one aside, and the prefetch fetches one when none is
 * held.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, delay, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import { CHAT_TABS } from '@/app/constants/navigation';
import { goBack } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, leading, type Watcher } from '@/app/store/watchers';
import { getImageUrl, preloadImages, type PreloadImage } from '@/app/utils/media';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as ClientEventCreators } from '@/engagement/clientEvents/actions';
import { EVENT_TYPE } from '@/engagement/clientEvents/types';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { whileLoading } from '@/ui/animation/whileLoading';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import type { HitMeUpEntry } from '../records/types';
import { hmuMrecPlacement, hmuSettings, mrecDisplaySecs } from '../settings';
import { Creators } from './actions';
import { hitMeUpV4Service, type SearchParams } from './service';
import { callWithToken, myIdOf } from './workerKit';

const geohashOf = (state: RootState) => state.boot.geohash;
const filterOf = (state: RootState) => state.preference.searchFilter;
/**
 * The spare entry. Its presence decides both how many entries a search asks for and whether a
 * prefetch calls the server.
 */
const heldOf = (state: RootState) => state.hitMeUpV4.newItem;
/**
 * Undefined while there is no history, which isMultipleOf turns into false, so no MREC is shown
 * then.
 */
const hmuClicksOf = (state: RootState) => state.ads.mrecHistory?.hmu_click_count;

/**
 * Only builds the put effect; nothing is dispatched unless the caller yields it with `yield*`.
 */
const loading = (key: string, isLoading: boolean) =>
  put(AnimationCreators.toggleLoading(key, isLoading));

type EntryRecord = HitMeUpEntry<ProfileRecord>;

/**
 * Entries arrive with the profile as a plain record; the store gets them with a built Profile. An
 * entry without a profile passes null to Profile instead of undefined.
 */
const built = (entry: EntryRecord): HitMeUpEntry => ({
  ...entry,
  profileInfo: Profile(entry?.profileInfo ?? null),
});

/** The board's photos go to the image cache ahead of display; nothing waits for it. */
export function preloadHMUImages(entries: readonly EntryRecord[]): void {
  const images: PreloadImage[] = [];
  for (const entry of entries) {
    const photos = entry?.profileInfo?.profileImages;
    const primary = photos?.primaryImage;
    // The primary photo needs both an id and approval, while the thumbnail below needs only an id.
    if (primary?.imageId && primary.status === 'approved')
      images.push({ uri: getImageUrl(primary.imageId, 'm'), priority: 'high' });
    const thumbnail = photos?.thumbnail;
    if (thumbnail?.imageId)
      images.push({ uri: getImageUrl(thumbnail.imageId, 'm'), priority: 'high' });
  }
  preloadImages(images);
}

/**
 * Spread order sets priority: the device position replaces a geohash in the stored filter, and
 * `range` replaces any range there. Without a position the key is left out, so an undefined never
 * overwrites the filter's own value.
 */
function* searchParams(range: number): SagaIterator<SearchParams> {
  const filter = yield* select(filterOf);
  const geohash = yield* select(geohashOf);
  return {
    ...(filter ?? {}),
    ...(geohash ? { geohash } : {}),
    range,
  } as SearchParams;
}

/** A positive whole multiple of a positive whole step. */
const isMultipleOf = (count: unknown, step: unknown) => {
  // Number() lets numeric text count too: 6 clicks with a step of "3" pass, 7 do not. Undefined
  // becomes NaN and null becomes 0, and both fail the tests below.
  const c = Number(count);
  const s = Number(step);
  return Number.isInteger(c) && Number.isInteger(s) && c > 0 && s > 0 && c % s === 0;
};

function* closeMrecAfter(ms: number) {
  yield* delay(ms);
  yield* loading(ANIMATION_KEY.SHOW_HMU_MREC, false);
}

/**
 * Asks for one entry more than the board shows when no spare is held. With a base of 10 and no
 * spare it requests 11; if 11 come back, 10 are shown and the last becomes the spare. With a spare
 * already held it requests 10 and shows them all.
 */
export function* search() {
  yield* whileLoading(ANIMATION_KEY.HMUV4_FLAT_LIST_REFRESH, function* () {
    const base = hmuSettings.number('SEARCH_HMU_REQUEST_DEFAULT_RANGE');
    const held = yield* select(heldOf);
    const token = yield* select(selectToken);
    const myProfileId = yield* select(myIdOf);
    const range = held ? base : base + 1;
    // Both read before the call: the gesture that asked for this search has already counted.
    const placement = hmuMrecPlacement();
    const clicks = yield* select(hmuClicksOf);

    const params = yield* call(searchParams, range);
    const list = yield* call(hitMeUpV4Service.search, params, token);
    // An empty array is truthy, so a search that finds nobody still replaces the list; only a
    // failed call skips this block.
    if (list) {
      yield* put(
        ClientEventCreators.sendEvent({ eventType: EVENT_TYPE.HMU_REFRESH, metadata: {} }),
      );
      // A short answer is shown whole: if 11 were asked for and 8 came, holding one back would
      // leave only 7 on the board.
      const holdBack = !held && list.length >= range;
      const shown = holdBack ? list.slice(0, -1) : list;
      yield* put(Creators.searchHitMeUpV4Success(shown.map(built), myProfileId));
      // Held after the new list is in place, so that a poster already shown is never held.
      if (holdBack)
        yield* put(Creators.prefetchReplaceHMUV4Success(built(list[list.length - 1]), myProfileId));
      // Takes the full list, so the photos of the held-back entry are requested as well.
      preloadHMUImages(list);
    }

    // Stands outside the list check, so the MREC depends on the click count and placement alone,
    // not on the search's success.
    if (placement.enabled === true && isMultipleOf(clicks, placement.click_count)) {
      yield* loading(ANIMATION_KEY.SHOW_HMU_MREC, true);
      // The display time is in seconds and delay takes milliseconds, hence the factor of 1000. The
      // fork does not block the next step, but redux-saga keeps it attached: the parent task ends
      // only after the timer, and cancelling the parent cancels the pending close.
      if (placement.auto_close === true)
        yield* fork(closeMrecAfter, mrecDisplaySecs(placement) * 1000);
    }
  });
}

export function* replaceHMU({ targetProfileId }: ActionOf<typeof Creators, 'replaceHMUV4'>) {
  // Must precede the prefetch, which returns at once while a spare is still held.
  yield* put(Creators.replaceHMUV4Success(targetProfileId));
  yield* put(Creators.prefetchReplaceHMUV4());
}

export function* prefetchReplaceHMU() {
  const held = yield* select(heldOf);
  if (held) return;
  const token = yield* select(selectToken);
  const myProfileId = yield* select(myIdOf);
  // A range of 1, since just one spare is needed.
  const params = yield* call(searchParams, 1);
  const list = yield* call(hitMeUpV4Service.search, params, token);
  if (!list || list.length === 0) return;
  yield* put(Creators.prefetchReplaceHMUV4Success(built(list[0]), myProfileId));
  preloadHMUImages(list);
}

export function* post({ content, isBoost }: ActionOf<typeof Creators, 'postHitMeUpV4'>) {
  // Back once the spinner is off, whatever the post's outcome.
  try {
    yield* whileLoading(ANIMATION_KEY.HMU_COOLDOWN_LOADING, function* () {
      const token = yield* select(selectToken);
      const reply = yield* call(hitMeUpV4Service.postMyHMU, content, isBoost, token);
      if (reply) {
        yield* put(Creators.getMyHitMeUpV4());
        // Tests for the key, not the value: a null count is stored as 0, while a reply without the
        // key leaves the stored count alone.
        if ('remainingCount' in reply)
          yield* put(ProfileCreators.updateFreeHMUBoost(Number(reply.remainingCount) || 0));
        yield* put(
          NotificationCreators.addNotification({
            type: 'success',
            title: 'hmu_post_notification_title',
            text: 'hmu_post_notification_desc',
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
    const reply = yield* callWithToken(hitMeUpV4Service.getMyHMU);
    if (reply) {
      // An empty object means no post, and is stored as null like a missing one.
      const mine = reply.hitMeUp && Object.keys(reply.hitMeUp).length > 0 ? reply.hitMeUp : null;
      yield* put(Creators.getMyHitMeUpV4Success(mine, Number(reply.countDown) || 0));
    }
  });
}

export function* getHitMeUpUnreadCount() {
  const reply = yield* callWithToken(hitMeUpV4Service.getUnreadCount);
  // A count of 0 is stored, as the test is on the type; a count sent as text is ignored.
  if (reply && typeof reply.count === 'number')
    yield* put(Creators.getHitMeUpUnreadCountSuccess(reply.count));
}

export function* sendHMURequest({
  profileId,
  eventTimeMs,
  message,
}: ActionOf<typeof Creators, 'sendHMURequestV4'>) {
  // The entry is replaced before the server answers, and a failed request does not bring it back.
  yield* put(Creators.replaceHMUV4(profileId));
  const token = yield* select(selectToken);
  const reply = yield* call(
    hitMeUpV4Service.sendHMURequest,
    profileId,
    eventTimeMs,
    message,
    token,
  );
  if (!reply) return;
  // A balance of 0 passes through as 0; null goes out only when the reply has no numeric `point`.
  yield* put(ProfileCreators.updateCoin(typeof reply.point === 'number' ? reply.point : null));
  yield* put(
    NotificationCreators.addNotification({
      type: 'success',
      title: 'snackbar_msg_sent',
      text: 'snackbar_msg_sent_desc',
    }),
  );
}

export function* acceptExpiredHMURequest({
  targetProfileId,
}: ActionOf<typeof Creators, 'acceptExpiredHMURequest'>) {
  yield* whileLoading(ANIMATION_KEY.REPLY_EXPIRED_HMU_LOADING, function* () {
    const reply = yield* callWithToken(hitMeUpV4Service.acceptExpiredHMURequest, targetProfileId);
    // Without a reply the balance, the chat tab and the match all stay as they are.
    if (reply) {
      yield* put(ProfileCreators.updateCoin(typeof reply.point === 'number' ? reply.point : null));
      yield* put(ChatCreators.updateChatTab(CHAT_TABS.MATCH));
      yield* put(MatchCreators.deleteMatchSuccess(targetProfileId));
    }
  });
}

/** The current HMU board. */
export const hitMeUpV4Watchers: Watcher[] = [
  leading(Creators.searchHitMeUpV4, search),
  leading(Creators.postHitMeUpV4, post),
  leading(Creators.getMyHitMeUpV4, getMyHitMeUp),
  leading(Creators.getHitMeUpUnreadCount, getHitMeUpUnreadCount),
  every(Creators.replaceHMUV4, replaceHMU),
  every(Creators.prefetchReplaceHMUV4, prefetchReplaceHMU),
  every(Creators.sendHMURequestV4, sendHMURequest),
  every(Creators.acceptExpiredHMURequest, acceptExpiredHMURequest),
];
