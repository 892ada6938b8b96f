/*
 * Declares the actions that move the boot slice and wake its sagas. The names in the second call
 * of `fields` become payload members filled from the creator's arguments, so
 * `updateLocation(null)` carries `geohash: null`. Some actions, such as `checkAppUpdate`, have no
 * case in the boot reducer and are answered by a saga.
 */
import { createActions, fields } from '@/app/store/actions';

import type { LocationStatus, PendingDiamondReward, PendingTarget } from './types';

/**
 * `null` declares an action without payload. A member such as `bootSuccess` is reached as
 * `BOOT_SUCCESS` in `Types`, so renaming it changes both.
 */
export const { Types, Creators } = createActions({
  boot: null,
  bootSuccess: null,
  bootLogged: fields<{ isNewRegister: boolean | null | undefined }>()('isNewRegister'),
  adServiceInitialFinished: null,
  updateInitRoute: fields<{ route: string | null }>()('route'),
  updateInitConvo: fields<{ convo: PendingTarget | null }>()('convo'),
  updateInitMatch: fields<{ match: PendingTarget | null }>()('match'),
  updateInitRequest: fields<{ request: PendingTarget | null }>()('request'),
  updateInitDiamondReward: fields<{ diamondReward: PendingDiamondReward | null }>()(
    'diamondReward',
  ),
  checkLocationPermission: fields<{ fallbackToSettings?: boolean; showLoading?: boolean }>()(
    'fallbackToSettings',
    'showLoading',
  ),
  updateLocationStatus: fields<{ status: LocationStatus | null }>()('status'),
  updateLocation: fields<{ geohash: string | null }>()('geohash'),
  fetchLocation: fields<{ retryTimes: number }>()('retryTimes'),
  updateHomeTab: fields<{ tabName: string }>()('tabName'),
  updateCurrentRouteName: fields<{ currentRouteName: string | null }>()('currentRouteName'),
  checkAppUpdate: null,
  readLocationPermissionModal: null,
  readNotifyPermissionModal: null,
  readAttPermissionModal: null,
  updateLoginFailed: fields<{ loginFailed: boolean }>()('loginFailed'),
  updateHitMeUpHint: fields<{ checkHitMeUpHint: boolean }>()('checkHitMeUpHint'),
});
