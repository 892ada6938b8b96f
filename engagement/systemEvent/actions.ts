import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  getUnreadSystemEventCount: null,
  updateUnreadSystemEventCount: fields<{ count: number }>()('count'),
});
