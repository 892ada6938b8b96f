import type { SagaIterator } from 'redux-saga';
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { ANIMATION_KEY } from '@/app/constants';
import type { RootState } from '@/app/store';
import type { ActionOf } from '@/app/store/actions';
import { every, type Watcher } from '@/app/store/watchers';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators, Types } from './actions';
import { blockApi } from './service';

/** Profiles per page of the block list. */
export const BLOCKS_PAGE_SIZE = 20;

const selectToken = (state: RootState) => state.auth.JWTToken;
const selectOffset = (state: RootState) => state.block.blocksOffset;

export function* getBlocks({
  override,
  showLoading,
}: ActionOf<typeof Creators, 'getBlocks'>): SagaIterator {
  if (showLoading)
    yield put(AnimationCreators.toggleLoading(ANIMATION_KEY.BLOCK_FLAT_LIST_REFRESH, true));
  try {
    const token: ReturnType<typeof selectToken> = yield select(selectToken);
    const start: number = override ? 0 : yield select(selectOffset);
    const page: SagaReturnType<typeof blockApi.getAll> = yield call(
      blockApi.getAll,
      token,
      start,
      BLOCKS_PAGE_SIZE,
    );
    const blocks = page?.profileInfoList;
    if (Array.isArray(blocks))
      yield put(
        Creators.getBlocksSuccess(
          blocks,
          start + BLOCKS_PAGE_SIZE,
          Boolean(override),
          blocks.length < BLOCKS_PAGE_SIZE,
        ),
      );
    else yield put(Creators.getBlocksFailure());
  } finally {
    if (showLoading)
      yield put(AnimationCreators.toggleLoading(ANIMATION_KEY.BLOCK_FLAT_LIST_REFRESH, false));
  }
}

export function* unblock({ profileIds }: ActionOf<typeof Creators, 'unblock'>): SagaIterator {
  yield put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, true));
  try {
    const token: ReturnType<typeof selectToken> = yield select(selectToken);
    const done: SagaReturnType<typeof blockApi.unblock> = yield call(
      blockApi.unblock,
      profileIds ?? [],
      token,
    );
    if (done) {
      yield put(Creators.unblockSuccess());
      yield put(Creators.getBlocks(true, true));
    } else yield put(Creators.unblockFailure());
  } finally {
    yield put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, false));
  }
}

/** The block list: each load and each unblock gets its own worker. */
export const blockWatchers: Watcher[] = [
  every(Types.GET_BLOCKS, getBlocks),
  every(Types.UNBLOCK, unblock),
];
