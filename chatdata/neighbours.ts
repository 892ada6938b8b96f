import { createActions, fields } from '@/app/store/actions';

/**
 * Actions that the chat puts for areas whose own action modules do not offer them yet. Their
 * types are the ones those areas take, so their reducers pick them up unchanged.
 */
export const { Types: ChatNeighbourTypes, Creators: ChatNeighbourCreators } = createActions({
  /** Matches: the partner leaves the new-matches row, the match now being a conversation. */
  deleteMatchSuccess: fields<{ profileId: string }>()('profileId'),
  /** HMU board: the partner's requests leave the request list. */
  deleteSingleProfileHMURequestsSuccess: fields<{ profileId: string }>()('profileId'),
  /** Older HMU board: a request asked through the presence socket, and one accepted. */
  insertAcceptingEvent: fields<{ event: Record<string, unknown> }>()('event'),
  replaceHMU: fields<{ targetProfileId: string }>()('targetProfileId'),
  /** Own profile: free read receipts left. */
  updateFreeReadReceipt: fields<{ count?: number }>()('count'),
});
