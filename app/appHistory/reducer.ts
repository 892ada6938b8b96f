import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

export interface AppHistoryState {
  /** True until the first successful boot has sent the install event. */
  freshInstall: boolean;
  /** Whole seconds since 1970 of the last `updateFreshInstall`: the first successful boot. */
  installedAt: number | null;
}

export const initialState: AppHistoryState = {
  freshInstall: true,
  installedAt: null,
};

export const reducer = createReducer(initialState, [
  on(Creators.updateFreshInstall, (state, { status }) => ({
    ...state,
    freshInstall: status,
    installedAt: Math.round(Date.now() / 1000),
  })),
]);
