import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { keyValueStorage, secureStorage } from '@/platform/storage';

import { perFieldStorage, readStoredEntry } from './persistence';
import { LOGOUT_SUCCESS, SLICES, type SliceRule } from './slices';

type Slices = typeof SLICES;
export type RootState = { [K in keyof Slices]: Slices[K]['initialState'] };

/** The initial state with the listed fields of `state` kept. */
function keepingOnly<S>(state: S | undefined, initialState: S, fields: readonly string[]): S {
  if (!state) return initialState;
  const kept = fields.filter((field) => field in (state as object));
  return {
    ...initialState,
    ...Object.fromEntries(kept.map((field) => [field, (state as Record<string, unknown>)[field]])),
  };
}

/**
 * Puts the slice back to its initial state on its reset action, before the slice's own handler;
 * a slice that keeps some fields at logout gives up the others then.
 */
function withReset<S>(rule: SliceRule<S>): Reducer<S> {
  const { reducer, initialState, resetOn, logoutKeeps } = rule;
  if (!resetOn && !logoutKeeps) return reducer;
  return (state, action) => {
    if (action.type === resetOn) return reducer(initialState, action);
    if (logoutKeeps && action.type === LOGOUT_SUCCESS)
      return reducer(keepingOnly(state, initialState, logoutKeeps), action);
    return reducer(state, action);
  };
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
