import { every, latest, leading, withMemory, type Watcher } from '@/app/store/watchers';

import { Creators } from './actions';
import {
  deckMemory,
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
  latest(Creators.searchMatchingProfiles, searchMatchingProfiles),
  withMemory(deckMemory).every(Creators.searchMatchingProfilesSuccess, forgetPrefetchMarks),
  withMemory(deckMemory).every(Creators.like, like),
  withMemory(deckMemory).every(Creators.dislike, dislike),
  withMemory(deckMemory).every(Creators.superlike, superlike),
  leading(Creators.superlikeCancel, superlikeCancel),
  every(Creators.prev, prev),
  leading(Creators.getRequestsV2, getRequestsV2),
  leading(Creators.getMatchesV2, getMatchesV2),
  every(Creators.acceptRequest, acceptRequest),
  every(Creators.declineRequest, declineRequest),
  every(Creators.getSingleMatch, getSingleMatch),
  latest(Creators.deleteMatch, deleteMatch),
  latest(Creators.getUnreadNotificationCount, getUnreadNotificationCount),
  latest(Creators.getRequestCount, getRequestCount),
  latest(Creators.reportProfile, report),
  latest(Creators.block, block),
];
