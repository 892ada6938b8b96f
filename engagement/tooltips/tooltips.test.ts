/*
 * Checks the one-time hints on three levels. The reducer is first run alone on plain states, then
 * the boot worker runs on a serverless store under fake timers, and last the slice is written to
 * storage by a persisting harness. Flags change only for the profile bound before them, so the
 * tests bind with setTooltipsProfileId before they mark anything as seen.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { Creators as BootCreators } from '@/app/boot/actions';
import { workerStore } from '@/engagement/testing/store';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { Creators } from './actions';
import { initialState, reducer, tooltipsOf, type TooltipsState } from './reducer';
import { tooltipsWatchers } from './sagas';

/**
 * Spelled with the reducer's own keys, the lower-case l of `watchedliveRoomTooltips` included,
 * because toEqual compares key by key.
 */
const UNSEEN = {
  watchedliveRoomTooltips: false,
  watchedHMUV3EditTooltips: false,
  watchedHMUV3AskTooltips: false,
  watchedLocationLongPressTooltips: false,
};

/**
 * Folds the actions left to right, each reducer result being the state for the next action.
 */
const run = (state: TooltipsState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => reducer(s, a as never), state);

describe('tooltip flags', () => {
  it('a first binding creates unseen flags and closes the live-room hint; binding again keeps the flags', () => {
    let state = run(initialState, Creators.setTooltipsProfileId('p1'));
    expect(state).toEqual({ profileId: 'p1', p1: UNSEEN, liveRoomTooltipIsOpen: false });
    // The second binding finds an entry for p1, so it rewrites only `profileId`: the seen flag
    // stays, and the hint toggled from false to true stays open.
    state = run(
      state,
      Creators.watchedLocationLongPressTooltips(),
      Creators.toggleLiveRoomTooltips(),
      Creators.setTooltipsProfileId('p1'),
    );
    expect(tooltipsOf(state, 'p1')).toEqual({ ...UNSEEN, watchedLocationLongPressTooltips: true });
    expect(state.liveRoomTooltipIsOpen).toBe(true);
  });

  it('keeps profiles apart', () => {
    const state = run(
      initialState,
      Creators.setTooltipsProfileId('p1'),
      Creators.watchedLocationLongPressTooltips(),
      Creators.watchedHMUV3AskTooltips(),
      Creators.setTooltipsProfileId('p2'),
    );
    expect(tooltipsOf(state, 'p1')).toEqual({
      ...UNSEEN,
      watchedLocationLongPressTooltips: true,
      watchedHMUV3AskTooltips: true,
    });
    expect(tooltipsOf(state, 'p2')).toEqual(UNSEEN);
  });

  it.each([
    Creators.watchedLiveRoomTooltips(),
    Creators.watchedHMUV3EditTooltips(),
    Creators.watchedHMUV3AskTooltips(),
    Creators.watchedLocationLongPressTooltips(),
  ])('a setter before any binding changes nothing (%j)', (action) => {
    // toBe compares identity: with `profileId` null the setter returns the very same state object.
    expect(run(initialState, action)).toBe(initialState);
  });
});

describe('tooltips boot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signed out, one boot waits, checking every 300 ms, and binds once signed in with a profile', async () => {
    const t = workerStore([tooltipsWatchers]);
    t.store.dispatch(Creators.tooltipsBoot());
    await jest.advanceTimersByTimeAsync(100);
    // Arrives while the first boot sleeps, so the leading watcher drops it.
    t.store.dispatch(Creators.tooltipsBoot());
    // Being signed in is not enough: the worker also needs a profile id, which is still unset.
    t.store.dispatch(BootCreators.bootLogged(false));
    await jest.advanceTimersByTimeAsync(600);
    // At 700 ms the checks at 0, 300 and 600 ms have found no profile.
    expect(t.ofType('SET_TOOLTIPS_PROFILE_ID')).toHaveLength(0);
    t.store.dispatch(ProfileCreators.getMyProfileSuccess({ profileId: 'p1' } as never));
    // Moves the clock from 700 to 1000 ms, past the check at 900 ms that finds p1. A single
    // binding shows that the second boot never ran.
    await jest.advanceTimersByTimeAsync(300);
    expect(t.ofType('SET_TOOLTIPS_PROFILE_ID').map((a) => a.profileId)).toEqual(['p1']);
    t.task.cancel();
  });
});

describe('tooltips on storage', () => {
  let h: Harness;
  afterEach(() => h.close());

  it('keeps the flags but not the bound profile, so a restart starts with profileId null; logout keeps both', async () => {
    h = await startHarness({ watchers: [], persist: true });
    h.store.dispatch(Creators.setTooltipsProfileId('p1'));
    h.store.dispatch(Creators.watchedLocationLongPressTooltips());
    h.store.dispatch(AuthCreators.logoutSuccess());
    expect(h.store.getState().tooltips).toMatchObject({
      profileId: 'p1',
      p1: { watchedLocationLongPressTooltips: true },
    });
    // Writes the pending state out now, so that the entry can be read on the next line.
    await h.persistor!.flush();
    const stored = JSON.parse(h.storage.entries.get('persist:tooltips') ?? '{}');
    // The open state of the live-room hint is not stored either, though the binding set it to
    // false.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'p1']);
    // Each stored field is itself a JSON string inside the stored object, hence the second parse.
    expect(JSON.parse(stored.p1)).toMatchObject({ watchedLocationLongPressTooltips: true });
  });
});
