/*
 * Keeps the message requests and the older board as two paged lists with their offsets and end
 * marks. A loaded page is first merged into its list, then the whole result is filtered, so
 * entries without a profile id or photo and those under moderation drop out on override loads too.
 * Times are stored as absolute UNIX seconds, taken from the device clock while reducing.
 */
import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import type { HitMeUpEntry, HitMeUpPost, HMURequest } from '../records/types';

/** HMU message requests and the older HMU board. */
export interface HitMeUpState {
  /** UNIX seconds from which the user may post again (an absolute time). */
  cooldownSec: number;
  hitMeUpList: HitMeUpEntry[];
  /** `start` of the next board page. */
  searchOffset: number;
  /**
   * Set by each board load: true when the merged and filtered list is empty, whatever the size of
   * the page.
   */
  noMoreHitMeUp: boolean;
  /** UNIX seconds of the last accepted board refresh. */
  lastRefreshTimestamp: number;
  myHitMeUp: HitMeUpPost | null;
  /** One entry per requesting profile, in the server's order. */
  hmuRequests: HMURequest[];
  /** `start` of the next request page. */
  requestsOffset: number;
  /**
   * Taken from the loaded page; a delete sets it anew, to true when no request is left.
   */
  noMoreHMURequests: boolean;
}

export const initialState: HitMeUpState = {
  cooldownSec: 0,
  hitMeUpList: [],
  searchOffset: 0,
  noMoreHitMeUp: false,
  lastRefreshTimestamp: 0,
  myHitMeUp: null,
  hmuRequests: [],
  requestsOffset: 0,
  noMoreHMURequests: false,
};

/**
 * Rounds to the nearest second, so 10,600 ms gives 11, and a cooldown of 30 then ends at 41.
 */
const nowSec = () => Math.round(Date.now() / 1000);
/**
 * Gives undefined for an entry without profile info; the list filters then drop that entry.
 */
const idOf = (entry: { profileInfo?: { profileId?: string } } | null | undefined) =>
  entry?.profileInfo?.profileId;

/** The old list and the page's entries whose profile is not listed yet; listed ones keep theirs. */
function merged<E extends { profileInfo?: { profileId?: string } }>(
  old: readonly E[],
  page: readonly E[],
  override: boolean | undefined,
): E[] {
  // Takes the page as it is, without looking for repeated profiles inside it.
  if (override) return [...(page ?? [])];
  const listed = new Set(old.map(idOf));
  const added: E[] = [];
  for (const entry of page ?? []) {
    const id = idOf(entry);
    if (listed.has(id)) continue;
    // Marks the id while the page is being read, so a profile repeated within one page is added
    // once.
    listed.add(id);
    added.push(entry);
  }
  return [...old, ...added];
}

/**
 * A missing moderation field counts as not under moderation; only an explicit true hides the
 * entry.
 */
const isShownRequest = (entry: HMURequest) =>
  Boolean(idOf(entry)) &&
  (entry.profileInfo.images?.length ?? 0) > 0 &&
  entry.profileInfo.isUnderModeration !== true;

export const reducer = createReducer<HitMeUpState>(initialState, [
  on(Creators.getHMURequestsSuccess, (state, { HMURequests, offset, override, noMoreData }) => ({
    ...state,
    hmuRequests: merged(state.hmuRequests, HMURequests, override).filter(isShownRequest),
    requestsOffset: offset,
    noMoreHMURequests: noMoreData,
  })),
  on(Creators.updateSingleProfileHMURequestUnreadCount, (state, { profileId }) => {
    const index = state.hmuRequests.findIndex((entry) => idOf(entry) === profileId);
    // An unknown profile keeps the same state object, so subscribers see no change.
    if (index < 0) return state;
    // The list, the entry and its `hitMeUp` are each copied, because the previous state must stay
    // unchanged.
    const hmuRequests = [...state.hmuRequests];
    const entry = hmuRequests[index];
    hmuRequests[index] = { ...entry, hitMeUp: { ...entry.hitMeUp, unreadMessageCount: 0 } };
    return { ...state, hmuRequests };
  }),
  on(Creators.deleteSingleProfileHMURequestsSuccess, (state, { profileId }) => {
    const hmuRequests = state.hmuRequests.filter((entry) => idOf(entry) !== profileId);
    return { ...state, hmuRequests, noMoreHMURequests: hmuRequests.length === 0 };
  }),
  on(Creators.searchHitMeUpSuccess, (state, { hitMeUpList, offset, override, myProfileId }) => {
    // The filter runs over old entries as well, so an own entry listed earlier leaves once
    // `myProfileId` is given.
    const list = merged(state.hitMeUpList, hitMeUpList, override).filter(
      (entry) =>
        Boolean(idOf(entry)) &&
        idOf(entry) !== myProfileId &&
        (entry.profileInfo.images?.length ?? 0) > 0 &&
        entry.profileInfo.isUnderModeration !== true,
    );
    return { ...state, hitMeUpList: list, searchOffset: offset, noMoreHitMeUp: list.length === 0 };
  }),
  on(Creators.updateRefreshHitMeUpSec, (state) => ({ ...state, lastRefreshTimestamp: nowSec() })),
  on(Creators.updateHitMeUpCooldownSec, (state, { cooldownSec }) => ({
    ...state,
    cooldownSec: (Number(cooldownSec) || 0) + nowSec(),
  })),
  on(Creators.getMyHitMeUpSuccess, (state, { myHitMeUp }) => ({
    ...state,
    myHitMeUp: myHitMeUp ?? null,
  })),
  on(Creators.deleteHitMeUpSuccess, (state) => ({ ...state, myHitMeUp: null })),
  on(Creators.removeHitMeUp, (state, { profileId }) => ({
    ...state,
    hitMeUpList: state.hitMeUpList.filter((entry) => idOf(entry) !== profileId),
  })),
  on(Creators.sendHMURequestSuccess, (state, { profileId, eventTimeMs }) => ({
    ...state,
    hitMeUpList: state.hitMeUpList.map((entry) => ({
      ...entry,
      hitMeUp: {
        ...entry.hitMeUp,
        ...(idOf(entry) === profileId && entry.hitMeUp?.eventTimeMs === eventTimeMs
          ? { isRequestSent: true }
          : {}),
      },
    })),
  })),
]);
