import { createReducer } from '@/app/store/reducer';

/** The swipe deck, received likes and matches; its fields arrive with the home screen. */
export type MatchState = Record<string, never>;

export const initialState: MatchState = {};

export const reducer = createReducer<MatchState>(initialState, []);
