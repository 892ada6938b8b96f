import { createActions } from '@/app/store/actions';

/** Help articles: the creators arrive with the help screen. */
export const { Types, Creators } = createActions({});
