/*
 * Holds what the application knows about its start: the attempt count, whether the shell may
 * render, targets waiting to be opened, the position and the prompts already read. `boot` counts
 * attempts and `bootSuccess`, put by the boot worker once the configuration is in, resets them.
 * Logout comes from the auth actions and rebuilds the slice from its initial state.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { TABS } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';
import { nowInSeconds } from '@/app/utils/time';

import { Creators } from './actions';
import type { BootState } from './types';

export type { BootState, LocationStatus, PendingDiamondReward, PendingTarget } from './types';

/**
 * Logout starts from this object too, so a field added here is cleared at sign-out unless the
 * logout case copies it over.
 */
export const initialState: BootState = {
  initialized: false,
  retryTimes: 0,
  disabledLogin: false,
  logged: false,
  adServiceInitialized: false,
  initRoute: null,
  initConvo: null,
  initMatch: null,
  initRequest: null,
  initDiamondReward: null,
  configLoaded: false,
  locationStatus: null,
  geohash: null,
  geohashUpdateTimestamp: null,
  homeTab: TABS.SWIPE,
  currentRouteName: null,
  isNewRegister: null,
  readLocationPermissionModal: false,
  readNotifyPermissionModal: false,
  readAttPermissionModal: false,
  loginFailed: false,
  checkHitMeUpHint: false,
};

/** After this many `BOOT`s without a success the shell renders with signing in disabled. */
export const BOOT_ATTEMPTS_BEFORE_SHELL = 5;

/**
 * Handlers return a new object and never change the one they get. `updateLocationStatus` returns
 * the old state when the status is equal, which spares subscribers a change. A null geohash clears
 * its timestamp as well, so no time outlives its position.
 */
export const reducer = createReducer(initialState, [
  on(Creators.boot, (state) => {
    // Counts `BOOT` actions including this one, not configuration fetches: the worker's own 500 ms
    // retries dispatch nothing and leave the number alone.
    const retryTimes = state.retryTimes + 1;
    // A stored count of 3 becomes 4 and gives false; 4 becomes 5 and gives true.
    const shell = retryTimes >= BOOT_ATTEMPTS_BEFORE_SHELL;
    // Both flags share one value, so a shell shown for lack of a success has signing in disabled.
    // Below the threshold `initialized` is written as false, also when an earlier boot had
    // succeeded; `configLoaded` keeps its value.
    return { ...state, retryTimes, initialized: shell, disabledLogin: shell };
  }),
  on(Creators.bootSuccess, (state) => ({
    ...state,
    initialized: true,
    disabledLogin: false,
    retryTimes: 0,
    configLoaded: true,
  })),
  on(Creators.bootLogged, (state, { isNewRegister }) => ({
    ...state,
    logged: true,
    isNewRegister: isNewRegister ?? null,
    loginFailed: false,
  })),
  on(Creators.adServiceInitialFinished, (state) => ({ ...state, adServiceInitialized: true })),
  on(Creators.updateInitRoute, (state, { route }) => ({ ...state, initRoute: route })),
  on(Creators.updateInitConvo, (state, { convo }) => ({ ...state, initConvo: convo })),
  on(Creators.updateInitMatch, (state, { match }) => ({ ...state, initMatch: match })),
  on(Creators.updateInitRequest, (state, { request }) => ({ ...state, initRequest: request })),
  on(Creators.updateInitDiamondReward, (state, { diamondReward }) => ({
    ...state,
    initDiamondReward: diamondReward,
  })),
  on(Creators.updateLocationStatus, (state, { status }) =>
    state.locationStatus === status ? state : { ...state, locationStatus: status },
  ),
  on(Creators.updateLocation, (state, { geohash }) => ({
    ...state,
    geohash: geohash ?? null,
    geohashUpdateTimestamp: geohash ? nowInSeconds() : null,
  })),
  on(Creators.updateHomeTab, (state, { tabName }) => ({ ...state, homeTab: tabName })),
  on(Creators.updateCurrentRouteName, (state, { currentRouteName }) => ({
    ...state,
    currentRouteName,
  })),
  on(Creators.readLocationPermissionModal, (state) => ({
    ...state,
    readLocationPermissionModal: true,
  })),
  on(Creators.readNotifyPermissionModal, (state) => ({
    ...state,
    readNotifyPermissionModal: true,
  })),
  on(Creators.readAttPermissionModal, (state) => ({ ...state, readAttPermissionModal: true })),
  on(Creators.updateLoginFailed, (state, { loginFailed }) => ({ ...state, loginFailed })),
  on(Creators.updateHitMeUpHint, (state, { checkHitMeUpHint }) => ({ ...state, checkHitMeUpHint })),
  // The shell stays up; the user-bound fields and the position go (the badge is reset by a worker).
  on(AuthCreators.logoutSuccess, (state) => ({
    ...initialState,
    initialized: true,
    disabledLogin: false,
    retryTimes: 0,
    configLoaded: true,
    adServiceInitialized: state.adServiceInitialized,
    readLocationPermissionModal: state.readLocationPermissionModal,
    readNotifyPermissionModal: state.readNotifyPermissionModal,
    readAttPermissionModal: state.readAttPermissionModal,
  })),
]);
