import { Types as AuthTypes } from '@/account/auth/actions';
import { TABS } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';
import { nowInSeconds } from '@/app/utils/time';

import { Types, type Creators } from './actions';
import type { BootState } from './types';

export type { BootState, LocationStatus, PendingDiamondReward, PendingTarget } from './types';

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

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;
const set =
  <K extends keyof BootState>(field: K, from: string) =>
  (state: BootState, action: Record<string, unknown>): BootState => ({
    ...state,
    [field]: action[from],
  });

export const reducer = createReducer<BootState>(initialState, {
  [Types.BOOT]: (state) => {
    const retryTimes = state.retryTimes + 1;
    const shell = retryTimes >= BOOT_ATTEMPTS_BEFORE_SHELL;
    return { ...state, retryTimes, initialized: shell, disabledLogin: shell };
  },
  [Types.BOOT_SUCCESS]: (state) => ({
    ...state,
    initialized: true,
    disabledLogin: false,
    retryTimes: 0,
    configLoaded: true,
  }),
  [Types.BOOT_LOGGED]: (state, { isNewRegister }: A<'bootLogged'>) => ({
    ...state,
    logged: true,
    isNewRegister: isNewRegister ?? null,
    loginFailed: false,
  }),
  [Types.AD_SERVICE_INITIAL_FINISHED]: (state) => ({ ...state, adServiceInitialized: true }),
  [Types.UPDATE_INIT_ROUTE]: set('initRoute', 'route'),
  [Types.UPDATE_INIT_CONVO]: set('initConvo', 'convo'),
  [Types.UPDATE_INIT_MATCH]: set('initMatch', 'match'),
  [Types.UPDATE_INIT_REQUEST]: set('initRequest', 'request'),
  [Types.UPDATE_INIT_DIAMOND_REWARD]: set('initDiamondReward', 'diamondReward'),
  [Types.UPDATE_LOCATION_STATUS]: (state, { status }: A<'updateLocationStatus'>) =>
    state.locationStatus === status ? state : { ...state, locationStatus: status },
  [Types.UPDATE_LOCATION]: (state, { geohash }: A<'updateLocation'>) => ({
    ...state,
    geohash: geohash ?? null,
    geohashUpdateTimestamp: geohash ? nowInSeconds() : null,
  }),
  [Types.UPDATE_HOME_TAB]: set('homeTab', 'tabName'),
  [Types.UPDATE_CURRENT_ROUTE_NAME]: set('currentRouteName', 'currentRouteName'),
  [Types.READ_LOCATION_PERMISSION_MODAL]: (state) => ({
    ...state,
    readLocationPermissionModal: true,
  }),
  [Types.READ_NOTIFY_PERMISSION_MODAL]: (state) => ({ ...state, readNotifyPermissionModal: true }),
  [Types.READ_ATT_PERMISSION_MODAL]: (state) => ({ ...state, readAttPermissionModal: true }),
  [Types.UPDATE_LOGIN_FAILED]: set('loginFailed', 'loginFailed'),
  [Types.UPDATE_HIT_ME_UP_HINT]: set('checkHitMeUpHint', 'checkHitMeUpHint'),
  // The shell stays up; the user-bound fields and the position go (the badge is reset by a worker).
  [AuthTypes.LOGOUT_SUCCESS]: (state) => ({
    ...initialState,
    initialized: true,
    disabledLogin: false,
    retryTimes: 0,
    configLoaded: true,
    adServiceInitialized: state.adServiceInitialized,
    readLocationPermissionModal: state.readLocationPermissionModal,
    readNotifyPermissionModal: state.readNotifyPermissionModal,
    readAttPermissionModal: state.readAttPermissionModal,
  }),
});
