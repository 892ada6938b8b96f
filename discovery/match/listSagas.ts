import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import type { ActionOf, AnyAction } from '@/app/store/actions';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { constructConversationId, isConversationId } from '@/chatdata/database/conversationUtils';
import { blockApi } from '@/preferences/block/service';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { reportService } from '@/preferences/report/service';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { readPreferenceRow } from './deckSagas';
import { selectMatch, selectPreference, selectProfile } from './selectors';
import { isProfileId, matchService, type PageReply } from './service';
import type { MatchEntry, MatchRecord, RequestEntry, RequestRecord } from './types';

/** Entries per page of either list; a shorter page ends the list. */
export const PAGE_SIZE = 20;
/** The wait before the unread received-like count is asked for; a newer ask starts it again. */
export const UNREAD_COUNT_DELAY_MS = 2000;

const nowSec = () => Math.round(Date.now() / 1000);

/** The approved photos and the thumbnail of each entry's profile at size "m", high priority. */
export function preloadRequestOrMatchProfileImages(
  entries: readonly (RequestEntry | MatchEntry)[],
): void {
  preloadImages(
    entries.flatMap(({ profile }) => {
      const ids = (profile.images ?? []).map((image) => image?.imageId);
      if (profile.thumbnail?.imageId) ids.push(profile.thumbnail.imageId);
      return ids
        .filter((id): id is string => Boolean(id))
        .map((id) => ({ uri: getImageUrl(id, 'm'), priority: 'high' as const }));
    }),
  );
}

/** An entry as a list keeps it: its profile built, and whether it is newer than the last load. */
type Entry<R> = Omit<R, 'profile'> & { profile: ReturnType<typeof Profile>; isNew: boolean };

/** One of the paged lists: where its offset is kept, how a page is fetched, what a load puts. */
interface PagedList<R extends { profile: ProfileRecord }> {
  offset: 'requestsOffset' | 'matchesOffset';
  fetch: (
    token: ReturnType<typeof selectToken>,
    start: number,
    limit: number,
  ) => Promise<PageReply<R> | undefined>;
  /** When the entry last changed (s): later than the load's threshold marks it new. */
  changedAt: (record: R) => number;
  success: (
    entries: Entry<R>[],
    offset: number,
    override: boolean | undefined,
    noMoreData: boolean,
  ) => AnyAction;
  failure: () => AnyAction;
}

/**
 * Loads a page of a list: from the start when `override` is set, else from the kept offset. Puts
 * the page (a short one ends the list) or the failure, and gives the entries, or nothing when the
 * load failed.
 */
function* loadPage<R extends { profile: ProfileRecord }>(
  list: PagedList<R>,
  override: boolean | undefined,
  threshold: number,
): SagaIterator<Entry<R>[] | undefined> {
  const match = yield* select(selectMatch);
  const start = override ? 0 : match[list.offset];
  const token = yield* select(selectToken);
  const reply = yield* call(list.fetch, token, start, PAGE_SIZE);
  const page = Array.isArray(reply?.data) ? reply.data : undefined;
  if (!page) {
    yield* put(list.failure());
    return undefined;
  }
  const entries = page.map((record): Entry<R> => ({
    ...record,
    isNew: list.changedAt(record) > threshold,
    profile: Profile(record.profile),
  }));
  yield* put(list.success(entries, start + PAGE_SIZE, override, page.length < PAGE_SIZE));
  return entries;
}

const requestList: PagedList<RequestRecord> = {
  offset: 'requestsOffset',
  fetch: matchService.getRequests,
  changedAt: (record) => record.updatedAt,
  success: Creators.getRequestsSuccess,
  failure: Creators.getRequestsFailure,
};

const matchList: PagedList<MatchRecord> = {
  offset: 'matchesOffset',
  fetch: matchService.getMatches,
  changedAt: (record) => record.matchedTime,
  success: Creators.getMatchesSuccess,
  failure: Creators.getMatchesFailure,
};

export function* getRequestsV2({ override }: ActionOf<typeof Creators, 'getRequestsV2'>) {
  const { profileId } = yield* select(selectProfile);
  const row = yield* call(readPreferenceRow, profileId);
  if (!override)
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.EVENT_FLAT_LIST_REFRESH, true));
  let open: number;
  let lastOpen: number;
  if (row?.openEventTimestamp) {
    open = row.openEventTimestamp;
    lastOpen = row.lastOpenEventTimestamp ?? open;
  } else {
    open = nowSec();
    lastOpen = open;
    yield* put(PreferenceCreators.updateOpenEventTimestamp(open));
  }
  const entries = yield* loadPage(requestList, override, override ? open : lastOpen);
  if (entries) preloadRequestOrMatchProfileImages(entries.slice(0, 10));
  if (!override)
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.EVENT_FLAT_LIST_REFRESH, false));
  // The open times move on only once a page has arrived: after a failed load the likes given
  // before it are still new. A further page keeps the time it compared with as the last open
  // time, so that every page of one list marks the likes since the same load as new.
  if (entries)
    yield* put(PreferenceCreators.updateOpenEventTimestamp(override ? undefined : lastOpen));
}

