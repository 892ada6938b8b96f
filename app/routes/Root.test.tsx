/*
 * Mounts the route gate in a real navigation container and checks, by root route names and screen
 * test ids, which routes each sign-in and onboarding state opens. `mount` builds one store,
 * database and container ref per call, and its `rerender` changes the gate inputs alone, so a test
 * can follow one stack through a logout. The case that uses `navigate` must also fill the shared
 * `navigationRef` and `isReadyRef` holders, because `Root` does not set them.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';

import {
  NAVIGATE_RETRY_MS,
  isReadyRef,
  navigate,
  navigationRef,
  type NavigationContainer as NavigationContainerHandle,
} from '@/app/navigation';
import { SLICES } from '@/app/store/slices';
import { DatabaseProvider } from '@/chatdata/database';
import { openTestDatabase } from '@/chatdata/database/testing';
import { Providers } from '@/ui/testing/renderWithStore';

import { Root, rootScreenFor } from './Root';
import { SCREENS } from './screens';
import { LOGIN_STACK, ONBOARDING_STACK, SCREEN_SETS, type GateInputs } from './screenSets';

/**
 * Without user data or profile ids the gate picks the login set; tests spread this object and
 * override one field to reach a neighbouring state.
 */
const signedOut: GateInputs = {
  userData: null,
  authProfileId: null,
  profileId: null,
  isOnboarded: null,
  hasPrimaryImage: null,
  fromLoginBtn: false,
};
/**
 * Every input is filled and both profile ids agree, which leads to Home; nulling `isOnboarded`
 * alone gives the waiting screen instead.
 */
const complete: GateInputs = {
  userData: { displayName: 'Mia' },
  authProfileId: 'p1',
  profileId: 'p1',
  isOnboarded: true,
  hasPrimaryImage: 'img',
  fromLoginBtn: false,
};

function mount(inputs: GateInputs) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Every slice at its initial state: the screens behind the routes read what they need.
  const store = createStore(
    combineReducers(
      Object.fromEntries(Object.entries(SLICES).map(([name, rule]) => [name, rule.reducer])),
    ),
  );
  // As in the app, the home screen's live queries read the local database.
  const database = openTestDatabase();
  // Ref, store and database are created outside this function, so a rerender passes the same ones
  // and the container keeps its stack while the gate changes.
  const tree = (gate: GateInputs) => (
    <Providers store={store}>
      <DatabaseProvider database={database}>
        <NavigationContainer ref={ref}>
          <Root {...gate} />
        </NavigationContainer>
      </DatabaseProvider>
    </Providers>
  );
  const utils = render(tree(inputs));
  return {
    ref,
    rerender: (gate: GateInputs) => utils.rerender(tree(gate)),
    // Lists root routes only, not those inside a nested stack; a container that has no state yet
    // gives an empty list.
    routeNames: () => (ref.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

// The login's falling emoji and the stack's transitions run on timers: the fake clock keeps them
// from updating the screen after a test has looked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('route gate screens', () => {
  it('has a screen for every route of every set and nested stack', () => {
    const rootNames = Object.values(SCREEN_SETS).flatMap((set) => set.map((route) => route.name));
    // Collects names rather than a boolean, so a failure prints the routes concerned. Nested
    // routes are looked up in `SCREENS` directly, as `nestedScreens` does, because `rootScreenFor`
    // would answer Login with its whole navigator.
    const missing = [
      ...rootNames.filter((name) => !rootScreenFor(name)),
      ...[...LOGIN_STACK, ...ONBOARDING_STACK]
        .map((route) => route.name)
        .filter((name) => !SCREENS[name]),
      // every loader gives a component
      ...rootNames.filter((name) => rootScreenFor(name)?.() == null),
    ];
    expect(missing).toEqual([]);
  });

  it('opens the login screen without a sign-in, and the ban notice for user data without a profile id', () => {
    mount(signedOut);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    screen.unmount();
    mount({ ...signedOut, userData: { displayName: 'Mia' } });
    expect(screen.getByTestId('screen-UserBanned')).toBeTruthy();
  });

  it('closes every main route and opens Login on logout', () => {
    const gate = mount(complete);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    act(() => gate.ref.navigate('Settings'));
    expect(gate.routeNames()).toEqual(['Home', 'Settings']);
    gate.rerender(signedOut);
    expect(gate.routeNames()).toEqual(['Login']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it('keeps a route that the new set also registers: the ban notice leads to Login in the same set', () => {
    const gate = mount({ ...signedOut, userData: { displayName: 'Mia' } });
    act(() => gate.ref.navigate('Login'));
    expect(gate.routeNames()).toEqual(['UserBanned', 'Login']);
    // Both routes are in the login set too: the stack stays as it is.
    gate.rerender(signedOut);
    expect(gate.routeNames()).toEqual(['UserBanned', 'Login']);
  });

  it('opens nothing for a main route while the login set shows', () => {
    // The container reports the unhandled request in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const gate = mount(signedOut);
    // This calls the container directly, so nothing is queued; the app's own `navigate` would
    // retry and wait for the next set.
    act(() => gate.ref.navigate('Settings'));
    expect(gate.routeNames()).toEqual(['Login']);
  });

  it.each(['AppUpdateModal', 'UserBanned'] as const)(
    'opens %s asked for from the main set once the logout shows the login set',
    (name) => {
      const gate = mount(complete);
      navigationRef.current = gate.ref as unknown as NavigationContainerHandle;
      isReadyRef.current = true;
      // The first attempt runs at once, finds no such route in the main set, notes the shown
      // generation and schedules a retry in 100 ms. The rerender then registers the login set, so
      // the retry finds the route and opens it above Login.
      navigate(name);
      gate.rerender(signedOut);
      act(() => jest.advanceTimersByTime(NAVIGATE_RETRY_MS * 3));
      expect(gate.routeNames()).toEqual(['Login', name]);
    },
  );

  it('shows the waiting screen while the onboarding state is unknown, the onboarding root when it is known', () => {
    const gate = mount({ ...complete, isOnboarded: null });
    expect(screen.getByTestId('screen-WaitData')).toBeTruthy();
    // `isOnboarded` is true again here, yet the missing primary image is enough to lead to
    // onboarding.
    gate.rerender({ ...complete, hasPrimaryImage: null });
    expect(screen.getByTestId('screen-OnboardingV2Root')).toBeTruthy();
  });
});
