/*
 * Loads the block list page by page and unblocks profiles, turning each service result into a
 * success or failure action. A load reads its start from the store and sends the next offset back
 * with getBlocksSuccess, so the reducer's state drives the paging. A successful unblock dispatches
 * getBlocks, which begins again at page one.
 */
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import type { RootState } from '@/app/store';
import type { ActionOf } from '@/app/store/actions';
import { every, type Watcher } from '@/app/store/watchers';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { blockApi } from './service';

/** Profiles per page of the block list. */
export const BLOCKS_PAGE_SIZE = 20;

const selectOffset = (state: RootState) => state.block.blocksOffset;

export function* getBlocks({ override, showLoading }: ActionOf<typeof Creators, 'getBlocks'>) {
  if (showLoading)
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.BLOCK_FLAT_LIST_REFRESH, true));
  try {
    const token = yield* select(selectToken);
    const start: number = override ? 0 : yield* select(selectOffset);
    const page = yield* call(blockApi.getAll, token, start, BLOCKS_PAGE_SIZE);
    const blocks = page?.profileInfoList;
    // page is undefined after a failed request, and a 2xx body may lack the list; both end as a
    // failure.
    if (Array.isArray(blocks))
      yield* put(
        Creators.getBlocksSuccess(
          blocks,
          start + BLOCKS_PAGE_SIZE,
          Boolean(override),
          blocks.length < BLOCKS_PAGE_SIZE,
        ),
      );
    else yield* put(Creators.getBlocksFailure());
  } finally {
    // In finally, so the refresh flag is cleared even when a step above throws.
    if (showLoading)
      yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.BLOCK_FLAT_LIST_REFRESH, false));
  }
}

export function* unblock({ profileIds }: ActionOf<typeof Creators, 'unblock'>) {
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, true));
  try {
    const token = yield* select(selectToken);
    const done = yield* call(blockApi.unblock, profileIds ?? [], token);
    if (done) {
      yield* put(Creators.unblockSuccess());
      // Removing profiles shifts the later pages, so continuing from the old offset would skip
      // some; override starts again at 0.
      yield* put(Creators.getBlocks(true, true));
    } else yield* put(Creators.unblockFailure());
  } finally {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, false));
  }
}

/** The block list: each load and each unblock gets its own worker. */
export const blockWatchers: Watcher[] = [
  every(Creators.getBlocks, getBlocks),
  every(Creators.unblock, unblock),
];
