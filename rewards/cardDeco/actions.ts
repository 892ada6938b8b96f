import { createActions } from '@/app/store/actions';

/** Card themes: the creators arrive with the card store. */
export const { Types, Creators } = createActions({});
