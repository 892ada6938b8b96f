import { createActions, fields } from '@/app/store/actions';
import { Creators as HitMeUpV3Creators } from '@/hmu/hitMeUpV3/actions';

/**
 * Actions that the chat puts for areas whose own action modules do not offer them yet. Their
 * types are the ones those areas take, so their reducers pick them up unchanged.
 */
const { Types: ChatNeighbourTypes, Creators: standIns } = createActions({
  /** Matches: the partner leaves the new-matches row, the match now being a conversation. */
  deleteMatchSuccess: fields<{ profileId: string }>()('profileId'),
  /** HMU board: the partner's requests leave the request list. */
  deleteSingleProfileHMURequestsSuccess: fields<{ profileId: string }>()('profileId'),
  /** Own profile: free read receipts left. */
  updateFreeReadReceipt: fields<{ count?: number }>()('count'),
});

export { ChatNeighbourTypes };

export const ChatNeighbourCreators = {
  ...standIns,
  /** The V3 board's own creators: a request asked through the presence socket, and one accepted. */
  insertAcceptingEvent: HitMeUpV3Creators.insertAcceptingEvent,
  replaceHMU: HitMeUpV3Creators.replaceHMU,
};
