import { createActions, fields } from '@/app/store/actions';

/**
 * HMU board actions the room puts; the board's action module does not offer them yet. Their
 * types are the ones its workers take, so they pick them up unchanged once they land.
 */
export const { Types: RoomHmuTypes, Creators: RoomHmuCreators } = createActions({
  /** Loads the partner's request texts into `chat.hmuConvoMessages`. */
  getSingleProfileHMURequests: fields<{ targetProfileId: string }>()('targetProfileId'),
  updateSingleProfileHMURequestLastReadTimestamp: fields<{ targetProfileId: string }>()(
    'targetProfileId',
  ),
  deleteSingleProfileHMURequests: fields<{ targetProfileId: string }>()('targetProfileId'),
  /** Answers an expired request for gems. */
  acceptExpiredHMURequest: fields<{ targetProfileId: string }>()('targetProfileId'),
});
