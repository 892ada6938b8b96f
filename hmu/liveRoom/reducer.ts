// Built and tested but mounted nowhere: the store has no `liveRoom` slice, so this state is never
// created, persisted or reset.
import { createReducer, on } from '@/app/store/reducer';
import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';

import { Creators, type LiveRoomEntry, type MyLiveRoom, type RequestProfile } from './actions';
import { liveRoomConstants, REQUEST_TITLE_TYPE, ROOM_ACTION_TYPE } from './liveRoomConstants';

/** The search filter's fields without `lookingForTypes` and `version`, plus `hideNoRating`. */
export interface LiveRoomFilter {
  lowerBoundAge: number;
  upperBoundAge: number;
  countryType: string;
  genderType: string;
  /**
   * A boolean, whatever its name suggests, so mergeFilter takes it by presence: a payload of false
   * has to get through.
   */
  orientationType: boolean;
  hideNoRating: boolean;
  searchDistance: number | null;
  /**
   * Held as one comma-joined string, not an array; mergeFilter does the joining, as for the other
   * fields in LIST_FIELDS.
   */
  countryIds: string | null;
  interests: string | null;
  lowerHeight: number | null;
  upperHeight: number | null;
  religion: string | null;
  politics: string | null;
  starSign: string | null;
  newLookingFor: string | null;
}

export interface LiveRoomState {
  /** Unix seconds from which the user may start a room again. */
  nextAvailableAt: number;
  /**
   * A search success filters this list through isShown, but the two insert actions put rooms in
   * unchecked, so such a room can stay until the next search success drops it.
   */
  liveRoomList: LiveRoomEntry[];
  /**
   * Rooms waiting to go to the front of liveRoomList, newest first and one per owner, because
   * preloadLiveRoom removes an older entry of the same owner.
   */
  liveRoomPreloadList: LiveRoomEntry[];
  scrollOffset: number;
  /**
   * The offset carried by the last successful search. It can exceed the length of liveRoomList,
   * since rooms filtered out of a page still count towards it.
   */
  searchOffset: number;
  noMoreLiveRoom: boolean;
  /** Unix seconds. */
  lastRefreshTimestamp: number;
  /**
   * Null until a room is fetched or updated, and again when a fetch brings no room object.
   */
  myRoom: MyLiveRoom | null;
  searchFilter: LiveRoomFilter;
  possibleCountryIds: string[];
  onlineCount: number;
}

/**
 * Its keys also define what a filter is: mergeFilter walks them, so a new field has to be added
 * here to survive a merge.
 */
export const INITIAL_FILTER: LiveRoomFilter = {
  lowerBoundAge: 15,
  upperBoundAge: 60,
  countryType: 'worldwide',
  genderType: 'both',
  orientationType: false,
  hideNoRating: false,
  searchDistance: null,
  countryIds: null,
  interests: null,
  lowerHeight: null,
  upperHeight: null,
  religion: null,
  politics: null,
  starSign: null,
  newLookingFor: null,
};

export const INITIAL_STATE: LiveRoomState = {
  nextAvailableAt: 0,
  liveRoomList: [],
  liveRoomPreloadList: [],
  scrollOffset: 0,
  searchOffset: 0,
  noMoreLiveRoom: false,
  lastRefreshTimestamp: 0,
  myRoom: null,
  searchFilter: INITIAL_FILTER,
  possibleCountryIds: [],
  onlineCount: 0,
};

/**
 * A payload value for these replaces the held one only when truthy; 0, null or a missing value
 * leaves the current bound or type as it is.
 */
const TRUTHY_FIELDS = ['lowerBoundAge', 'upperBoundAge', 'countryType', 'genderType'] as const;
/**
 * For these the key's presence decides, not its value, so false can switch hideNoRating off and
 * null can clear a height or the distance.
 */
const PRESENT_FIELDS = [
  'orientationType',
  'searchDistance',
  'hideNoRating',
  'lowerHeight',
  'upperHeight',
] as const;
/**
 * These are taken only when the payload holds an array. Null, a missing key or a ready-joined
 * string leaves the current value in place.
 */
