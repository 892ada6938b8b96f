/*
 * Checks what the start-up gate draws before and after the configuration arrives, using the real
 * reducer and boot sagas. The shared helper holds the configuration fetch open on a promise,
 * renders the gate and dispatches the boot action. Each test looks at the waiting state first,
 * then calls `answer` and looks again. Each one also cancels the saga task at its end, so that its
 * watchers do not live on into the next test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Creators as BootCreators } from '@/app/boot/actions';
import { bootWatchers } from '@/app/boot/sagas';
import { resetAppConfig } from '@/app/config';
import type { AppStore } from '@/app/store/configureStore';
import { createRootReducer, type RootState } from '@/app/store/rootReducer';
import { SLICES } from '@/app/store/slices';
import { setStore } from '@/app/store/storeHolder';
import { runWatchers } from '@/app/store/watchers';
import { getLanguage } from '@/i18n';
import { localLocales } from '@/platform/locales/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { Providers } from '@/ui/testing/renderWithStore';

import { Boot } from './Boot';

type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * The store's own reducer and the boot's workers, with a configuration fetch that answers only
 * when the test says so.
 */
function startWithHeldConfiguration(patch: Patch = {}) {
  // A promise runs its executor at once, so `answer` is assigned before anything can call it; the
  // `!` tells the compiler so.
  let answer!: (parameters: Record<string, string>) => void;
  const held = new Promise<Record<string, string>>((resolve) => (answer = resolve));
  replaceService('remoteConfig', localRemoteConfig({ source: () => held }));
  // Each slice starts from its own initial state with the patch laid over it, one level deep. A
  // patch of `{ auth: { profileId: 'p1' } }` keeps the other auth fields.
  const initial = Object.fromEntries(
    Object.entries(SLICES).map(([name, rule]) => [
      name,
      { ...rule.initialState, ...patch[name as keyof RootState] },
    ]),
  );
  // The order matters from here on: the middleware has to be attached by `createStore` before
  // `saga.run` is allowed, and the watchers have to listen before the boot action is dispatched,
  // or they would miss it.
  const saga = createSagaMiddleware();
  const store = createStore(createRootReducer(), initial as never, applyMiddleware(saga));
  setStore(store as unknown as AppStore);
  const task = saga.run(runWatchers, bootWatchers);
  render(
    <Providers store={store}>
      <Boot />
    </Providers>,
  );
  act(() => void store.dispatch(BootCreators.boot()));
  return {
    store,
    task,
    answer: async (bootstrap: Record<string, unknown>) => {
      // The settings travel as one JSON string under the `bootstrap` key. The caller's fields are
      // spread last, so they win over the default base URL.
      answer({ bootstrap: JSON.stringify({ API_BASE_URL: 'http://127.0.0.1:9', ...bootstrap }) });
      // Resolving the fetch only starts the rest of the boot; waiting for the flag lets the sagas
      // finish storing the answer.
      await waitFor(() => expect(store.getState().boot.configLoaded).toBe(true));
    },
  };
}

// The login's falling emoji and the stack's transitions run on timers: the fake clock keeps them
// from updating the screen after a test has looked.
jest.useFakeTimers();

beforeEach(() => {
  resetAppConfig();
  replaceService('locales', localLocales());
});

describe('start-up before the configuration answers', () => {
  it('draws the login at once, then switches to the maintenance screen when that is the answer', async () => {
    const start = startWithHeldConfiguration();
    await screen.findByTestId('screen-Login');
    // Nothing can be pressed before the boot is done.
    expect(screen.getByTestId('boot-shell-waiting')).toHaveProp('pointerEvents', 'none');
    expect(start.store.getState().boot.configLoaded).toBe(false);

    // Whole seconds, one hour ahead: a clock at 1,800,000,000,500 ms gives 1,800,000,000 + 3600 =
    // 1,800,003,600.
    const until = Math.trunc(Date.now() / 1000) + 3600;
    await start.answer({ SERVER_FIXED_UNTIL_TIMESTAMP: until });
    expect(await screen.findByTestId('screen-maintenance')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    start.task.cancel();
  });

  it('keeps the login and makes it pressable when the answer holds no maintenance', async () => {
    const start = startWithHeldConfiguration();
    await screen.findByTestId('screen-Login');
    await start.answer({});
    expect(screen.getByTestId('boot-shell')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    start.task.cancel();
  });

  it('shows a signed-in user nothing until the configuration answers', async () => {
    const start = startWithHeldConfiguration({
      auth: { JWTToken: 'tok', profileId: 'p1', snapUserData: { displayName: 'Mia' } as never },
    });
    // Lets pending promise callbacks run, so the absence checked next is not merely that of a
    // first render.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    // The gate returns null before it reaches its wrapper view, so even the waiting wrapper is
    // missing.
    expect(screen.queryByTestId('boot-shell-waiting')).toBeNull();
    await start.answer({});
    expect(await screen.findByTestId('screen-WaitData')).toBeTruthy();
    start.task.cancel();
  });

  it('keeps a device language with its own table waiting, so the login is drawn once, in it', async () => {
    // Has to come before the render: the gate works out once, in its state initializer, whether
    // the device language may change the texts.
    replaceService(
      'locales',
      localLocales([{ languageCode: 'de', countryCode: 'DE', languageTag: 'de-DE' }]),
    );
    const start = startWithHeldConfiguration();
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    await start.answer({ ENABLE_LOCALIZATION: 'true' });
    await screen.findByTestId('screen-Login');
    expect(getLanguage()).toBe('de');
    start.task.cancel();
  });
});
