import { createActions } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  announcementBoot: null,
});
