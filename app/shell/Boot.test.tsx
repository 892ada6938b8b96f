/*
 * Tests the maintenance countdown on its own and then the gate that chooses between it and the
 * shell. Both parts run on a fake clock set to a whole second, and `configure` writes the remote
 * settings before each render. Time moves only through `tick`, so the countdown text and the
 * handover can be checked to the second.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAppConfig } from '@/app/config';
import { getService } from '@/platform/registry';
import type { LocalRemoteConfig } from '@/platform/remoteConfig/local';
import { renderWith } from '@/ui/testing/renderWithStore';

import { BackendFixingScreen } from './BackendFixingScreen';
import { Boot } from './Boot';

// The shell itself is not under test here: a marker stands in for it.
jest.mock('./App', () => {
  // Jest lifts the mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { App: () => <View testID="shell" /> };
});

jest.useFakeTimers();
// On a whole second, so the countdown starts at round numbers.
beforeEach(() => jest.setSystemTime(1_800_000_000_000));

const HOUR = 3600;
const nowSec = () => Date.now() / 1000;

/**
 * Publishes settings as the remote source's next answer, fetches them, and resets the app's
 * configuration last, once the new values are active. Await it before rendering, because the
 * screens read their settings while they render.
 */
async function configure(bootstrap: Record<string, unknown>) {
  const remote = getService('remoteConfig') as LocalRemoteConfig;
  remote.remote = { bootstrap: JSON.stringify(bootstrap) };
  await remote.fetchAndActivate();
  resetAppConfig();
}

const countdown = () => screen.getByTestId('maintenance-countdown');
const shown = () => countdown().findByType(Text).props.children as string;
/**
 * Wrapped in `act` so the renders caused by the timers are done before the next check.
 */
const tick = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));

describe('maintenance screen', () => {
  it('counts down from an hour and hands over to the shell at zero', async () => {
    await configure({
      SERVER_FIXED_UNTIL_TIMESTAMP: Math.trunc(nowSec()) + HOUR,
      SERVER_FIXED_TITLE: 'Back soon',
    });
    const setIsFixing = jest.fn();
    renderWith(<BackendFixingScreen setIsFixing={setIsFixing} />);
    expect(shown()).toBe('01:00:00');
    expect(screen.getByText('Back soon')).toBeTruthy();
    tick(1);
    expect(shown()).toBe('00:59:59');
    // One second has already passed, so this brings the total to 1 + 3598 = 3599 and leaves one
    // second on the clock. The next tick reaches zero, which pins the handover to the exact
    // second.
    tick(HOUR - 2);
    expect(setIsFixing).not.toHaveBeenCalled();
    tick(1);
    expect(setIsFixing).toHaveBeenCalledWith(false);
    expect((getService('splash') as unknown as { hides: number }).hides).toBeGreaterThan(0);
  });

  it('counts hours past a day: two days ahead read 48 hours', async () => {
    // The end is given as a string here, which covers the numeric conversion too. 48 × 3600 =
    // 172,800 seconds must not wrap to days.
    await configure({ SERVER_FIXED_UNTIL_TIMESTAMP: String(Math.trunc(nowSec()) + 48 * HOUR) });
    renderWith(<BackendFixingScreen setIsFixing={jest.fn()} />);
    expect(shown()).toBe('48:00:00');
  });
});

describe('start-up gate', () => {
  // A finished boot with nobody signed in, unless a test overrides it; `fields` is spread last so
  // that it wins.
  const boot = (fields: object, profileId: string | null = null) => ({
    boot: { initialized: true, configLoaded: true, ...fields },
    auth: { profileId },
  });

  it('renders nothing for a signed-in user until the boot is done', async () => {
    await configure({});
    renderWith(<Boot />, { state: boot({ initialized: false, configLoaded: false }, 'p1') });
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.queryByTestId('screen-maintenance')).toBeNull();
  });

  it.each([
    ['in the past', -10],
    ['absent', undefined],
  ])('shows the shell when the maintenance end is %s', async (_case, offset) => {
    await configure(
      offset === undefined ? {} : { SERVER_FIXED_UNTIL_TIMESTAMP: Math.trunc(nowSec()) + offset },
    );
    renderWith(<Boot />, { state: boot({}) });
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('shows the maintenance screen while it lasts, then the shell without a restart', async () => {
    await configure({ SERVER_FIXED_UNTIL_TIMESTAMP: Math.trunc(nowSec()) + HOUR });
    renderWith(<Boot />, { state: boot({}) });
    expect(screen.getByTestId('screen-maintenance')).toBeTruthy();
    // The countdown hits zero and clears the gate's flag, so the same mounted tree swaps screens.
    tick(HOUR);
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(screen.queryByTestId('screen-maintenance')).toBeNull();
  });

  it('renders the shell, without a maintenance decision, when the configuration never loaded', async () => {
    await configure({ SERVER_FIXED_UNTIL_TIMESTAMP: Math.trunc(nowSec()) + HOUR });
    // The gate decides on maintenance only when `configLoaded` is true. Here its flag stays
    // undefined, which falls through to the shell although the settings announce an hour of
    // maintenance.
    renderWith(<Boot />, { state: boot({ configLoaded: false }) });
    expect(screen.getByTestId('shell')).toBeTruthy();
  });
});
