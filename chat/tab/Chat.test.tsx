/*
 * Tests the chat tab together with its lists over a test store and a test database. Settings are
 * applied before rendering, since they decide whether the sub-tabs exist. Changes are then made by
 * pressing, by replacing the store state, by writing conversations or by rerendering with new
 * props, and settleDb is awaited inside act before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';

import { Chat } from './Chat';
import {
  baseState,
  configure,
  convoOf,
  ME,
  partner,
  renderTab,
  settleDb,
  storeDialogs,
} from './testing';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// Settings and the fetch queue outlive a single test. The test without the HMU tab never calls
// configure itself, so it depends on this reset.
afterEach(() => {
  configure();
  chatProfileFetchQueue.clearQueue();
});

const SUBTABS = { SHOW_HMUV4_TAB: 'true' };

describe('the chat tab', () => {
  it('switches sub-tabs through the chat slice and sets the re-tap count back on each change', async () => {
    configure(SUBTABS);
    const setCount = jest.fn();
    const h = renderTab(<Chat isActiveTab sameTabTapCount={2} setSameTabTapCount={setCount} />);
    await act(() => settleDb(h.db));
    // The effect that resets the count also runs on mount, so one call is there before any sub-tab
    // changes.
    expect(setCount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('match-list')).toBeTruthy();
    // The HMU screen renders nothing while its sub-tab is not selected.
    expect(screen.queryByTestId('hmu-requests-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-subtab-hmu'));
    expect(h.dispatched.at(-1)).toEqual({ type: 'UPDATE_CHAT_TAB', tabName: 'hmu_request' });
    // The press is checked by its action; the new sub-tab is then put into the state by hand,
    // which is what makes the component switch.
    await act(async () => {
      await settleDb(h.db);
      h.setState(baseState({ chat: { tab: 'hmu_request' } }));
      await settleDb(h.db);
    });
    // One call from the mount and one from the change of sub-tab.
    expect(setCount).toHaveBeenCalledTimes(2);
    expect(h.types()).toContain('GET_HMU_REQUESTS');
    expect(screen.getByTestId('hmu-requests-loading')).toBeTruthy();

    // A press on the selected sub-tab asks again; the slice stays, and so does the count.
    fireEvent.press(screen.getByTestId('chat-subtab-hmu'));
    expect(h.dispatched.at(-1)).toEqual({ type: 'UPDATE_CHAT_TAB', tabName: 'hmu_request' });
    expect(setCount).toHaveBeenCalledTimes(2);
  });

  it('asks for the gift list once, however often the tab is shown', async () => {
    configure(SUBTABS);
    // Mounts hidden and is then shown twice. The request belongs to the mount, so neither showing
    // adds another.
    const h = renderTab(<Chat isActiveTab={false} sameTabTapCount={0} />);
    await act(() => settleDb(h.db));
    h.rerender(<Chat isActiveTab sameTabTapCount={0} />);
    h.rerender(<Chat isActiveTab={false} sameTabTapCount={0} />);
    h.rerender(<Chat isActiveTab sameTabTapCount={1} />);
    await act(() => settleDb(h.db));
    expect(h.types().filter((type) => type === 'GET_CARD_THEME_GIFTS')).toHaveLength(1);
  });

  it('without the HMU tab setting shows the match list alone, active with the chat tab', async () => {
    // The slice still names the HMU sub-tab. Without the setting that value must be ignored, or
    // the match list would stay inactive.
    const h = renderTab(<Chat isActiveTab={false} sameTabTapCount={0} />, {
      state: baseState({ chat: { tab: 'hmu_request' } }),
    });
    await act(() => settleDb(h.db));
    expect(screen.queryByTestId('chat-subtabs')).toBeNull();
    // The list is mounted but inactive at this point, and must not load until the chat tab is
    // shown.
    expect(h.types()).not.toContain('GET_MATCHES_V2');
    h.rerender(<Chat isActiveTab sameTabTapCount={0} />);
    await act(() => settleDb(h.db));
    expect(h.types()).toContain('GET_MATCHES_V2');
    expect(h.types()).not.toContain('GET_HMU_REQUESTS');
  });

  it('lights the match dot while stored conversations hold unread messages, and the HMU dot from the board', async () => {
    configure(SUBTABS);
    const h = renderTab(<Chat isActiveTab sameTabTapCount={0} />);
    await act(() => settleDb(h.db));
    expect(screen.queryByTestId('chat-subtab-match-dot')).toBeNull();

    await act(async () => {
      // The conversation is marked unmatched and still lights the dot with its 2 unread messages.
      await storeDialogs(h.db, [{ n: 1, unread: 2, status: 'unmatched' }]);
      await settleDb(h.db);
    });
    expect(screen.getByTestId('chat-subtab-match-dot')).toBeTruthy();

    await act(async () => {
      // The first write brings the partner's conversation from 2 unread to 0. The second adds a
      // record with 5 unread whose only member is the user, so the dot goes out only if such
      // records are skipped.
      await h.db.batch([h.db.get('dialogs').prepareUpdate(convoOf(1), { unreadCount: 0 })]);
      // The user's own id alone never counts.
      await h.db.batch([h.db.get('dialogs').prepareCreate({ members: ME, unreadCount: 5 })]);
      await settleDb(h.db);
    });
    expect(screen.queryByTestId('chat-subtab-match-dot')).toBeNull();

    expect(screen.queryByTestId('chat-subtab-hmu-dot')).toBeNull();
    await act(async () => {
      // The HMU dot follows the store, so no conversation is written here.
      h.setState(baseState({ hitMeUpV4: { unreadCount: 1 } }));
      await settleDb(h.db);
    });
    expect(screen.getByTestId('chat-subtab-hmu-dot')).toBeTruthy();
  });
});

describe('a re-tap of the footer icon', () => {
  // Fills the new-matches row, so that the page holds another scroll view besides the dialog list.
  const matchEntry = {
    profile: { profileId: partner(9), images: [{ imageId: 'i9', status: 'approved' }] },
    matchedTime: 1,
  };
  it.each([
    ['scrolls the match list back with the HMU tab setting', SUBTABS, 1],
    ['does nothing without it', {}, 0],
  ])('%s', async (_name, settings, scrolls) => {
    configure(settings);
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The dialog list's scrolls, not the new-matches row's.
    const verticalScrolls = () =>
      (scroll.mock.contexts as { props: { testID?: string } }[]).filter(
        (list) => list.props.testID === 'dialog-list',
      );
    const state = baseState({ match: { matches: [matchEntry], noMoreMatches: true } });
    const h = renderTab(<Chat isActiveTab sameTabTapCount={0} />, { state });
    await act(async () => {
      await storeDialogs(h.db, [{ n: 1 }]);
      await settleDb(h.db);
    });
    // Requests and scrolls made while loading are counted first, so the checks below cover just
    // the re-tap.
    const loads = h.types().length;
    const before = verticalScrolls().length;
    // The count going from 0 to 1 while the tab stays active is what stands for the re-tap.
    h.rerender(<Chat isActiveTab sameTabTapCount={1} />);
    await act(() => settleDb(h.db));
    expect(verticalScrolls().length - before).toBe(scrolls);
    // A re-tap may scroll but must not load again, so no GET_ action is allowed after the earlier
    // ones.
    expect(
      h
        .types()
        .slice(loads)
        .filter((type) => type.startsWith('GET_')),
    ).toEqual([]);
    // Puts the real scrollTo back on the shared prototype, so the next row starts with a fresh
    // spy.
    scroll.mockRestore();
  });
});
