/*
 * Runs the hooks inside a rendered component with a fixture store, a fake clock and hand-driven
 * application-state events. A case renders its hook, moves time, emits a state or changes the
 * store, then reads the latest result. Hooks that read settings do so while rendering, so the
 * cases that set them await the configuration first. The clock and the service registry carry over
 * from case to case, so times are taken relative to now and an opener made to fail is put back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { init, resetAppConfig } from '@/app/config';
import { NotificationType } from '@/app/constants';
import type { CrashReporter } from '@/platform/crash';
import type { LinkService } from '@/platform/links';
import { getService, replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { Types as NotificationTypes } from '@/ui/notification/actions';
import { fixtureStore, Providers, type FixtureState } from '@/ui/testing/renderWithStore';

import {
  useAppStateChangeListener,
  useCountdown,
  useDiamondProducts,
  useGeohash,
  useOpenEmail,
  useProfileMatchCardHeight,
  useShowHMUAvailableHint,
  useUserData,
} from './index';
import { supportIdentity } from './supportEmail';

// Advancing the timers fires ticks and moves Date.now together, while setSystemTime moves the date
// alone. Starting on a whole second keeps rounding from shifting an expected remainder.
jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });

const nowSec = () => Math.round(Date.now() / 1000);

/** Application-state events, driven by the test. */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  // A subscription here is an entry in the array, added by the hook's effect and dropped by
  // identity when its cleanup calls remove.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)),
    } as never;
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * Wrapped in act so that state updates and the effects they restart, such as useCountdown's
 * interval, have run before the next assertion.
 */
const emitAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

/**
 * The remote configuration is swapped between the reset and init, so that loading finds the new
 * values. Bootstrap settings travel as one JSON string; entries of remote are separate keys and,
 * being spread last, replace bootstrap or abtest under the same name.
 */
async function configure(bootstrap: Record<string, unknown>, remote: Record<string, string> = {}) {
  resetAppConfig();
  replaceService(
    'remoteConfig',
    localRemoteConfig({
      remote: { bootstrap: JSON.stringify(bootstrap), abtest: '{}', ...remote },
    }),
  );
  await init();
}

/**
 * One store is made per call and the wrapper closes over it, so a rerender keeps its state and
 * setState reaches the mounted hook.
 */
function hook<R, P>(callback: (props: P) => R, state: FixtureState = {}, initialProps?: P) {
  const fixture = fixtureStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={fixture.store}>{children}</Providers>
  );
  return { ...renderHook(callback, { wrapper, initialProps }), ...fixture };
}

