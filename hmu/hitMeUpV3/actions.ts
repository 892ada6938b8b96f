// The V3 board is carried but never started: no slice mounts it and no watcher group runs its
// workers.
import { createActions, fields } from '@/app/store/actions';

/** A poster and post as the V3 search lists them. */
export interface HitMeUpV3Entry {
  profileId?: string;
  content?: string;
  displayName?: string;
  countryId?: string;
  /**
   * The image is preloaded only when `status` is 'approved' and `imageId` is set; an entry without
   * one is still listed.
   */
  primaryImage?: { imageId?: string; status?: string } | null;
  [field: string]: unknown;
}

/** An ask, an acceptance or a missed request. */
export interface HitMeUpV3Event extends HitMeUpV3Entry {
  displayType?: string;
  /** UNIX milliseconds. */
  expiredAtMs?: number;
}

/**
 * `afterSecs` counts only together with the 'refreshed_after' check. A given `range` is sent as it
 * is, without the reduction that a running ask makes to the default.
 */
export interface SearchV3Params {
  checkType?: string;
  afterSecs?: number;
  range?: number;
}

/**
 * `never[]` as the parameter list lets a function of any signature be assigned. The worker checks
 * at run time that it really is a function before calling it.
 */
type Callback = ((...args: never[]) => unknown) | null | undefined;

/**
 * The names passed to the second call of `fields` set the order of the creator's arguments, so
 * `askHMURequest('p1', done, failed)` fills `profileId`, `onSuccess` and `onError`; reordering
 * them would change what existing calls mean. `null` marks an action without fields. Type strings
 * follow from the keys: `askHMURequestSuccess` becomes 'ASK_HMU_REQUEST_SUCCESS'.
 */
export const { Types, Creators } = createActions({
  hitMeUpV3Inited: null,
  searchHitMeUpV3: fields<{ params?: SearchV3Params | null }>()('params'),
  searchHitMeUpV3Success: fields<{ hitMeUpList: HitMeUpV3Entry[]; myProfileId?: string | null }>()(
    'hitMeUpList',
    'myProfileId',
  ),
  postHitMeUpV3: fields<{ content: string }>()('content'),
  /** A type of its own: the older board's DELETE_HIT_ME_UP deletes through that board only. */
  deleteHitMeUpV3: null,
  updateMyHitMeUp: fields<{ content: string }>()('content'),
  getMyHitMeUpV3: null,
  getMyHitMeUpV3Success: fields<{ myHitMeUp: Record<string, unknown> | null }>()('myHitMeUp'),
  askHMURequest: fields<{ profileId: string; onSuccess?: Callback; onError?: Callback }>()(
    'profileId',
    'onSuccess',
    'onError',
  ),
  askHMURequestSuccess: fields<{ profileId: string; expiredAtMs: number }>()(
    'profileId',
    'expiredAtMs',
  ),
  askHMURequestFailure: null,
  acceptHMURequestSuccess: fields<{ profileId: string }>()('profileId'),
  getMissedHMURequests: null,
  updateAcceptingEvents: fields<{ payload: HitMeUpV3Event[] }>()('payload'),
  updateSnapAndPostHMU: fields<{ snapId: string; content: string }>()('snapId', 'content'),
  boostHitMeUp: null,
  giveUpHMURequest: fields<{ profileId: string }>()('profileId'),
  removeAcceptingHMURequest: fields<{ profileId: string }>()('profileId'),
  acceptHMURequest: fields<{ profileId: string }>()('profileId'),
  removeHitMeUpV3: fields<{ profileId: string }>()('profileId'),
  updateMissedRequests: fields<{ payload: HitMeUpV3Event[] }>()('payload'),
  addHMUMissedRequest: fields<{ profileId: string }>()('profileId'),
  addHMUMissedRequestSuccess: fields<{ profileId: string }>()('profileId'),
  insertAcceptingEvent: fields<{ event: Record<string, unknown> }>()('event'),
  removeAndInsertHMU: null,
  updateAskingItem: fields<{ item: HitMeUpV3Event | null }>()('item'),
  updateScrollToTopStatus: fields<{ status: boolean }>()('status'),
  replaceHMUSuccess: fields<{ targetProfileId: string }>()('targetProfileId'),
  replaceHMU: fields<{ targetProfileId: string }>()('targetProfileId'),
  prefetchReplaceHMU: null,
  prefetchReplaceHMUSuccess: fields<{ newItem: HitMeUpV3Entry | null }>()('newItem'),
});

export const hitMeUpV3Actions = Creators;
