/*
 * Runs the boot reducer as a plain function, without a store or sagas, and compares the resulting
 * state. The cases cover the attempt count, success, logout, position, and sign-in.
 */
import { Types as AuthTypes } from '@/account/auth/actions';

import { Creators } from './actions';
import { initialState, reducer } from './reducer';
import type { BootState } from './types';

/**
 * Folds the actions in order, each result being the state the next action starts from.
 */
const run = (actions: { type: string }[], from: BootState = initialState) =>
  actions.reduce(reducer, from);

describe('boot slice', () => {
  // The rows sit on both sides of `BOOT_ATTEMPTS_BEFORE_SHELL`: 4 is the last count without a
  // shell, 5 the first with one, and 6 shows that it stays.
  it.each([
    [1, false],
    [4, false],
    [5, true],
    [6, true],
  ])('after %d BOOTs without a success the shell shows: %s', (count, shell) => {
    const state = run(Array.from({ length: count }, () => Creators.boot()));
    expect(state).toMatchObject({
      retryTimes: count,
      initialized: shell,
      disabledLogin: shell,
      configLoaded: false,
    });
  });

  it('BOOT_SUCCESS marks the boot done and resets the count', () => {
    // Two `BOOT`s leave the count at 2, so the 0 below can come only from the success.
    const state = run([Creators.boot(), Creators.boot(), Creators.bootSuccess()]);
    expect(state).toMatchObject({
      retryTimes: 0,
      initialized: true,
      disabledLogin: false,
      configLoaded: true,
    });
  });

  it('logout keeps the shell, the ad flag and the prompt flags, and clears the rest', () => {
    // Each field differs from its initial value, so one that logout wrongly keeps or wrongly
    // clears shows up in the comparison. A field added to the slice belongs here too.
    const before: BootState = {
      ...initialState,
      initialized: true,
      configLoaded: true,
      retryTimes: 2,
      disabledLogin: true,
      logged: true,
      adServiceInitialized: true,
      initRoute: 'EVENT',
      initConvo: { type: 'message', targetProfileId: 'p' },
      initMatch: { type: 'match', targetProfileId: 'p' },
      initRequest: { type: 'like', targetProfileId: 'p' },
      initDiamondReward: { type: 'reward', point: 5 },
      locationStatus: 'granted',
      geohash: 's00000000000',
      geohashUpdateTimestamp: 100,
      homeTab: 'CHAT',
      currentRouteName: 'Home',
      isNewRegister: true,
      readLocationPermissionModal: true,
      readNotifyPermissionModal: true,
      readAttPermissionModal: true,
      loginFailed: true,
      checkHitMeUpHint: true,
    };
    // Compares the whole state, not a part of it, so fields that must be cleared are checked as
    // well.
    expect(reducer(before, { type: AuthTypes.LOGOUT_SUCCESS })).toEqual({
      ...initialState,
      initialized: true,
      configLoaded: true,
      retryTimes: 0,
      disabledLogin: false,
      adServiceInitialized: true,
      readLocationPermissionModal: true,
      readNotifyPermissionModal: true,
      readAttPermissionModal: true,
      homeTab: 'SWIPE',
    });
  });

  it('updateLocation stamps the time in seconds and updateLocation(null) clears both fields', () => {
    // This is 1,700,000,000.6 seconds, so the expected ...001 shows rounding to the nearest second
    // instead of cutting off.
    jest.useFakeTimers({ now: 1_700_000_000_600 });
    const set = reducer(initialState, Creators.updateLocation('s00000000000'));
    expect(set).toMatchObject({ geohash: 's00000000000', geohashUpdateTimestamp: 1_700_000_001 });
    expect(reducer(set, Creators.updateLocation(null))).toMatchObject({
      geohash: null,
      geohashUpdateTimestamp: null,
    });
    jest.useRealTimers();
  });

  it('updateLocationStatus leaves the slice untouched when the status is the same', () => {
    const granted = reducer(initialState, Creators.updateLocationStatus('granted'));
    // `toBe` checks identity: the same object comes back, so subscribers comparing by reference
    // see no change.
    expect(reducer(granted, Creators.updateLocationStatus('granted'))).toBe(granted);
  });

  it('bootLogged signs in and clears a failed sign-in', () => {
    // The failure is set first, since `loginFailed` is false in the initial state and clearing it
    // would otherwise prove nothing.
    const state = run([Creators.updateLoginFailed(true), Creators.bootLogged(true)]);
    expect(state).toMatchObject({ logged: true, isNewRegister: true, loginFailed: false });
  });
});