const LIST_FIELDS = [
  'countryIds',
  'interests',
  'religion',
  'politics',
  'starSign',
  'newLookingFor',
] as const;

/** A whole filter of exactly the filter's fields, each from the payload or the current filter. */
function mergeFilter(current: LiveRoomFilter, payload: unknown): LiveRoomFilter {
  // A null or primitive payload counts as no changes, so the result is then a copy of the current
  // filter.
  const changes = (payload && typeof payload === 'object' ? payload : {}) as Record<
    string,
    unknown
  >;
  const next = {} as Record<string, unknown>;
  // Walking the known keys drops stray fields of an older filter, and a field that is null or
  // undefined there falls back to its initial value, while false and 0 are kept.
  for (const field of Object.keys(INITIAL_FILTER) as (keyof LiveRoomFilter)[])
    next[field] = current[field] ?? INITIAL_FILTER[field];
  for (const field of TRUTHY_FIELDS) if (changes[field]) next[field] = changes[field];
  for (const field of PRESENT_FIELDS)
    if (Object.prototype.hasOwnProperty.call(changes, field)) next[field] = changes[field];
  for (const field of LIST_FIELDS) {
    const value = changes[field];
    // For example, ['US', 'JP'] is stored as 'US,JP'.
    if (Array.isArray(value)) next[field] = value.join(',');
  }
  return next as unknown as LiveRoomFilter;
}

/**
 * Gives undefined for a room without data, so two rooms without an owner compare as having the
 * same one.
 */
const ownerOf = (room: LiveRoomEntry | null | undefined) => room?.liveRoomData?.profileId;

const nowSec = () => Math.round(Date.now() / 1000);

/** A room worth showing: an owner other than the user, with an approved photo, not under moderation. */
function isShown(room: LiveRoomEntry, myProfileId: string | null | undefined): boolean {
  const owner = ownerOf(room);
  const info = room?.liveRoomProfileData?.profileInfo;
  return (
    !!owner &&
    owner !== myProfileId &&
    Array.isArray(info?.images) &&
    info.images.length > 0 &&
    !info.isUnderModeration
  );
}

/**
 * Hands back the same array, not a copy, and doesn't check its elements. Callers here go on with
 * filter, map or spread and so leave the source untouched.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The three derived lists rebuilt from the requests, in list order, by status. */
function regroup(room: MyLiveRoom): MyLiveRoom {
  const requests = asList<RequestProfile>(room.requestProfiles);
  // A request whose status is none of the three stays in requestProfiles but appears in none of
  // the derived lists.
  const withStatus = (status: string) => requests.filter((request) => request?.status === status);
  return {
    ...room,
    requestProfiles: requests,
    onlineProfiles: withStatus(REQUEST_TITLE_TYPE.ONLINE),
    busyProfiles: withStatus(REQUEST_TITLE_TYPE.BUSY),
    offlineProfiles: withStatus(REQUEST_TITLE_TYPE.OFFLINE),
  };
}

const requesterOf = (request: RequestProfile | null | undefined) => request?.profileInfo?.profileId;

/** The room with the request of `profileId` changed; the same state when it holds none. */
function changeRequest(
  state: LiveRoomState,
  profileId: string,
  change: (request: RequestProfile) => RequestProfile,
): LiveRoomState {
  const requests = asList<RequestProfile>(state.myRoom?.requestProfiles);
  if (!state.myRoom || !requests.some((request) => requesterOf(request) === profileId))
    return state;
  // Going through regroup moves the request between the online, busy and offline lists when its
  // status changes. Should the same profile appear twice, both entries change.
  return {
    ...state,
    myRoom: regroup({
      ...state.myRoom,
      requestProfiles: requests.map((request) =>
        requesterOf(request) === profileId ? change(request) : request,
      ),
    }),
  };
}

