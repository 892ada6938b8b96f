/*
 * Renders the footer against a test store and an in-memory style dialogs table, then checks tab
 * taps, the two badges and the number sent when the app leaves the foreground. Dialog rows are
 * written before the render, and the database is settled before a badge is read, because the sums
 * come from a live query. The dispatched actions recorded by the view show what the footer sent,
 * and in which order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TABS } from '@/app/constants';
import { tabNameRef } from '@/app/navigation';
import { openTestDatabase } from '@/chatdata/database/testing';
import { memoryBadge } from '@/platform/badge/local';
import { replaceService } from '@/platform/registry';

import {
  appStateDriver,
  configure,
  renderHome,
  renderHomeSettled,
  settleDatabase,
} from '../testing';
import { HomeFooter } from './HomeFooter';

const ME = 'me-profile';

/** The footer with the home screen's count shown beside it. */
function FooterWithCount() {
  // Holds the count outside the footer, as the footer only gets the setter.
  const [count, setCount] = useState(0);
  return (
    <>
      <Text testID="count">{count}</Text>
      <HomeFooter setSameTabTapCount={setCount} />
    </>
  );
}

/**
 * The patch is spread at the top level only: patching auth or boot replaces that whole slice,
 * including the profile id or the logged flag.
 */
const signedIn = (patch: Record<string, Record<string, unknown>> = {}) => ({
  auth: { profileId: ME },
  boot: { logged: true, homeTab: TABS.SWIPE },
  ...patch,
});

/**
 * Row i gets the id "c" plus i, which lets a test update a dialog later, and is active unless the
 * row brings its own status.
 */
async function withDialogs(rows: { members: string; unreadCount: number; status?: string }[]) {
  const db = openTestDatabase();
  const dialogs = db.get('dialogs');
  await db.batch(
    rows.map((row, i) => dialogs.prepareCreate({ status: 'active', ...row }, `c${i}`)),
  );
  return db;
}

beforeEach(() => configure());
afterEach(() => jest.restoreAllMocks());

describe('the footer tabs', () => {
  it('counts repeated taps on the shown tab and switches with a count of 0', async () => {
    const view = await renderHomeSettled(<FooterWithCount />, signedIn());
    const tap = (tab: string) => fireEvent.press(screen.getByTestId(`footer-tab-${tab}`));
    // The count is read after each tap, so a footer that skipped a tap or counted one twice would
    // fail here.
    const counts = [1, 2, 3].map(() => {
      tap(TABS.SWIPE);
      return screen.getByTestId('count').props.children;
    });
    expect(counts).toEqual([1, 2, 3]);
    // Repeated taps stay local: nothing is dispatched until another tab is chosen.
    expect(view.types()).toEqual([]);

    tap(TABS.CHAT);
    expect(screen.getByTestId('count').props.children).toBe(0);
    expect(view.dispatched).toEqual([expect.objectContaining({ tabName: TABS.CHAT })]);
    expect(tabNameRef.current).toBe(TABS.CHAT);
  });

  it.each([
    [{}, [TABS.PROFILE, TABS.SWIPE, TABS.CHAT, TABS.EVENT]],
    [{ SHOW_HMUV4_TAB: true }, [TABS.PROFILE, TABS.HMUV4, TABS.SWIPE, TABS.CHAT, TABS.EVENT]],
  ])('with %j shows the tabs %j', async (bootstrap, tabs) => {
    configure(bootstrap);
    await renderHomeSettled(<FooterWithCount />, signedIn());
    const shown = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(shown).toEqual(tabs.map((tab) => `footer-tab-${tab}`));
  });
});

