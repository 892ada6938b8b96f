import { ad } from '@/app/config';
import { createReducer, on } from '@/app/store/reducer';
import { disableApplovin } from '@/app/utils/platform';
import type { Profile } from '@/profile/profile/profile';

import { Creators } from './actions';
import {
  type DeckRelation,
  type MatchEntry,
  MREC,
  type ProfileCard,
  type RequestEntry,
  type SwipeCard,
} from './types';

/** The swipe deck, received likes and matches. Kept in memory only; emptied at logout. */
export interface MatchState {
  /** Ids of every card swiped since login, oldest first; "mrec" for an ad card. */
  swipedProfiles: string[];
  profiles: SwipeCard[];
  /** At each swiped position, the relation used; other positions hold nothing. */
  relations: (DeckRelation | undefined)[];
  currentIndex: number;
  noMoreProfile: boolean;
  matches: MatchEntry[];
  requests: RequestEntry[];
  /** Not set until the first matches page. */
  noMoreMatches: boolean | null;
  noMoreRequests: boolean;
  requestsOffset: number;
  matchesOffset: number;
  resetCardPosition: boolean;
  requestCount: number;
}

export const initialState: MatchState = {
  swipedProfiles: [],
  profiles: [],
  relations: [],
  currentIndex: 0,
  noMoreProfile: false,
  matches: [],
  requests: [],
  noMoreMatches: null,
  noMoreRequests: false,
  requestsOffset: 0,
  matchesOffset: 0,
  resetCardPosition: false,
  requestCount: 0,
};

const DEFAULT_CLICK_COUNT = 30;

/** The deck's ad placement of the ad configuration, if any. */
export function swipeCardPlacement(): { enabled?: unknown; click_count?: unknown } | undefined {
  const config = ad() as
    { mrec_settings?: { default?: { placements?: { swipe_card?: unknown } } } } | null | undefined;
  const placement = config?.mrec_settings?.default?.placements?.swipe_card;
  return placement && typeof placement === 'object' ? (placement as never) : undefined;
}

/** Every how many deck positions an ad card stands: 30 when absent, 0 or not a positive number. */
export function clickCount(): number {
  const value = Number(swipeCardPlacement()?.click_count);
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : DEFAULT_CLICK_COUNT;
}

const hasPhotos = (profile: Profile | null | undefined) => Boolean(profile?.images?.length);

interface DeckPage {
  profiles: readonly Profile[];
  override?: boolean;
  removeAds?: boolean;
  readSwipeUpHint?: boolean;
  readSwipeRLHint?: boolean;
}

function searchMatchingProfileSuccess(state: MatchState, page: DeckPage): MatchState {
  const swiped = new Set(state.swipedProfiles);
  const kept = (page.profiles ?? []).filter(
    (profile) => !swiped.has(String(profile.profileId)) && hasPhotos(profile),
  );
  let deck: SwipeCard[];
  let first: number;
  if (page.override) {
    deck = [...kept] as SwipeCard[];
    first = 0;
  } else {
    const inDeck = new Set(state.profiles.map((card) => card.profileId));
    const added: Profile[] = [];
    for (const profile of kept) {
      if (inDeck.has(profile.profileId as string)) continue;
      inDeck.add(profile.profileId as string);
      added.push(profile);
    }
    deck = [...state.profiles, ...(added as SwipeCard[])];
    first = state.profiles.length;
  }
  const every = clickCount();
  const ads = !page.removeAds && !disableApplovin();
  for (let p = first; p < deck.length; p += 1) {
    // An ad card never follows another one, so the insertion ends whatever the count.
    if (ads && p > 0 && p % every === 0 && deck[p - 1]?.type !== MREC) {
      deck.splice(p, 0, { type: MREC, profileId: MREC });
      continue;
    }
    const card: ProfileCard = { ...(deck[p] as Profile), type: 'profile' };
    if (!page.readSwipeRLHint && p === 0) card.hint = 'rightLeft';
    if (!page.readSwipeUpHint) {
      if (page.readSwipeRLHint && p === 0) card.hint = 'up';
      if (!page.readSwipeRLHint && p === 2) card.hint = 'up';
    }
    deck[p] = card;
  }
  return {
    ...state,
    profiles: deck,
    relations: page.override ? [] : state.relations,
    currentIndex: page.override ? 0 : state.currentIndex,
    noMoreProfile: kept.length === 0,
  };
}

/**
 * A received like from someone the user is matched with (or has just liked back, which matches
 * them) is answered: it leaves the requests, so that it cannot be accepted a second time.
 */
function withoutRequestsOf(state: MatchState, profileIds: Set<string | undefined>): MatchState {
  const requests = state.requests.filter((entry) => !profileIds.has(idOf(entry)));
  const left = state.requests.length - requests.length;
  if (left === 0) return state;
  return { ...state, requests, requestsOffset: Math.max(0, state.requestsOffset - left) };
}

const withoutMatchedRequests = (state: MatchState) =>
  withoutRequestsOf(state, new Set(state.matches.map(idOf)));

