/*
 * Checks what the web shell shows while its code chunk is still loading, after it arrives and
 * after a failed fetch. `gateState` builds the store state that decides whether the route gate
 * would open on the login, and `heldShell` gives a shell whose loader resolves on demand. The
 * failure tests pass their own loader, which rejects once and then succeeds, and step through the
 * retry with fake timers.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/app/navigation';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

// The web build's shell, which comes in its own chunk.
import { laterShell } from './appShell.web';

// Only `navigate` is replaced, so a press that gets through shows up as a call; the rest of the
// module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * Signed out and online by default; `auth` and `profile` override single fields of their slices.
 */
function gateState(auth: object, profile: object = {}, onboarded: boolean | null = null) {
  return {
    boot: { configLoaded: false, disabledLogin: false, loginFailed: false },
    notification: { isNetworkConnected: true },
    auth: { logout: false, JWTToken: null, profileId: null, ...auth },
    profile: { profileId: null, primaryImage: null, ...profile },
    onboardingV2: { onboarded },
    animation: {},
    preference: { profileId: null, snapDisplayName: null },
  } satisfies FixtureState;
}

/** A shell whose chunk arrives when the test says. */
function heldShell() {
  // Does nothing until the loader has been called, which happens on the first render. Render the
  // shell before calling `arrive`, or the chunk stays held.
  let arrive: () => void = () => undefined;
  const Shell = laterShell(
    () =>
      new Promise((resolve) => {
        // The component is passed as the promise's value; `resolve` does not call it.
        arrive = () => resolve(() => <Text testID="navigation-shell">shell</Text>);
      }),
  );
  return { Shell, arrive: () => act(async () => arrive()) };
}

const user = { id: 'u1' };

describe('the web shell, while its chunk arrives', () => {
  it('draws the login on its own for a signed-out user, then gives way to the shell', async () => {
    const { Shell, arrive } = heldShell();
    renderWith(<Shell />, { state: gateState({}) });
    // An empty async `act` flushes pending promises, so the checks see the settled fallback.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.getByText('Velmo')).toBeTruthy();
    expect(screen.queryByTestId('navigation-shell')).toBeNull();
    // What its buttons open lives in the shell: it takes no presses until then.
    fireEvent.press(screen.getByTestId('signin-moreOptions'));
    expect(navigate).not.toHaveBeenCalled();

    await arrive();
    expect(screen.getByTestId('navigation-shell')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  it.each([
    [
      'signed in, profile loaded',
      gateState(
        { snapUserData: user, profileId: 'p1' },
        { profileId: 'p1', primaryImage: { imageId: 'i1' } },
        true,
      ),
    ],
    ['signed in, waiting for the profile', gateState({ snapUserData: user, profileId: 'p1' })],
    [
      'a provider record without a server sign-in (the ban notice opens first)',
      gateState({ snapUserData: user }),
    ],
  ])('%s: draws nothing until the shell arrives', async (_name, state) => {
    const { Shell, arrive } = heldShell();
    renderWith(<Shell />, { state });
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    // The pattern matches any non-empty text, so this rules out the offline notice as well as the
    // login.
    expect(screen.queryAllByText(/./)).toEqual([]);

    await arrive();
    expect(screen.getByTestId('navigation-shell')).toBeTruthy();
  });

  it.each([
    ['a user waiting for the profile', gateState({ snapUserData: user, profileId: 'p1' })],
    [
      'a signed-in user',
      gateState(
        { snapUserData: user, profileId: 'p1' },
        { profileId: 'p1', primaryImage: { imageId: 'i1' } },
        true,
      ),
    ],
  ])(
    'for %s, a failed fetch shows the offline notice until a later try brings the shell',
    async (_name, state) => {
      // Switched on for this test alone, since the tests above run on real timers; the last line
      // switches back.
      jest.useFakeTimers();
      const load = jest
        .fn<Promise<() => React.JSX.Element>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(() => <Text testID="navigation-shell">shell</Text>);
      const Shell = laterShell(load);
      renderWith(<Shell />, { state });
      // Advancing by zero still runs promise callbacks: the first load rejects and the notice
      // appears, with the retry still to come.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('No internet connection!')).toBeTruthy();
      expect(screen.getByText('Check your connection or try again')).toBeTruthy();
      expect(screen.queryByTestId('screen-Login')).toBeNull();

      // One second is enough for the retry to fire, and from the second call on the loader
      // succeeds.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('navigation-shell')).toBeTruthy();
      expect(screen.queryByText('No internet connection!')).toBeNull();
      jest.useRealTimers();
    },
  );
});