describe('the badges', () => {
  it.each([
    ['HMU 60 + 30 + 10 unread', 60, [30, 10], '99+'],
    ['HMU 60 + 30 + 9 unread', 60, [30, 9], '99'],
    ['nothing unread', 0, [], null],
  ])('chat badge with %s', async (_name, hmu, counts, text) => {
    // The first case adds up to 60 + 30 + 10 = 100 and reads "99+"; the second gives 99, the
    // highest number still written out.
    const db = await withDialogs(counts.map((n) => ({ members: `${ME},other`, unreadCount: n })));
    renderHome(<FooterWithCount />, signedIn({ hitMeUpV4: { unreadCount: hmu } }), db);
    await settleDatabase(db);
    const badge = screen.getByTestId(`footer-tab-${TABS.CHAT}`);
    // With nothing unread no circle is drawn, so the tab must hold no digit at all.
    if (text === null) expect(within(badge).queryByText(/\d/)).toBeNull();
    else expect(within(badge).getByText(text)).toBeTruthy();
  });

  it('leaves out dialogs that are not active or not the own', async () => {
    // Only the first dialog counts. The second fails on its status and the third on its members;
    // either one slipping in would turn 4 into 54.
    const db = await withDialogs([
      { members: `${ME},a`, unreadCount: 4 },
      { members: `${ME},b`, unreadCount: 50, status: 'unmatched' },
      { members: 'x,y', unreadCount: 50 },
    ]);
    renderHome(<FooterWithCount />, signedIn(), db);
    await settleDatabase(db);
    expect(within(screen.getByTestId(`footer-tab-${TABS.CHAT}`)).getByText('4')).toBeTruthy();
  });

  it('adds unread likes and system events on the events badge', async () => {
    await renderHomeSettled(
      <FooterWithCount />,
      signedIn({ preference: { unreadNotifications: 3 }, systemEvent: { unreadSystemEvents: 2 } }),
    );
    expect(within(screen.getByTestId(`footer-tab-${TABS.EVENT}`)).getByText('5')).toBeTruthy();
  });
});

describe('the icon badge on leaving the foreground', () => {
  let badge: ReturnType<typeof memoryBadge>;
  // A new memory badge for each test keeps a count set by one test from showing up in the next.
  beforeEach(() => {
    badge = memoryBadge();
    replaceService('badge', badge);
  });

  it('sends the first departure always, later ones only on a change, and leaves out own-id-only dialogs', async () => {
    const appState = appStateDriver();
    const db = await withDialogs([
      { members: `${ME},a`, unreadCount: 2 },
      { members: ME, unreadCount: 3 },
    ]);
    const view = renderHome(<FooterWithCount />, signedIn(), db);
    await settleDatabase(db);
    // The own-id-only dialog raises the badge...
    expect(within(screen.getByTestId(`footer-tab-${TABS.CHAT}`)).getByText('5')).toBeTruthy();

    // Picks the counts out of the badge actions alone, in the order they were dispatched.
    const sent = () =>
      view.dispatched
        .filter((a) => a.type === 'UPDATE_BADGE_COUNT')
        .map((a) => (a as never as { count: number }).count);
    await appState.emit('background');
    await appState.emit('active');
    await appState.emit('background');
    // ...but not the icon's number; a second departure without a change sends nothing.
    expect(sent()).toEqual([2]);
    expect(badge.count).toBe(2);

    // Reading the dialog with a partner takes the icon count from 2 to 0. Zero still has to be
    // sent, or the icon would keep its old number.
    await act(() => db.batch([db.get('dialogs').prepareUpdate('c0', { unreadCount: 0 })]));
    await settleDatabase(db);
    // Going inactive counts as a departure just as going to the background does.
    await appState.emit('inactive');
    expect(sent()).toEqual([2, 0]);
  });

  // The handler returns before it sends anything when the logged flag or the profile id is
  // missing.
  it('changes nothing while no one is signed in', async () => {
    const appState = appStateDriver();
    const view = await renderHomeSettled(<FooterWithCount />, {
      auth: { profileId: null },
      boot: { logged: false },
    });
    await appState.emit('background');
    expect(view.types()).toEqual([]);
  });
});
