import type { TABS } from '@/app/constants';

/** Result of the location permission check; "granted" is the one the workers test for. */
export type LocationStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** A conversation, match or received like that a push message or notice left pending. */
export interface PendingTarget {
  type: string;
  targetProfileId: string;
}

/** A gem reward that a push message left pending. */
export interface PendingDiamondReward {
  type: string;
  point: number | string;
}

export type BootState = {
  initialized: boolean;
  retryTimes: number;
  disabledLogin: boolean;
  logged: boolean;
  adServiceInitialized: boolean;
  /** A `TABS` value or "Diamond". */
  initRoute: string | null;
  initConvo: PendingTarget | null;
  initMatch: PendingTarget | null;
  initRequest: PendingTarget | null;
  initDiamondReward: PendingDiamondReward | null;
  configLoaded: boolean;
  locationStatus: LocationStatus | null;
  /** The last position as a geohash of 12 characters. */
  geohash: string | null;
  /** Whole seconds since 1970 when `geohash` was set. */
  geohashUpdateTimestamp: number | null;
  homeTab: TABS | string;
  currentRouteName: string | null;
  isNewRegister: boolean | null;
  readLocationPermissionModal: boolean;
  readNotifyPermissionModal: boolean;
  readAttPermissionModal: boolean;
  loginFailed: boolean;
  checkHitMeUpHint: boolean;
};