function swiped(relation: DeckRelation) {
  return (state: MatchState): MatchState => {
    const { currentIndex, profiles } = state;
    if (currentIndex >= profiles.length) return state;
    const top = profiles[currentIndex];
    const nextProfiles = [...profiles];
    if (top.type !== MREC && top.hint !== undefined) {
      const { hint: _hint, ...withoutHint } = top;
      void _hint;
      nextProfiles[currentIndex] = withoutHint as ProfileCard;
    }
    const relations = [...state.relations];
    relations[currentIndex] = relation;
    const next = {
      ...state,
      profiles: nextProfiles,
      relations,
      swipedProfiles: [...state.swipedProfiles, top.profileId as string],
      currentIndex: currentIndex + 1,
    };
    return relation === 'dislike' || top.type === MREC
      ? next
      : withoutRequestsOf(next, new Set([top.profileId as string]));
  };
}

function prevlikeSuccess(state: MatchState): MatchState {
  if (state.currentIndex <= 0) return state;
  return {
    ...state,
    noMoreProfile: false,
    currentIndex: state.currentIndex - 1,
    swipedProfiles: state.swipedProfiles.slice(0, -1),
  };
}

type Entry = MatchEntry | RequestEntry;

const idOf = (entry: Entry) => entry.profile?.profileId;

/**
 * A page of a list: appended (entries not listed yet) or, with override, the page; a refresh equal
 * to the held list in ids, order and new-marks keeps the very same list.
 */
function pagedList<E extends Entry>(current: E[], page: readonly E[], override?: boolean): E[] {
  const entries = page ?? [];
  if (override) {
    const same =
      entries.length === current.length &&
      entries.every(
        (entry, i) =>
          idOf(entry) === idOf(current[i]) && Boolean(entry.isNew) === Boolean(current[i].isNew),
      );
    if (same) return current;
    return entries.filter((entry) => hasPhotos(entry.profile));
  }
  const listed = new Set(current.map(idOf));
  return [...current, ...entries.filter((entry) => !listed.has(idOf(entry)))].filter((entry) =>
    hasPhotos(entry.profile),
  );
}

/**
 * An answered like leaves the requests and its cards the deck. The index moves back once per
 * removed card that stood before it, so the card on top stays on top; `relations` loses the
 * same positions.
 */
function answered(state: MatchState, { profileId }: { profileId: string }): MatchState {
  const requests = state.requests.filter((entry) => idOf(entry) !== profileId);
  const left = state.requests.length - requests.length;
  // The next page starts that many entries earlier on the server too, so nothing is skipped.
  const listed =
    left === 0 ? {} : { requests, requestsOffset: Math.max(0, state.requestsOffset - left) };
  const removed = state.profiles.flatMap((card, i) => (card.profileId === profileId ? [i] : []));
  if (removed.length === 0) return left === 0 ? state : { ...state, ...listed };
  const gone = new Set(removed);
  const before = removed.filter((i) => i < state.currentIndex).length;
  return {
    ...state,
    ...listed,
    profiles: state.profiles.filter((_, i) => !gone.has(i)),
    // Array.from fills the unswiped holes, so that filtering keeps every position.
    relations: Array.from(state.relations).filter((_, i) => !gone.has(i)),
    currentIndex: Math.max(0, state.currentIndex - before),
  };
}

export const reducer = createReducer(initialState, [
  on(Creators.searchMatchingProfilesSuccess, searchMatchingProfileSuccess),
  on(Creators.likeSuccess, swiped('like')),
  on(Creators.dislikeSuccess, swiped('dislike')),
  on(Creators.superlikeSuccess, swiped('superlike')),
  on(Creators.prevSuccess, prevlikeSuccess),
  on(Creators.getMatchesSuccess, (state, { matches, offset, override, noMoreData }) =>
    withoutMatchedRequests({
      ...state,
      matches: pagedList(state.matches, matches, override),
      noMoreMatches: noMoreData,
      matchesOffset: offset,
    }),
  ),
  on(Creators.getRequestsSuccess, (state, { requests, offset, override, noMoreData }) => ({
    ...state,
    requests: pagedList(state.requests, requests, override),
    noMoreRequests: noMoreData,
    requestsOffset: offset,
  })),
  on([Creators.acceptRequestSuccess, Creators.declineRequestSuccess], answered),
  on(Creators.deleteMatchSuccess, (state, { profileId }) => {
    const matches = state.matches.filter((entry) => idOf(entry) !== profileId);
    const left = state.matches.length - matches.length;
    if (left === 0) return state;
    return { ...state, matches, matchesOffset: Math.max(0, state.matchesOffset - left) };
  }),
  on(Creators.resetCardPosition, (state, { reset }) => ({ ...state, resetCardPosition: reset })),
  on(Creators.updateRequestCount, (state, { count }) => ({ ...state, requestCount: count })),
  on(Creators.getSingleMatchSuccess, (state, { data }) =>
    !data || state.matches.some((entry) => idOf(entry) === data.profile?.profileId)
      ? state
      : withoutMatchedRequests({ ...state, matches: [data, ...state.matches] }),
  ),
]);