/**
 * Removes the requests of all given profiles in one pass and regroups, so the derived lists lose
 * them too. With no match it returns the same state object.
 */
function withoutRequests(state: LiveRoomState, profileIds: readonly string[]): LiveRoomState {
  const requests = asList<RequestProfile>(state.myRoom?.requestProfiles);
  const ids = new Set(profileIds);
  if (!state.myRoom || !requests.some((request) => ids.has(requesterOf(request) as string)))
    return state;
  return {
    ...state,
    myRoom: regroup({
      ...state.myRoom,
      requestProfiles: requests.filter((request) => !ids.has(requesterOf(request) as string)),
    }),
  };
}

/**
 * A missing or non-numeric count starts from 0: undefined gives 1, and '2' gives 3.
 */
const plusOne = (value: unknown) => (Number(value) || 0) + 1;

/** One room of the list changed by a `ROOM_ACTION_TYPE` value. */
function changeRoom(room: LiveRoomEntry, status: string): LiveRoomEntry {
  const data = room.liveRoomProfileData ?? {};
  switch (status) {
    case ROOM_ACTION_TYPE.SEND_REQUEST:
      return { ...room, liveRoomProfileData: { ...data, isRequestSent: true } };
    case ROOM_ACTION_TYPE.SEND_FLOWER:
      // One flower raises two counters: what the user has sent to this room and what its owner has
      // received in total.
      return {
        ...room,
        liveRoomProfileData: {
          ...data,
          profileSentFlowers: plusOne(data.profileSentFlowers),
          profileInfo: {
            ...data.profileInfo,
            receivedFlowers: plusOne(data.profileInfo?.receivedFlowers),
          },
        },
      };
    case ROOM_ACTION_TYPE.IS_FULL:
      return { ...room, liveRoomProfileData: { ...data, isFull: true } };
    case ROOM_ACTION_TYPE.IS_AVAILABLE:
      return { ...room, liveRoomProfileData: { ...data, isFull: false } };
    case ROOM_ACTION_TYPE.RESET:
      // Clears what the user did in the room; isFull and the owner's receivedFlowers stay.
      return {
        ...room,
        liveRoomProfileData: { ...data, profileSentFlowers: 0, isRequestSent: false },
      };
    default:
      return { ...room };
  }
}

/** Unix seconds of a date-time; now when it is missing or unreadable. */
function secondsOf(value: unknown): number {
  // A number is read as milliseconds, so 1_900_000_000_000 gives 1_900_000_000. An unparsable
  // string yields NaN and falls through to the current time.
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? Math.round(ms / 1000) : nowSec();
}

/**
 * The handlers build new objects and arrays instead of changing the held ones, so a selector
 * comparing by reference sees what changed.
 */
