import { createReducer } from '@/app/store/reducer';

/** The loaded block list; its fields arrive with the block list screen. */
export type BlockState = Record<string, never>;

export const initialState: BlockState = {};

export const reducer = createReducer<BlockState>(initialState, {});
