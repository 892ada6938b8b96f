import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { keyValueStorage, secureStorage } from '@/platform/storage';

import { perFieldStorage, readStoredEntry } from './persistence';
import { SLICES, type SliceRule } from './slices';

type Slices = typeof SLICES;
export type RootState = { [K in keyof Slices]: Slices[K]['initialState'] };

/** Puts the slice back to its initial state on its reset action, before the slice's own handler. */
function withReset<S>(rule: SliceRule<S>): Reducer<S> {
  const { reducer, initialState, resetOn } = rule;
  if (!resetOn) return reducer;
  return (state, action) =>
    action.type === resetOn ? reducer(initialState, action) : reducer(state, action);
}

/**
 * Each persisted slice sits behind its own entry, with the reset inside the persistence so that
 * a reset slice is written again in its reset form.
 */
function persisted<S>(rule: SliceRule<S>): Reducer<S> {
  const reducer = withReset(rule);
  if (!rule.persist) return reducer;
  const { key, keep, secure } = rule.persist;
  const storage = secure ? perFieldStorage(secureStorage()) : keyValueStorage();
  return persistReducer(
    {
      key,
      storage,
      whitelist: 'only' in keep ? [...keep.only] : undefined,
      blacklist: 'allBut' in keep ? [...keep.allBut] : undefined,
      getStoredState: readStoredEntry(keep),
      // No time limit: a restore given up early would start the slice empty and then write that
      // over the stored entry, losing the sign-in. A slow storage only delays the first screen.
      timeout: 0,
    },
    reducer as Reducer<any>,
  ) as unknown as Reducer<S>;
}

/** Builds the root reducer; storage is read from the platform when this is called. */
export function createRootReducer(): Reducer<RootState> {
  const reducers = Object.fromEntries(
    Object.entries(SLICES).map(([name, rule]) => [name, persisted(rule as SliceRule)]),
  );
  return combineReducers(reducers) as unknown as Reducer<RootState>;
}
