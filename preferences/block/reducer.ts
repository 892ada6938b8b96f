import { createReducer, on } from '@/app/store/reducer';
import type { ProfileRecord } from '@/profile/profile/types';

import { Creators } from './actions';

/** The block list as loaded so far. */
export interface BlockState {
  blockList: ProfileRecord[];
  /** Start of the next page. */
  blocksOffset: number;
  noMoreBlocks: boolean;
}

export const initialState: BlockState = { blockList: [], blocksOffset: 0, noMoreBlocks: false };

export const reducer = createReducer<BlockState>(initialState, [
  on(Creators.getBlocksSuccess, (state, { blocks, offset, override, noMoreData }) => {
    const page = blocks ?? [];
    let blockList: ProfileRecord[];
    if (override) blockList = page;
    else {
      // Two loads of the same page may overlap: a profile already listed is not added again.
      const listed = new Set(state.blockList.map((entry) => entry.profileId));
      blockList = [...state.blockList, ...page.filter((entry) => !listed.has(entry.profileId))];
    }
    return { ...state, blockList, blocksOffset: offset, noMoreBlocks: noMoreData };
  }),
]);
