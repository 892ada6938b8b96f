// The live rooms are carried but never started: no slice mounts their state and no watcher group
// runs their workers.
import { createActions, fields } from '@/app/store/actions';
import type { Profile } from '@/profile/profile/types';

/** One room of the list, as the room search returns it. */
export interface LiveRoomEntry {
  /**
   * The `profileId` here names the room's owner and serves as the room's identity: merging,
   * removal and status changes in the list go by it.
   */
  liveRoomData?: { profileId?: string; content?: string; boost?: boolean };
  liveRoomProfileData?: {
    profileInfo?: Profile & { receivedFlowers?: number | string };
    /**
     * May arrive as text. The reducer reads it as a number before adding a flower, so "4" becomes
     * 5 and not "41".
     */
    profileSentFlowers?: number | string;
    ratingScore?: number;
    ratingProfileCount?: number;
    /**
     * Set by the room status `send_request` and cleared by `reset`, which also puts the sent
     * flowers back to 0.
     */
    isRequestSent?: boolean;
    /**
     * Set by the room status `is_full` and cleared by `is_available`.
     */
    isFull?: boolean;
  };
}

/** A request to the user's room. */
export interface RequestProfile {
  profileInfo?: Profile;
  /**
   * Decides the derived list a request falls into: online, busy or offline. One with the status
   * `empty` stays in `requestProfiles` but joins none of the three.
   */
  status?: string;
  profileSentFlowers?: number | string;
  [field: string]: unknown;
}

/** The user's room as the server returns it, with the three lists derived from its requests. */
export interface MyLiveRoom {
  status?: string;
  content?: string;
  /**
   * The reducer turns a date text into epoch seconds for its own state, and takes the current time
   * when this is absent.
   */
  nextAvailableAt?: string | number;
  /**
   * The source of the three lists below, which are regrouped whenever a request changes or leaves;
   * changing a derived list alone would put them out of step.
   */
  requestProfiles?: RequestProfile[];
  onlineProfiles?: RequestProfile[];
  busyProfiles?: RequestProfile[];
  offlineProfiles?: RequestProfile[];
  [field: string]: unknown;
}

/**
 * The names passed after `fields<...>()` give the order of the creator's positional arguments, so
 * `updateTargetRoomStatus('is_full', 'b')` sets `status` first and `profileId` second. Reordering
 * them changes what existing calls mean, and where both are strings the compiler does not notice.
 * An entry of null makes a creator without arguments.
 */
export const { Types, Creators } = createActions({
  updateLiveRoomSearchFilter: fields<{ payload: Record<string, unknown> | null }>()('payload'),
  updateLiveRoomPossibleCountryIds: fields<{ countryIds: string[] }>()('countryIds'),
  refreshLiveRoom: null,
  updateRefreshLiveRoomSec: null,
  searchLiveRoom: fields<{ override?: boolean }>()('override'),
  searchLiveRoomSuccess: fields<{
    liveRoomList: LiveRoomEntry[];
    /**
     * Stored as given for the next search; it is not the number of rooms kept after filtering.
     */
    offset: number;
    /**
     * True replaces the list and empties the preload list; otherwise the page is added to the
     * rooms already listed.
     */
    override?: boolean;
    /**
     * Lets the reducer drop the user's own room from the results.
     */
    myProfileId?: string | null;
  }>()('liveRoomList', 'offset', 'override', 'myProfileId'),
  preloadLiveRoom: fields<{ liveRoom: LiveRoomEntry }>()('liveRoom'),
  updateLiveRoomScrollOffset: fields<{ offset: number }>()('offset'),
  insertLiveRoomAtFirst: fields<{ liveRoom: LiveRoomEntry }>()('liveRoom'),
  insertLiveRoomPreloadListAtFirst: null,
  removeLiveRoom: fields<{ profileId: string }>()('profileId'),
  createMyRoom: fields<{ content: string }>()('content'),
  updateMyRoom: fields<{ content: string }>()('content'),
  updateMyRoomSuccess: fields<{ content: string }>()('content'),
  getMyRoom: fields<{ fromBackground?: boolean }>()('fromBackground'),
  getMyRoomSuccess: fields<{ myRoom: MyLiveRoom | null }>()('myRoom'),
  updateMyRoomStatus: fields<{ status: string }>()('status'),
  boostMyRoom: null,
  sendLiveRoomRequest: fields<{ profileId: string }>()('profileId'),
  deleteRequest: fields<{ profileId: string }>()('profileId'),
  sendFlower: fields<{ profileId: string }>()('profileId'),
  sendBatchFlower: null,
  sayThanks: fields<{ profileId: string }>()('profileId'),
  sayThanksFailure: null,
  sendLiveChatRequest: fields<{ profileId: string; requestType: string; fromReceiver?: boolean }>()(
    'profileId',
    'requestType',
    'fromReceiver',
  ),
  sendFriendRequest: fields<{ targetProfileId: string }>()('targetProfileId'),
  leaveLiveChat: fields<{ conversationId: string; matched?: boolean }>()(
    'conversationId',
    'matched',
  ),
  rateLiveChat: fields<{ targetProfileId: string; rating: number }>()('targetProfileId', 'rating'),
  updateRequestProfileStatus: fields<{ status: string; profileId: string }>()(
    'status',
    'profileId',
  ),
  updateRequestProfileSentFlowers: fields<{
    /**
     * The requester whose entry in the user's room changes, not the room's owner.
     */
    srcProfileId: string;
    profileSentFlowers: number | string;
  }>()('srcProfileId', 'profileSentFlowers'),
  getRecentCallStatus: null,
  removeRequestProfile: fields<{ profileId: string }>()('profileId'),
  removeRequestProfiles: fields<{ profileIdsArr: string[] }>()('profileIdsArr'),
  updateTargetRoomStatus: fields<{ status: string; profileId: string }>()('status', 'profileId'),
  updateOnlineCount: fields<{ count: number }>()('count'),
});

export const liveRoomActions = Creators;
