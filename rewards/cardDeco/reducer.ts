import { createReducer } from '@/app/store/reducer';

/** The card-theme catalogues; their fields arrive with the card store. */
export type CardDecoState = Record<string, never>;

export const initialState: CardDecoState = {};

export const reducer = createReducer<CardDecoState>(initialState, []);