describe('useCountdown', () => {
  it('counts 90, 89 … to over, then stops', () => {
    // The argument is worked out again on each render, but useState takes only the first, so the
    // target stays fixed.
    const { result } = hook(() => useCountdown(nowSec() + 90));
    expect(result.current).toMatchObject({ inited: true, duration: 90, over: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.duration).toBe(89);
    // 89 more ticks bring 89 down to 0, where the interval clears itself; otherwise the five
    // seconds below would lead to -5.
    act(() => jest.advanceTimersByTime(89000));
    expect(result.current).toMatchObject({ duration: 0, over: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.duration).toBe(0);
  });

  it('takes the remainder from the clock on return to the foreground', () => {
    const { result } = hook(() => useCountdown(nowSec() + 90));
    act(() => jest.advanceTimersByTime(10000));
    emitAppState('background');
    // Timers do not run in the background: only the clock moves.
    jest.setSystemTime(Date.now() + 30000);
    // No tick has fired and useCountdown ignores any state but active, so the duration still
    // stands at 90 - 10.
    expect(result.current.duration).toBe(80);
    emitAppState('active');
    // The return reads the clock instead: 90 - 10 - 30 = 50.
    expect(result.current.duration).toBe(50);
  });

  // A past target starts at -5, which is over at once. With undefined the subtraction gives NaN,
  // so target >= 0 and duration <= 0 are both false: neither inited nor over.
  it.each([
    ['a target already past', () => nowSec() - 5, { inited: true, over: true }],
    ['a missing target', () => undefined as unknown as number, { inited: false, over: false }],
  ])('%s', (_, target, expected) => {
    const { result } = hook(() => useCountdown(target()));
    expect(result.current).toMatchObject(expected);
  });

  it('follows a new target through a setter that stays the same across ticks', () => {
    // A target of 0 counts as inited but starts no interval; the setter below refreshes the
    // duration and, by changing the target, starts the ticks.
    const { result } = hook(() => useCountdown(0));
    const setter = result.current.setTargetTimestamp;
    act(() => result.current.setTargetTimestamp(nowSec() + 20));
    expect(result.current).toMatchObject({ inited: true, duration: 20, over: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.duration).toBe(19);
    expect(result.current.setTargetTimestamp).toBe(setter);
  });
});

describe('useAppStateChangeListener', () => {
  it('reports a return strictly after backgroundSecs, and each departure', () => {
    const onActive = jest.fn();
    const onInActive = jest.fn();
    hook(() => useAppStateChangeListener({ onActive, onInActive, backgroundSecs: 30 }));
    emitAppState('background');
    jest.setSystemTime(Date.now() + 30000);
    // The comparison is strict: after exactly 30 seconds, now - 30 equals the departure time and
    // nothing is reported, unlike the 31 seconds below.
    emitAppState('active');
    expect(onActive).not.toHaveBeenCalled();
    emitAppState('inactive');
    emitAppState('background');
    jest.setSystemTime(Date.now() + 31000);
    emitAppState('active');
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onInActive).toHaveBeenCalledTimes(3);
  });

  it('calls the callbacks of the latest render whose watched values changed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = hook(
      ({ onActive, value }: { onActive: () => void; value: number }) =>
        useAppStateChangeListener({ watchVars: [value], onActive, backgroundSecs: 0 }),
      {},
      { onActive: first, value: 1 },
    );
    // The watched value is still 1, so the effect does not run again and the listener keeps the
    // first render's callback.
    rerender({ onActive: second, value: 1 });
    emitAppState('background');
    jest.setSystemTime(Date.now() + 2000);
    emitAppState('active');
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ onActive: second, value: 2 });
    emitAppState('background');
    jest.setSystemTime(Date.now() + 2000);
    emitAppState('active');
    expect(second).toHaveBeenCalledTimes(1);
    // Renewing must remove the old subscription; with two left, first would be called again as
    // well.
    expect(appStateListeners).toHaveLength(1);
  });
});

describe('useOpenEmail', () => {
  // The preference record survives sign-outs: it still names the previous user.
  const state = {
    boot: { configLoaded: true },
    auth: { profileId: 'p-42', snapUserData: { displayName: 'Pell' } },
    preference: { profileId: 'p-old', snapDisplayName: 'Former' },
  };

  // In the second row the null id falls through to the preference record, while the name stays
  // empty because it is given only with a signed-in id.
  it.each([
    ['signed in: the signed-in id and name', state, { profileId: 'p-42', displayName: 'Pell' }],
    [
      'nobody signed in (the ban notice): the last known id, no name',
      { preference: { profileId: 'p-old' }, auth: { profileId: null } },
      { profileId: 'p-old', displayName: '' },
    ],
    ['never signed in: nothing', {}, { profileId: '', displayName: '' }],
  ])('writes as the sender %s', (_, given, expected) => {
    expect(supportIdentity(given)).toEqual(expected);
  });

  it('opens the support e-mail through the link opener, with the facts support needs', async () => {
    // The setting alone is not enough: useOpenEmail leaves the address empty until configLoaded is
    // true in the state.
    await configure({ SUPPORT_EMAIL: 'help@velmo.app' });
    const { result } = hook(() => useOpenEmail('FEEDBACK'), state);
    act(() => result.current());
    const opened = (getService('links') as LinkService & { opened: string[] }).opened;
    const url = opened[opened.length - 1];
    expect(url.startsWith('mailto:help@velmo.app?')).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe("Pell's feedback");
    const lines = query.get('body')!.split('\n');
    expect(lines[lines.indexOf('ProfileId') + 1]).toBe('p-42');
    expect(lines[lines.indexOf('AppVersion') + 1]).toBe('1.0.0 (1)');
    expect(lines[lines.indexOf('DeviceId') + 1]).toBe('local-device-0001');
  });

  it('shows an error notice when no mail program takes the address, and records no personal field', async () => {
    await configure({ SUPPORT_EMAIL: 'help@velmo.app' });
    const links = getService('links');
    // The opener names the address it could not open, as the platform's does.
    const failing = {
      ...links,
      openUrl: async (url: string) => Promise.reject(new Error(`Could not open URL '${url}'`)),
    };
    replaceService('links', failing);
    const reporter = getService('crashReporters')[0] as CrashReporter;
    const recorded = jest.spyOn(reporter, 'recordError');
    try {
      const { result, dispatched } = hook(() => useOpenEmail('LOGIN'), state);
      // The hook's function returns no promise, so the async act is what lets the rejection reach
      // the catch before the assertions.
      await act(async () => result.current());
      expect(dispatched).toEqual([
        {
          type: NotificationTypes.ADD_NOTIFICATION,
          notification: { type: NotificationType.Error },
        },
      ]);
      expect(recorded).toHaveBeenCalledTimes(1);
      const error = recorded.mock.calls[0][0];
      expect(error.message).toBe('openEmail failed');
      // The stack is searched too, because it commonly begins with the error's message and would
      // carry the address along.
      for (const text of [error.message, error.stack ?? '']) {
        expect(text).not.toMatch(/p-42|Pell|local-device-0001|mailto/);
      }
    } finally {
      // Restoring mocks does not undo replaceService, and finally keeps a failed expectation from
      // leaving the failing opener to later cases.
      replaceService('links', links);
    }
  });
});

