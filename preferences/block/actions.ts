/*
 * Declares the actions for paging through and unblocking blocked profiles; the names after each
 * field type fix the argument order, so getBlocks(true, false) means override without showLoading.
 */
import { createActions, fields } from '@/app/store/actions';
import type { ProfileRecord } from '@/profile/profile/types';

/** The block list. */
export const { Types, Creators } = createActions({
  getBlocks: fields<{ override: boolean; showLoading: boolean }>()('override', 'showLoading'),
  getBlocksSuccess: fields<{
    blocks: ProfileRecord[];
    offset: number;
    override: boolean;
    noMoreData: boolean;
  }>()('blocks', 'offset', 'override', 'noMoreData'),
  getBlocksFailure: null,
  unblock: fields<{ profileIds: string[] }>()('profileIds'),
  unblockSuccess: null,
  unblockFailure: null,
});