export const liveRoomReducer = createReducer(INITIAL_STATE, [
  on(Creators.updateLiveRoomSearchFilter, (state, { payload }) => ({
    ...state,
    searchFilter: mergeFilter(state.searchFilter, payload),
  })),
  on(Creators.updateLiveRoomPossibleCountryIds, (state, { countryIds }) => ({
    ...state,
    possibleCountryIds: asList<string>(countryIds),
  })),
  on(Creators.updateRefreshLiveRoomSec, (state) => ({ ...state, lastRefreshTimestamp: nowSec() })),
  on(Creators.searchLiveRoomSuccess, (state, { liveRoomList, offset, override, myProfileId }) => {
    const received = asList<LiveRoomEntry>(liveRoomList);
    let list: LiveRoomEntry[];
    if (override) list = received;
    else {
      // On a duplicate owner the held room wins and keeps its place: held A, B with received B, C
      // gives A, B, C, with B's entry being the old one.
      const listed = new Set(state.liveRoomList.map(ownerOf));
      list = [...state.liveRoomList, ...received.filter((room) => !listed.has(ownerOf(room)))];
    }
    // Runs over the merged list, not just the new page, so a held room that no longer qualifies is
    // dropped as well.
    const kept = list.filter((room) => isShown(room, myProfileId));
    return {
      ...state,
      liveRoomList: kept,
      searchOffset: offset,
      noMoreLiveRoom: kept.length < liveRoomConstants.SEARCH_LIVE_ROOM_PAGE_LIMIT,
      liveRoomPreloadList: override ? [] : state.liveRoomPreloadList,
    };
  }),
  on(Creators.preloadLiveRoom, (state, { liveRoom }) => ({
    ...state,
    liveRoomPreloadList: [
      liveRoom,
      ...state.liveRoomPreloadList.filter((room) => ownerOf(room) !== ownerOf(liveRoom)),
    ],
  })),
  on(Creators.updateLiveRoomScrollOffset, (state, { offset }) => ({
    ...state,
    scrollOffset: offset,
  })),
  on(Creators.insertLiveRoomAtFirst, (state, { liveRoom }) => ({
    ...state,
    liveRoomList: [liveRoom, ...state.liveRoomList],
  })),
  on(Creators.insertLiveRoomPreloadListAtFirst, (state) => {
    // The preloaded rooms win over listed ones of the same owner: preload B with list A, B gives
    // B, A.
    const preloaded = new Set(state.liveRoomPreloadList.map(ownerOf));
    return {
      ...state,
      liveRoomList: [
        ...state.liveRoomPreloadList,
        ...state.liveRoomList.filter((room) => !preloaded.has(ownerOf(room))),
      ],
      liveRoomPreloadList: [],
    };
  }),
  on(Creators.removeLiveRoom, (state, { profileId }) => ({
    ...state,
    liveRoomList: state.liveRoomList.filter((room) => ownerOf(room) !== profileId),
  })),
  on(Creators.updateMyRoomSuccess, (state, { content }) => ({
    ...state,
    myRoom: { ...(state.myRoom ?? {}), content },
  })),
  on(Creators.getMyRoomSuccess, (state, { myRoom }) => {
    // Read before the shape check, so a reply without a room still sets the time, which is then
    // the current one.
    const nextAvailableAt = secondsOf(myRoom?.nextAvailableAt);
    if (!myRoom || typeof myRoom !== 'object') return { ...state, myRoom: null, nextAvailableAt };
    // Profiles are built before regroup, so the derived lists share the built request objects. A
    // request without profile info passes null to Profile.
    const requestProfiles = asList<RequestProfile>(myRoom.requestProfiles).map((request) => ({
      ...request,
      profileInfo: Profile((request?.profileInfo ?? null) as ProfileRecord | null),
    }));
    return { ...state, myRoom: regroup({ ...myRoom, requestProfiles }), nextAvailableAt };
  }),
  on(Creators.updateRequestProfileStatus, (state, { status, profileId }) =>
    changeRequest(state, profileId, (request) => ({ ...request, status })),
  ),
  on(Creators.updateRequestProfileSentFlowers, (state, { srcProfileId, profileSentFlowers }) =>
    changeRequest(state, srcProfileId, (request) => ({ ...request, profileSentFlowers })),
  ),
  on(Creators.removeRequestProfile, (state, { profileId }) => withoutRequests(state, [profileId])),
  on(Creators.removeRequestProfiles, (state, { profileIdsArr }) =>
    withoutRequests(state, asList<string>(profileIdsArr)),
  ),
  on(Creators.updateTargetRoomStatus, (state, { status, profileId }) => {
    // Changes the first room of this owner; an owner not in the list leaves the state as it is.
    const index = state.liveRoomList.findIndex((room) => ownerOf(room) === profileId);
    if (index < 0) return state;
    // The array is copied before the slot is replaced, because the previous state still refers to
    // the old one.
    const liveRoomList = [...state.liveRoomList];
    liveRoomList[index] = changeRoom(liveRoomList[index], status);
    return { ...state, liveRoomList };
  }),
  on(Creators.updateOnlineCount, (state, { count }) => ({ ...state, onlineCount: count })),
]);

export { liveRoomReducer as reducer, INITIAL_STATE as initialState };
