import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  getHitMeUpUnreadCount: null,
  getHitMeUpUnreadCountSuccess: fields<{ count: number }>()('count'),
  /** The poster's entry leaves the board, swapped for a held replacement when there is one. */
  replaceHMUV4: fields<{ targetProfileId: string }>()('targetProfileId'),
});
