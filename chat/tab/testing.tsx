// Screen-test helpers of the chat tab: app code never imports this file.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setSettingsSource } from '@/app/config/settings';
import { setStore } from '@/app/store/storeHolder';
import { DatabaseProvider, type Database } from '@/chatdata/database';
import { openTestDatabase } from '@/chatdata/database/testing';
import { fixtureStore, Providers, type FixtureState } from '@/ui/testing/renderWithStore';

export const ME = 'a'.repeat(36);
/** A profile id of the 36-character form, other than the user's. */
export const partner = (n: number) => `p${String(n).padStart(35, '0')}`;
export const convoOf = (n: number) => `${ME}-${partner(n)}`;

/** The slices the tab reads, with nothing to show yet. */
export function baseState(patch: FixtureState = {}): FixtureState {
  const base: FixtureState = {
    auth: { profileId: ME },
    chat: { tab: 'match', typingMap: {}, expiredTimestampMs: 0 },
    match: { matches: [], noMoreMatches: null, requestCount: 0 },
    boot: { initConvo: null, homeTab: 'CHAT' },
    hitMeUp: { hmuRequests: [], noMoreHMURequests: false },
    hitMeUpV4: { unreadCount: 0, cooldownSec: 0 },
    animation: {},
  };
  for (const [slice, fields] of Object.entries(patch))
    base[slice] = { ...(base[slice] ?? {}), ...fields };
  return base;
}

/** The configuration the screens read; none given: every key at its default. */
export function configure(values: Record<string, unknown> = {}) {
  setSettingsSource(() => values);
}

/** Renders with a fixture store (also the store of non-screen code) and a real SQLite database. */
export function renderTab(
  element: ReactElement,
  { state = baseState(), db = openTestDatabase() }: { state?: FixtureState; db?: Database } = {},
) {
  const fixture = fixtureStore(state);
  setStore(fixture.store as never);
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

/**
 * Lets the database's queued reads, the live queries' deliveries and the lists' layout frames run
 * (real timers only).
 */
export async function settleDb(db: Database) {
  for (let i = 0; i < 3; i += 1) await db.sqlRead('SELECT 1');
  await new Promise((resolve) => setTimeout(resolve, 30));
}

const msg = (serverTimestamp: number, status = 'sent', extra: object = {}) =>
  JSON.stringify({
    messageType: 'text',
    content: 'hello',
    sender: 'x',
    serverTimestamp,
    timestamp: serverTimestamp,
    status,
    ...extra,
  });

/** Stores conversations of the user with partner `n`: {n, unread, status, time, msgStatus}. */
export async function storeDialogs(
  db: Database,
  rows: { n: number; unread?: number; status?: string; time?: number; msgStatus?: string }[],
) {
  const dialogs = db.get('dialogs');
  await db.batch(
    rows.map(({ n, unread = 0, status = 'active', time = Date.now(), msgStatus }) =>
      dialogs.prepareCreate(
        {
          conversationId: convoOf(n),
          members: `${ME},${partner(n)}`,
          status,
          unreadCount: unread,
          lastMsg: msg(time, msgStatus),
        },
        convoOf(n),
      ),
    ),
  );
}

export const lastMessage = msg;
