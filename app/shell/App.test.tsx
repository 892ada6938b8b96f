/*
 * Renders the whole application shell over a real reducer and checks which screen it shows and
 * which actions it dispatches. A test describes its starting state as a patch, mounts the shell on
 * a recording store, waits for the expected screen and then reads the recorded actions. Later
 * state changes are dispatched by hand, as the store has no middleware to answer an action. The
 * navigation refs are shared module state and are cleared between tests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { createStore, type UnknownAction } from 'redux';

import { isReadyRef, navigationRef, routeNameRef } from '@/app/navigation';
import { createRootReducer, type RootState } from '@/app/store/rootReducer';
import { SLICES } from '@/app/store/slices';
import { Providers } from '@/ui/testing/renderWithStore';

import { App } from './App';

type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The store's own reducer, with the given fields over the initial state; records every action. */
function shellStore(patch: Patch) {
  // The patch is merged one level deep: fields left out of a slice keep their initial value, but a
  // nested object given in the patch replaces the initial one whole.
  const reducer = createRootReducer();
  const initial = Object.fromEntries(
    Object.entries(SLICES).map(([name, rule]) => [
      name,
      { ...rule.initialState, ...patch[name as keyof RootState] },
    ]),
  );
  const base = createStore(reducer, initial as never);
  const seen: UnknownAction[] = [];
  const store = {
    ...base,
    // Records before reducing, so an action is kept even if its reducer throws. Only dispatches
    // through this wrapper are seen, which is why the wrapper and not the base goes to the
    // provider.
    dispatch: (action: UnknownAction) => {
      seen.push(action);
      return base.dispatch(action);
    },
  } as typeof base;
  // A function, so that it reads the list at the time of the call and includes actions dispatched
  // after mounting.
  return { store, seen, types: () => seen.map((action) => action.type) };
}

function mount(patch: Patch) {
  const shell = shellStore(patch);
  const utils = render(
    <Providers store={shell.store}>
      <App />
    </Providers>,
  );
  return { ...shell, ...utils };
}

// The login's falling emoji and the stack's transitions run on timers: the fake clock keeps them
// from updating the screen after a test has looked.
jest.useFakeTimers();

/**
 * Fills the auth slice alone. The profile slice stays without a profileId, so the gate passes its
 * login and banned rules and settles on WaitData.
 */
const signedUp = {
  JWTToken: 'tok',
  profileId: 'p1',
  snapUserData: { displayName: 'Mia' } as never,
};

// The refs outlive a mounted tree; left alone, a test could pass on the route name of the one
// before.
afterEach(() => {
  isReadyRef.current = undefined;
  routeNameRef.current = undefined;
});

describe('application shell', () => {
  it('shows the login screens without a stored sign-in and dispatches nothing of its own', async () => {
    const shell = mount({ boot: { configLoaded: true, initialized: true } });
    await screen.findByTestId('screen-Login');
    expect(isReadyRef.current).toBe(true);
    expect(routeNameRef.current).toBe('Login');
    expect(shell.seen).toContainEqual({
      type: 'UPDATE_CURRENT_ROUTE_NAME',
      currentRouteName: 'Login',
    });
    expect(shell.types()).not.toContain('LOGIN');
    expect(shell.types()).not.toContain('INIT_USER_PROPERTY');
  });

  it('signs a returning user in once and sets the analytics user', async () => {
    const shell = mount({ boot: { configLoaded: true, initialized: true }, auth: signedUp });
    await screen.findByTestId('screen-WaitData');
    // Counting matters here: a plain containment check would also pass if LOGIN were dispatched
    // twice.
    expect(shell.types().filter((type) => type === 'LOGIN')).toHaveLength(1);
    expect(shell.seen).toContainEqual({ type: 'INIT_USER_PROPERTY', profileId: 'p1' });
  });

  it('does not sign in again on a token change, nor after a logout', async () => {
    const shell = mount({ boot: { configLoaded: true, initialized: true }, auth: signedUp });
    await screen.findByTestId('screen-WaitData');
    act(() => void shell.store.dispatch({ type: 'BOOT_LOGGED', isNewRegister: false }));
    // The token changes from 'tok' to 'tok2' while the profile id stays 'p1', so an effect that
    // reran on the token would show up as a second LOGIN.
    act(
      () =>
        void shell.store.dispatch({
          type: 'LOGIN_SUCCESS',
          response: { token: 'tok2', profileId: 'p1' },
        }),
    );
    expect(shell.types().filter((type) => type === 'LOGIN')).toHaveLength(1);
    act(() => void shell.store.dispatch({ type: 'LOGOUT_SUCCESS' }));
    // Logged out: the token is gone, so nothing is started.
    expect(shell.types().filter((type) => type === 'LOGIN')).toHaveLength(1);
    await screen.findByTestId('screen-Login');
  });

  it('neither signs in nor sets the analytics user before the configuration is loaded', async () => {
    const shell = mount({ boot: { configLoaded: false, initialized: true }, auth: signedUp });
    // The screen set does not depend on the configuration, so WaitData still appears. Waiting for
    // it first gives the absence checks below their meaning: the shell has rendered by then.
    await screen.findByTestId('screen-WaitData');
    expect(shell.types()).not.toContain('LOGIN');
    expect(shell.types()).not.toContain('INIT_USER_PROPERTY');
  });

  it('shows the offline banner while the network is gone', async () => {
    const shell = mount({ boot: { configLoaded: true, initialized: true } });
    await screen.findByTestId('screen-Login');
    act(
      () =>
        void shell.store.dispatch({
          type: 'UPDATE_NETWORK_CONNECTION_STATE',
          networkConnected: false,
        }),
    );
    expect(screen.getByText('No internet connection!')).toBeTruthy();
    act(
      () =>
        void shell.store.dispatch({
          type: 'UPDATE_NETWORK_CONNECTION_STATE',
          networkConnected: true,
        }),
    );
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('No internet connection!')).toBeNull();
  });

  it('keeps the current route name after every navigation', async () => {
    const shell = mount({ boot: { configLoaded: true, initialized: true } });
    await screen.findByTestId('screen-Login');
    // UserBanned belongs to the login set, so it can be reached while signed out.
    act(() => navigationRef.current?.navigate('UserBanned'));
    expect(routeNameRef.current).toBe('UserBanned');
    expect(shell.seen).toContainEqual({
      type: 'UPDATE_CURRENT_ROUTE_NAME',
      currentRouteName: 'UserBanned',
    });
    act(() => navigationRef.current?.goBack());
    expect(routeNameRef.current).toBe('Login');
  });
});
