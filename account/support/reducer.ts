import { createReducer, type Case } from '@/app/store/reducer';

/** The cached help articles; stored whole and kept across logouts. Its fields arrive with the help screen. */
export type SupportState = Record<string, never>;

export const initialState: SupportState = {};

export const reducer = createReducer(initialState, [] as Case<SupportState>[]);
