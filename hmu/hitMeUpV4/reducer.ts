import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import type { HitMeUpEntry, HitMeUpPost } from '../records/types';

export type { HitMeUpEntry, HitMeUpPost } from '../records/types';

/** The current HMU board. */
export interface HitMeUpV4State {
  /** A board search has succeeded since start or logout. */
  inited: boolean;
  /** The posts on the HMU tab, in the server's order. */
  hitMeUpList: HitMeUpEntry[];
  myHitMeUp: HitMeUpPost | null;
  /** UNIX seconds from which the user may post again (an absolute time, not a duration). */
  cooldownSec: number;
  /** The held replacement that fills the next gap in the list. */
  newItem: HitMeUpEntry | null;
  /** Unread HMU message requests as the server counts them. */
  unreadCount: number;
  /** Raised by each search; the list scrolls to its top and lowers it. */
  scrollToTop: boolean;
}

export const initialState: HitMeUpV4State = {
  inited: false,
  hitMeUpList: [],
  myHitMeUp: null,
  cooldownSec: 0,
  newItem: null,
  unreadCount: 0,
  scrollToTop: false,
};

const posterId = (entry: HitMeUpEntry | null | undefined) => entry?.profileInfo?.profileId;

/** A board entry is shown when it has a poster other than the user with an approved primary photo. */
export function isAcceptedEntry(
  entry: HitMeUpEntry | null | undefined,
  myProfileId: string | null | undefined,
): entry is HitMeUpEntry {
  const id = posterId(entry);
  if (!id || id === myProfileId) return false;
  const primary = entry?.profileInfo?.profileImages?.primaryImage;
  return primary?.status === 'approved';
}

const nowSec = () => Math.round(Date.now() / 1000);

export const reducer = createReducer(initialState, [
  on(Creators.searchHitMeUpV4Success, (state, { hitMeUpList, myProfileId }) => ({
    ...state,
    hitMeUpList: (hitMeUpList ?? []).filter((entry) => isAcceptedEntry(entry, myProfileId)),
    inited: true,
    scrollToTop: true,
  })),
  on(Creators.prefetchReplaceHMUV4Success, (state, { newItem, myProfileId }) => {
    if (!isAcceptedEntry(newItem, myProfileId)) return state;
    // A poster already on the board is not held: using it would show that poster twice.
    const listed = state.hitMeUpList.some((entry) => posterId(entry) === posterId(newItem));
    return listed ? state : { ...state, newItem };
  }),
  on(Creators.replaceHMUV4Success, (state, { targetProfileId }) => {
    const held = state.newItem;
    const heldListed =
      held !== null &&
      state.hitMeUpList.some(
        (entry) => posterId(entry) === posterId(held) && posterId(entry) !== targetProfileId,
      );
    const hitMeUpList =
      held && !heldListed
        ? state.hitMeUpList.map((entry) =>
            posterId(entry) === targetProfileId ? { ...held } : entry,
          )
        : state.hitMeUpList.filter((entry) => posterId(entry) !== targetProfileId);
    return { ...state, hitMeUpList, newItem: null };
  }),
  on(Creators.getMyHitMeUpV4Success, (state, { myHitMeUp, cooldownSec }) => ({
    ...state,
    myHitMeUp: myHitMeUp ?? null,
    cooldownSec: (Number(cooldownSec) || 0) + nowSec(),
  })),
  on(Creators.getHitMeUpUnreadCountSuccess, (state, { count }) => ({
    ...state,
    unreadCount: count,
  })),
  on(Creators.updateHMUV4ScrollToTopStatus, (state, { status }) => ({
    ...state,
    scrollToTop: status,
  })),
  on(Creators.hitMeUpV4Inited, (state) => ({ ...state, inited: true })),
]);
