/*
 * Declares the actions that carry board work from the screens to the sagas and the results on to
 * the reducer. The names passed to fields set the order of a creator's arguments, so
 * searchHitMeUpV4Success(list, id) fills hitMeUpList and then myProfileId; reordering them changes
 * every call.
 */
import { createActions, fields } from '@/app/store/actions';

import type { HitMeUpEntry, HitMeUpPost } from '../records/types';

/**
 * The two list results carry myProfileId so the reducer can drop the user's own post. The
 * cooldownSec sent here is a duration, which the reducer turns into an absolute time.
 */
export const { Types, Creators } = createActions({
  hitMeUpV4Inited: null,
  searchHitMeUpV4: null,
  searchHitMeUpV4Success: fields<{ hitMeUpList: HitMeUpEntry[]; myProfileId?: string | null }>()(
    'hitMeUpList',
    'myProfileId',
  ),
  getMyHitMeUpV4: null,
  getMyHitMeUpV4Success: fields<{ myHitMeUp: HitMeUpPost | null; cooldownSec: number }>()(
    'myHitMeUp',
    'cooldownSec',
  ),
  postHitMeUpV4: fields<{ content: string; isBoost: boolean }>()('content', 'isBoost'),
  getHitMeUpUnreadCount: null,
  getHitMeUpUnreadCountSuccess: fields<{ count: number }>()('count'),
  sendHMURequestV4: fields<{ profileId: string; eventTimeMs: number; message: string }>()(
    'profileId',
    'eventTimeMs',
    'message',
  ),
  /** The poster's entry leaves the board, swapped for a held replacement when there is one. */
  replaceHMUV4: fields<{ targetProfileId: string }>()('targetProfileId'),
  replaceHMUV4Success: fields<{ targetProfileId: string }>()('targetProfileId'),
  prefetchReplaceHMUV4: null,
  prefetchReplaceHMUV4Success: fields<{ newItem: HitMeUpEntry; myProfileId?: string | null }>()(
    'newItem',
    'myProfileId',
  ),
  updateHMUV4ScrollToTopStatus: fields<{ status: boolean }>()('status'),
  acceptExpiredHMURequest: fields<{ targetProfileId: string }>()('targetProfileId'),
});

export const hitMeUpV4Actions = Creators;
