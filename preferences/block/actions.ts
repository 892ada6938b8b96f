import { createActions } from '@/app/store/actions';

/** The block list: the creators arrive with the block list screen. */
export const { Types, Creators } = createActions({});
