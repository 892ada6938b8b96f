/*
 * Declares the actions through which screens, workers and the reducer handle message requests and
 * the older board. The names listed after each `fields` type fix the order of the creator's
 * positional arguments, so getHMURequestsSuccess(list, 30, true, false) sets offset 30, override
 * true and noMoreData false. Reordering those names changes what existing calls mean.
 */
import { createActions, fields } from '@/app/store/actions';

import type { HitMeUpEntry, HitMeUpPost, HMURequest } from '../records/types';

export type { HMURequest } from '../records/types';

export const { Types, Creators } = createActions({
  getHMURequests: fields<{ override?: boolean }>()('override'),
  getHMURequestsSuccess: fields<{
    HMURequests: HMURequest[];
    /**
     * Where the next page starts, stored as given; the reducer does not add it to the old offset.
     */
    offset: number;
    /**
     * True replaces the list with this page; otherwise only requesters not listed yet are
     * appended.
     */
    override?: boolean;
    noMoreData: boolean;
  }>()('HMURequests', 'offset', 'override', 'noMoreData'),
  getSingleProfileHMURequests: fields<{ profileId: string }>()('profileId'),
  getSingleProfileHMURequestsFailure: null,
  updateSingleProfileHMURequestLastReadTimestamp: fields<{ profileId: string }>()('profileId'),
  updateSingleProfileHMURequestLastReadTimestampSuccess: null,
  updateSingleProfileHMURequestLastReadTimestampFailure: null,
  updateSingleProfileHMURequestUnreadCount: fields<{ profileId: string }>()('profileId'),
  deleteSingleProfileHMURequests: fields<{ profileId: string }>()('profileId'),
  deleteSingleProfileHMURequestsSuccess: fields<{ profileId: string }>()('profileId'),
  deleteSingleProfileHMURequestsFailure: null,
  searchHitMeUp: fields<{ override?: boolean }>()('override'),
  searchHitMeUpSuccess: fields<{
    hitMeUpList: HitMeUpEntry[];
    offset: number;
    override?: boolean;
    /**
     * Entries of this profile are left out of the board; without a value none is left out for that
     * reason.
     */
    myProfileId?: string | null;
  }>()('hitMeUpList', 'offset', 'override', 'myProfileId'),
  refreshHitMeUp: null,
  updateRefreshHitMeUpSec: null,
  updateHitMeUpCooldownSec: fields<{ cooldownSec: number }>()('cooldownSec'),
  postHitMeUp: fields<{ content: string; isBoost: boolean }>()('content', 'isBoost'),
  getMyHitMeUp: null,
  getMyHitMeUpSuccess: fields<{ myHitMeUp: HitMeUpPost | null }>()('myHitMeUp'),
  getMyHitMeUpFailure: null,
  deleteHitMeUp: null,
  deleteHitMeUpSuccess: null,
  deleteHitMeUpFailure: null,
  removeHitMeUp: fields<{ profileId: string }>()('profileId'),
  sendHMURequest: fields<{ profileId: string; eventTimeMs: number; message: string }>()(
    'profileId',
    'eventTimeMs',
    'message',
  ),
  sendHMURequestSuccess: fields<{ profileId: string; eventTimeMs: number }>()(
    'profileId',
    'eventTimeMs',
  ),
  sendHMURequestFailure: null,
});

export const hitMeUpActions = Creators;
