/*
 * Checks the provider and its hook through a small component that takes the handle from context,
 * subscribes to a live query and prints the row count. The first test writes to the database and
 * expects the printed count to follow; the second renders the same component with no provider and
 * expects the throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { type Database, DatabaseProvider, Q, useDatabase } from '@/chatdata/database';

import { openTestDatabase } from './testing';

/** A screen-like reader: the unread conversations of "me", from a live query. */
function UnreadCount() {
  const database = useDatabase();
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    const subscription = database
      .get('dialogs')
      .query(Q.where('members', Q.contains('me')), Q.where('unreadCount', Q.gt(0)))
      .observeWithColumns(['unreadCount'])
      .subscribe((rows) => setCount(rows.length));
    return () => subscription.unsubscribe();
  }, [database]);
  return <Text>{count === null ? 'loading' : `unread ${count}`}</Text>;
}

/**
 * State changes that land while these reads are awaited are rendered by `act` before the next
 * assertion looks at the text.
 */
const settle = (db: Database) =>
  act(async () => {
    await db.sqlRead('SELECT 1');
    await db.sqlRead('SELECT 1');
  });

describe('the database provider', () => {
  it('gives the screens below it the handle, and their live queries redraw on writes', async () => {
    const db = openTestDatabase();
    render(
      <DatabaseProvider database={db}>
        <UnreadCount />
      </DatabaseProvider>,
    );
    await settle(db);
    expect(screen.getByText('unread 0')).toBeTruthy();

    const dialogs = db.get('dialogs');
    // Both rows have 2 unread, yet the expected count is 1: "ME" must not match "me", and a
    // case-blind comparison would show 2.
    await act(() =>
      db.batch([
        dialogs.prepareCreate({ members: 'me,you', unreadCount: 2 }, 'c1'),
        dialogs.prepareCreate({ members: 'ME,you', unreadCount: 2 }, 'c2'),
      ]),
    );
    await settle(db);
    expect(screen.getByText('unread 1')).toBeTruthy();
  });

  it('refuses a screen that reads the database without one above it', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<UnreadCount />)).toThrow(/DatabaseProvider/);
  });
});
