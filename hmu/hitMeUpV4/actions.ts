import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  getHitMeUpUnreadCount: null,
  getHitMeUpUnreadCountSuccess: fields<{ count: number }>()('count'),
});
