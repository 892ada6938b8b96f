import { every, latest, leading, type Watcher } from '@/app/store/watchers';

import { Types } from './actions';
import {
  dislike,
  forgetPrefetchMarks,
  like,
  prev,
  searchMatchingProfiles,
  superlike,
  superlikeCancel,
} from './deckSagas';
import {
  acceptRequest,
  block,
  declineRequest,
  deleteMatch,
  getMatchesV2,
  getRequestCount,
  getRequestsV2,
  getSingleMatch,
  getUnreadNotificationCount,
  report,
} from './listSagas';

/** The card deck, likes, received likes and matches, reporting, blocking and unread counts. */
export const matchWatchers: Watcher[] = [
  latest(Types.SEARCH_MATCHING_PROFILES, searchMatchingProfiles),
  every(Types.SEARCH_MATCHING_PROFILES_SUCCESS, forgetPrefetchMarks),
  every(Types.LIKE, like),
  every(Types.DISLIKE, dislike),
  every(Types.SUPERLIKE, superlike),
  leading(Types.SUPERLIKE_CANCEL, superlikeCancel),
  every(Types.PREV, prev),
  leading(Types.GET_REQUESTS_V2, getRequestsV2),
  leading(Types.GET_MATCHES_V2, getMatchesV2),
  every(Types.ACCEPT_REQUEST, acceptRequest),
  every(Types.DECLINE_REQUEST, declineRequest),
  every(Types.GET_SINGLE_MATCH, getSingleMatch),
  latest(Types.DELETE_MATCH, deleteMatch),
  latest(Types.GET_UNREAD_NOTIFICATION_COUNT, getUnreadNotificationCount),
  latest(Types.GET_REQUEST_COUNT, getRequestCount),
  latest(Types.REPORT_PROFILE, report),
  latest(Types.BLOCK, block),
];
