/*
 * Declares the actions for the swipe deck, received likes, matches and reports in one table, from
 * which `createActions` derives the type names and the creators. A null entry makes a creator
 * without arguments. A `fields` entry gives the payload's type and then its keys, and the order of
 * those keys is the order of the creator's arguments.
 */
import { createActions, fields } from '@/app/store/actions';
import type { Profile } from '@/profile/profile/profile';

import type { MatchEntry, ReportImage, RequestEntry } from './types';

export type { MatchEntry, RequestEntry } from './types';

/**
 * The key `getMatchesV2` yields the type 'GET_MATCHES_V2'. Arguments are positional:
 * `superlike(true, true, 'hi', false)` fills `skipModal`, `fromBtn`, `message` and
 * `skipSuperLikeSuccess`. Swapping two boolean keys would still compile but change what existing
 * calls mean.
 */
export const { Types, Creators } = createActions({
  // The deck
  searchMatchingProfiles: fields<{ override?: boolean; showSearching?: boolean }>()(
    'override',
    'showSearching',
  ),
  searchMatchingProfilesSuccess: fields<{
    profiles: Profile[];
    /**
     * True replaces the deck; false adds the profiles to the one already there.
     */
    override?: boolean;
    /**
     * True builds the deck without ad cards.
     */
    removeAds?: boolean;
    readSwipeUpHint?: boolean;
    readSwipeRLHint?: boolean;
  }>()('profiles', 'override', 'removeAds', 'readSwipeUpHint', 'readSwipeRLHint'),
  searchMatchingProfilesFailure: null,
  like: fields<{ skipShowUpgradeModal?: boolean }>()('skipShowUpgradeModal'),
  likeSuccess: null,
  dislike: null,
  dislikeSuccess: null,
  superlike: fields<{
    /**
     * False opens a screen first and makes no super like yet.
     */
    skipModal?: boolean;
    fromBtn?: boolean;
    /**
     * An empty text is still sent to the server, as an empty message.
     */
    message?: string | null;
    skipSuperLikeSuccess?: boolean;
  }>()('skipModal', 'fromBtn', 'message', 'skipSuperLikeSuccess'),
  superlikeSuccess: null,
  superlikeCancel: fields<{ skipSuperLikeSuccess?: boolean }>()('skipSuperLikeSuccess'),
  prev: null,
  prevSuccess: null,
  resetCardPosition: fields<{ reset: boolean }>()('reset'),
  // Received likes
  getRequestsV2: fields<{ override?: boolean }>()('override'),
  getRequestsSuccess: fields<{
    requests: RequestEntry[];
    offset: number;
    override?: boolean;
    noMoreData: boolean;
  }>()('requests', 'offset', 'override', 'noMoreData'),
  getRequestsFailure: null,
  // Matches
  getMatchesV2: fields<{ override?: boolean }>()('override'),
  getMatchesSuccess: fields<{
    matches: MatchEntry[];
    offset: number;
    override?: boolean;
    noMoreData: boolean;
  }>()('matches', 'offset', 'override', 'noMoreData'),
  getMatchesFailure: null,
  // Answers to received likes
  acceptRequest: fields<{ profileId: string }>()('profileId'),
  acceptRequestSuccess: fields<{ profileId: string }>()('profileId'),
  acceptRequestFailure: null,
  declineRequest: fields<{ profileId: string }>()('profileId'),
  declineRequestSuccess: fields<{ profileId: string }>()('profileId'),
  declineRequestFailure: null,
  // One match, unmatch
  getSingleMatch: fields<{ profileId: string }>()('profileId'),
  getSingleMatchSuccess: fields<{ data: MatchEntry }>()('data'),
  deleteMatch: fields<{ targetProfileId: string }>()('targetProfileId'),
  deleteMatchSuccess: fields<{ profileId: string }>()('profileId'),
  deleteMatchFailure: null,
  // Counts
  getUnreadNotificationCount: null,
  getRequestCount: null,
  updateRequestCount: fields<{ count: number }>()('count'),
  // Safety
  reportProfile: fields<{
    profileId: string;
    reasonId: string;
    comment?: string | null;
    image?: ReportImage | null;
    where?: string;
    metadata?: unknown;
    attachChats?: boolean;
  }>()('profileId', 'reasonId', 'comment', 'image', 'where', 'metadata', 'attachChats'),
  reportProfileSuccess: null,
  reportProfileFailure: null,
  block: fields<{ profileId: string }>()('profileId'),
  blockSuccess: null,
  blockFailure: null,
});