export function* getMatchesV2({ override }: ActionOf<typeof Creators, 'getMatchesV2'>) {
  const { openChatTimestamp, lastOpenChatTimestamp } = yield* select(selectPreference);
  const threshold = (override ? openChatTimestamp : lastOpenChatTimestamp) ?? nowSec();
  const entries = yield* loadPage(matchList, override, threshold);
  if (entries) yield* put(PreferenceCreators.updateOpenChatTimestamp());
}

/** An answer to a received like: the entry and its cards leave at once, then the server is told. */
function answer(relation: 'accept' | 'decline') {
  const accepting = relation === 'accept';
  return function* answerRequest({ profileId }: { profileId: string }) {
    yield* put(
      accepting
        ? Creators.acceptRequestSuccess(profileId)
        : Creators.declineRequestSuccess(profileId),
    );
    const token = yield* select(selectToken);
    const reply = yield* call(matchService.relation, token, profileId, relation);
    if (!reply) {
      yield* put(accepting ? Creators.acceptRequestFailure() : Creators.declineRequestFailure());
      return;
    }
    yield* put(ProfileCreators.updateCoin(reply.remainingPoint));
    // Read just before the put: answers that overlap each lower the count once.
    const { requestCount } = yield* select(selectMatch);
    yield* put(Creators.updateRequestCount(Math.max(0, requestCount - 1)));
    if (accepting) yield* put(Creators.getSingleMatch(profileId));
  };
}

export const acceptRequest = answer('accept');
export const declineRequest = answer('decline');

export function* getSingleMatch({ profileId }: ActionOf<typeof Creators, 'getSingleMatch'>) {
  const token = yield* select(selectToken);
  const reply = yield* call(matchService.getSingleMatch, token, profileId);
  if (!reply || typeof reply !== 'object') return;
  yield* put(
    Creators.getSingleMatchSuccess({ ...reply, profile: Profile(reply.profile), isNew: true }),
  );
}

export function* deleteMatch({ targetProfileId }: ActionOf<typeof Creators, 'deleteMatch'>) {
  if (isConversationId(targetProfileId)) {
    yield* put(ChatCreators.removeConversation(targetProfileId));
    return;
  }
  if (!isProfileId(targetProfileId)) {
    yield* put(Creators.deleteMatchFailure());
    return;
  }
  const token = yield* select(selectToken);
  const reply = yield* call(matchService.deleteMatch, token, targetProfileId);
  if (!reply) {
    yield* put(Creators.deleteMatchFailure());
    return;
  }
  yield* put(Creators.deleteMatchSuccess(targetProfileId));
  const { profileId } = yield* select(selectProfile);
  if (profileId)
    yield* put(
      ChatCreators.removeConversation(constructConversationId(profileId, targetProfileId)),
    );
}

export function* getUnreadNotificationCount() {
  yield* delay(UNREAD_COUNT_DELAY_MS);
  const token = yield* select(selectToken);
  const { appUpdate } = yield* select(selectPreference);
  const { profileId } = yield* select(selectProfile);
  const row = yield* call(readPreferenceRow, profileId);
  let since = row?.openEventTimestamp;
  if (!since) {
    since = nowSec();
    yield* put(PreferenceCreators.updateOpenEventTimestamp(since));
  }
  const reply = yield* call(matchService.getRequestCount, token, since);
  if (typeof reply?.count !== 'number') return;
  yield* put(
    PreferenceCreators.updateUnreadNotificationCount(
      reply.count + (appUpdate?.showNotificationTabRedCircle ? 1 : 0),
    ),
  );
}

export function* getRequestCount() {
  const token = yield* select(selectToken);
  const reply = yield* call(matchService.getRequestCount, token, 0);
  if (typeof reply?.count === 'number') yield* put(Creators.updateRequestCount(reply.count));
}

export function* report({
  profileId,
  reasonId,
  comment,
  image,
  where,
  metadata,
  attachChats,
}: ActionOf<typeof Creators, 'reportProfile'>) {
  const token = yield* select(selectToken);
  const sent = yield* call(
    reportService.reportV2,
    profileId,
    reasonId,
    comment,
    image,
    where,
    metadata,
    attachChats,
    token,
  );
  yield* put(sent ? Creators.reportProfileSuccess() : Creators.reportProfileFailure());
}

export function* block({ profileId }: ActionOf<typeof Creators, 'block'>) {
  const token = yield* select(selectToken);
  const reply = yield* call(blockApi.block, profileId, token);
  yield* put(reply ? Creators.blockSuccess() : Creators.blockFailure());
}