describe('settings readers', () => {
  // The expected results treat the text 'false' as on and the number 0 as off. With the female
  // setting on, a male profile gets no hint although the general setting is on.
  it.each([
    [
      { SHOW_HMU_AVAILABLE_HINT: true, SHOW_HMU_AVAILABLE_HINT_FEMALE_ENABLED: true },
      'male',
      false,
    ],
    [
      { SHOW_HMU_AVAILABLE_HINT: true, SHOW_HMU_AVAILABLE_HINT_FEMALE_ENABLED: 'false' },
      'female',
      true,
    ],
    [{ SHOW_HMU_AVAILABLE_HINT: 'false' }, 'male', true],
    [{ SHOW_HMU_AVAILABLE_HINT: 0 }, 'female', false],
  ])('HMU hint with %p for a %s profile: %p', async (settings, gender, shown) => {
    await configure(settings);
    const { result } = hook(() => useShowHMUAvailableHint(), { profile: { gender } });
    expect(result.current).toBe(shown);
  });

  it('prices the configured packages', async () => {
    const products = {
      super_like: [
        { productId: 'a', price: 10, amount: 1 },
        { productId: 'b', price: 40, amount: 5 },
      ],
    };
    await configure({}, { diamond_products: JSON.stringify(products) });
    const { result } = hook(() => useDiamondProducts());
    // The first package sets the reference of 10 an item; 40 / 5 = 8 then saves 20 percent.
    expect(result.current.super_like.map((p) => p.savedPercentage)).toEqual([0, 20]);
  });
});

describe('useGeohash', () => {
  const boot = (stampedAgo: number, locationStatus = 'granted') => ({
    locationStatus,
    geohash: 'u4pruydqqvj8',
    geohashUpdateTimestamp: nowSec() - stampedAgo,
  });

  it('gives the geohash while fresh and follows the loading flag and the status', async () => {
    await configure({});
    const { result, setState } = hook(() => useGeohash(), {
      boot: boot(100),
      animation: { GEO_LOADING: true },
    });
    expect(result.current).toEqual({ searching: true, value: 'u4pruydqqvj8' });
    act(() => setState({ animation: { GEO_LOADING: false } }));
    expect(result.current).toEqual({ searching: false, value: 'u4pruydqqvj8' });
    // The geohash is still stored and fresh, so only the lost permission turns it to null; the
    // changed status triggers the new computation.
    act(() => setState({ boot: boot(100, 'denied') }));
    expect(result.current.value).toBeNull();
  });

  it('gives null for a geohash older than the cache time', async () => {
    await configure({});
    // The stamp plus the default 21600 seconds falls one second short of now.
    const { result } = hook(() => useGeohash(), { boot: boot(21601), animation: {} });
    expect(result.current.value).toBeNull();
  });
});

describe('small readers', () => {
  it('reads the first present provider user data in order: Apple before Google', () => {
    const { result } = hook(() => useUserData(), {
      auth: {
        snapUserData: null,
        appleUserData: { displayName: 'A' },
        googleUserData: { displayName: 'G' },
      },
    });
    expect(result.current).toEqual({ displayName: 'A' });
  });

  it('sizes the profile card from the safe-area frame', () => {
    // No viewport is passed, so the expected 600 depends on the frame height the test environment
    // provides.
    const { result } = hook(() => useProfileMatchCardHeight());
    expect(result.current).toBe(600);
  });
});
