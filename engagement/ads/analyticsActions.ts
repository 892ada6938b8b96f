import { createActions, fields } from '@/app/store/actions';

/** Analytics: the worker sets the analytics user id to `profileId`. */
export const { Types, Creators } = createActions({
  initUserProperty: fields<{ profileId: string }>()('profileId'),
});
