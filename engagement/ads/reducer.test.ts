/*
 * Checks the ads slice for counter arithmetic, time rounding, copying of histories and the return
 * to the initial state. The first three cases call the reducer directly as a pure function. The
 * logout case goes through a store instead, because the reducer's own list of cases names no
 * logout action and the reset shows only when the whole store handles it.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { workerStore } from '@/engagement/testing/store';

import { Creators } from './actions';
import { initialState, reducer } from './reducer';

describe('ads slice', () => {
  it('an increase starts from 0 and adds to the named counter', () => {
    let state = reducer(initialState, Creators.increaseMRECClick('hmu', 1));
    expect(state.mrecHistory).toEqual({ hmu_click_count: 1 });
    state = reducer(state, Creators.increaseMRECClick('hmu', 2));
    state = reducer(state, Creators.increaseMRECRefreshCount('hmu', 1));
    state = reducer(state, Creators.increaseBannerRefreshCount('HMU_OR_EVENT', 1));
    expect(state.mrecHistory).toEqual({ hmu_click_count: 3, hmu_refresh_count: 1 });
    expect(state.bannerHistory).toEqual({ HMU_OR_EVENT_refresh_count: 1 });
  });

  it('times are UNIX seconds rounded to the nearest second', () => {
    // 1,700,000,000,600 ms is 1,700,000,000.6 s, so rounding gives ...001 where cutting off the
    // fraction would give ...000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_600);
    expect(
      reducer(initialState, Creators.updateLastAppOpenedTimestamp()).lastAppOpenedTimestamp,
    ).toBe(1_700_000_001);
    jest.restoreAllMocks();
  });

  it('a history is stored as a copy, without anything but numbers and lists of ids', () => {
    const given = {
      plays: 1,
      nextPlayableTs: 10,
      restUntilTs: 0,
      block_profileIds: ['a'],
      // A function is neither a finite number nor an array, so the copy drops this key altogether.
      stray: () => 1,
    } as never;
    const state = reducer(initialState, Creators.updateInterstitialHistory(given));
    expect(state.interstitialHistory).toEqual({
      plays: 1,
      nextPlayableTs: 10,
      restUntilTs: 0,
      block_profileIds: ['a'],
    });
    // toEqual would also pass for the very same array, so identity is checked separately: later
    // changes to the caller's list must not reach the state.
    expect(state.interstitialHistory.block_profileIds).not.toBe(
      (given as { block_profileIds: string[] }).block_profileIds,
    );
  });

  it('logout puts the whole slice back: "never" spacing, no counters, no answer', () => {
    const t = workerStore([]);
    t.store.dispatch(
      Creators.updateInterstitialHistory({ plays: 2, nextPlayableTs: 5, restUntilTs: 9 }),
    );
    t.store.dispatch(Creators.increaseMRECClick('hmu', 4));
    t.store.dispatch(Creators.increaseBannerRefreshCount('HMU_OR_EVENT', 1));
    t.store.dispatch(Creators.checkAppTrackingPermissionSuccess('granted'));
    t.store.dispatch(Creators.updateLastAppOpenedTimestamp());
    t.store.dispatch(AuthCreators.logoutSuccess());
    expect(t.state().ads).toEqual({
      appTrackingPermission: null,
      lastAppOpenedTimestamp: 0,
      interstitialHistory: { plays: 0, nextPlayableTs: 8640000000000000, restUntilTs: 0 },
      bannerHistory: {},
      mrecHistory: {},
    });
    t.task.cancel();
  });
});
