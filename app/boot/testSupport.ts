/*
 * Builds a real redux store for saga tests: the boot, install-history and animation reducers are
 * the app's own, while auth and preferences are small stand-alone reducers. An action passes the
 * recorder first, then the saga middleware and the reducers, so the recorded list follows dispatch
 * order and includes what the sagas put. The crash reporter and the store holder are replaced
 * before the watchers start, so a worker that looks either up from its first step finds this
 * call's instances.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { Types as AuthTypes } from '@/account/auth/actions';
import { reducer as appHistoryReducer } from '@/app/appHistory/reducer';
import type { AppStore } from '@/app/store/configureStore';
import { setStore } from '@/app/store/storeHolder';
import { runWatchers, type Watcher } from '@/app/store/watchers';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { Types as PreferenceTypes } from '@/preferences/preference/actions';
import { reducer as animationReducer } from '@/ui/animation/reducer';

import { initialState as bootInitial, reducer as bootReducer } from './reducer';
import type { BootState } from './types';

type Action = { type: string; [field: string]: unknown };

export interface SagaStoreOptions {
  boot?: Partial<BootState>;
  auth?: { JWTToken?: string | null; profileId?: string | null };
  appUpdate?: Record<string, unknown>;
  freshInstall?: boolean;
  /** The install flag is still being restored (as right after start). */
  restoring?: boolean;
}

/**
 * A store with the slices the boot and location workers read, running the given watchers, that
 * records every dispatched action and every crash record.
 */
export function sagaStore(watchers: readonly Watcher[], options: SagaStoreOptions = {}) {
  const actions: Action[] = [];
  const crash = memoryCrashReporter();
  replaceService('crashReporters', [crash]);
  // Recording happens before `next`, so an action is listed even when a reducer throws on it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const persistMark = options.restoring ? { _persist: { version: -1, rehydrated: false } } : {};
  // The install flag's slice, with the restore marker the persistence layer adds.
  type AppHistory = { freshInstall: boolean; installedAt: number | null; _persist?: object };
  const appHistory = (state: AppHistory | undefined, action: Action): AppHistory => {
    if (action.type === REHYDRATE && action.key === 'appHistory') {
      return {
        ...state!,
        ...(action.payload as object),
        _persist: { version: -1, rehydrated: true },
      };
    }
    const next = appHistoryReducer(state, action as never);
    // The marker is copied from the previous state, so it survives whatever object the inner
    // reducer returns; without a marker the slice stays plain.
    return state?._persist ? { ...next, _persist: state._persist } : next;
  };
  const reducer = combineReducers({
    // This slice ignores every action: after `logout()` the token and profile id are still the
    // ones given in the options.
    auth: (state = { JWTToken: null, profileId: null, ...options.auth }) => state,
    boot: bootReducer,
    appHistory,
    animation: animationReducer,
    // Update data is merged, not replaced: `{ date: 5 }` leaves `skippedVersion` as it was.
    preference: (
      state = { appUpdate: { skipedVersion: null, date: null, ...options.appUpdate } },
      action: Action,
    ) =>
      action.type === PreferenceTypes.APP_UPDATE_DATA
        ? { ...state, appUpdate: { ...state.appUpdate, ...(action.updateData as object) } }
        : state,
  });
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as never,
    {
      boot: { ...bootInitial, ...options.boot },
      appHistory: { freshInstall: options.freshInstall ?? true, installedAt: null, ...persistMark },
    } as never,
    applyMiddleware(recorder, saga),
  );
  setStore(store as unknown as AppStore);
  // The saga middleware can run a saga only once it is mounted, so this must follow `createStore`.
  const task = saga.run(runWatchers, watchers);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return {
    store,
    actions,
    ofType,
    task,
    crashes: () => crash.records.filter((r) => r.kind === 'error').map((r) => r.message),
    state: () =>
      store.getState() as unknown as {
        boot: BootState;
        appHistory: { freshInstall: boolean };
        animation: Record<string, boolean>;
        preference: { appUpdate: Record<string, unknown> };
      },
    logout: () => store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS }),
  };
}
