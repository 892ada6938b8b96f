// Helpers for the room's screen tests: app code never imports this file.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { combineReducers, createStore, type Reducer } from 'redux';

import { resetAppConfig } from '@/app/config/appConfig';
import { initialState as chatInitial, reducer as chatReducer } from '@/chatdata/chat/reducer';
import { DatabaseProvider, type Database } from '@/chatdata/database';
import { openTestDatabase } from '@/chatdata/database/testing';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { Providers, type FixtureState } from '@/ui/testing/renderWithStore';

export const ME = 'a'.repeat(36);
export const YOU = 'b'.repeat(36);
export const CONVO = `${ME}-${YOU}`;

const fixed =
  <S,>(initial: S): Reducer<S> =>
  (state = initial) =>
    state;

/**
 * A store whose chat slice runs the real reducer (the open panel, tips, typing marks) and whose
 * other slices hold what the test gives; every action is recorded.
 */
export function roomStore(state: FixtureState = {}) {
  const { chat, ...rest } = state;
  const slices: Record<string, Reducer> = {
    auth: fixed({ profileId: ME }),
    preference: fixed({ blacklistWords: {}, pushStatus: 'granted' }),
    profile: fixed({ coin: 0, freeReadReceipt: 0 }),
    animation: fixed({}),
    cardDeco: fixed({ cardDecos: [], cardGifts: [] }),
    notification: fixed({}),
  };
  for (const [name, value] of Object.entries(rest)) slices[name] = fixed(value);
  slices.chat = (current = { ...chatInitial, ...chat }, action) => chatReducer(current, action);
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const store = createStore(combineReducers(slices));
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}

/** Renders with the room store, the safe area, the gesture root and, when given, a database. */
export function renderRoom(
  element: ReactElement,
  options: { state?: FixtureState; database?: Database; navigation?: object } = {},
) {
  const fixture = roomStore(options.state);
  const database = options.database ?? openTestDatabase();
  const utils = render(element, {
    wrapper: ({ children }) => (
      <Providers store={fixture.store} navigation={options.navigation}>
        <DatabaseProvider database={database}>{children}</DatabaseProvider>
      </Providers>
    ),
  });
  return { ...utils, ...fixture, database };
}

/** Lays remote parameters over the defaults: `bootstrap` keys, and other parameters as given. */
export async function applyRoomSettings(
  bootstrap: Record<string, unknown>,
  parameters: Record<string, unknown> = {},
): Promise<void> {
  const remote = localRemoteConfig({
    remote: {
      bootstrap: JSON.stringify(bootstrap),
      abtest: '{}',
      ...Object.fromEntries(
        Object.entries(parameters).map(([name, value]) => [name, JSON.stringify(value)]),
      ),
    },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
}
