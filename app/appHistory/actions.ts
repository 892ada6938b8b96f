/*
 * Declares the one action that writes the install flag.
 */
import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  updateFreshInstall: fields<{ status: boolean }>()('status'),
});
