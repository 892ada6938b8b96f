// Helpers for the home screen's tests: app code never imports this file.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setSettingsSource } from '@/app/config';
import { SLICES } from '@/app/store/slices';
import { DatabaseProvider, type Database } from '@/chatdata/database';
import { openTestDatabase } from '@/chatdata/database/testing';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { fixtureStore, Providers, type FixtureState } from '@/ui/testing/renderWithStore';

/** Every slice at its initial state, with `patch` merged into the named slices. */
export function homeState(patch: FixtureState = {}): FixtureState {
  const state: FixtureState = {};
  for (const [name, rule] of Object.entries(SLICES))
    state[name] = { ...(rule.initialState as object), ...patch[name] };
  return state;
}

/** The configuration the code under test reads ("bootstrap"; the ad scope is empty). */
export function configure(bootstrap: Record<string, unknown> = {}) {
  setSettingsSource((scope) => (scope === 'ad' ? {} : bootstrap));
}

export function onPlatform(osName: 'iOS' | 'Android') {
  replaceService('device', localDeviceFacts({ osName, osVersion: '17' }));
}

/** Application-state events driven by the test. */
export function appStateDriver() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  return {
    emit: (state: AppStateStatus) => act(() => [...listeners].forEach((l) => l(state))),
    count: () => listeners.length,
  };
}

/** Renders with a fixture store over every slice, a real in-memory database and the safe area. */
export function renderHome(element: ReactElement, patch: FixtureState = {}, database?: Database) {
  const db = database ?? openTestDatabase();
  const fixture = fixtureStore(homeState(patch));
  const utils = render(element, {
    wrapper: ({ children }) => (
      <Providers store={fixture.store}>
        <DatabaseProvider database={db}>{children}</DatabaseProvider>
      </Providers>
    ),
  });
  const types = () => fixture.dispatched.map((action) => action.type);
  return { ...utils, ...fixture, db, types };
}

/** Lets the database's reads and their observers finish. */
export const settleDatabase = (db: Database) =>
  act(async () => {
    await db.sqlRead('SELECT 1');
    await db.sqlRead('SELECT 1');
  });

/** `renderHome`, then lets the database's first reads reach the screen (the footer's counts). */
export async function renderHomeSettled(...args: Parameters<typeof renderHome>) {
  const view = renderHome(...args);
  await settleDatabase(view.db);
  return view;
}
