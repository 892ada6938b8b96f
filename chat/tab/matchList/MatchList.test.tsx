/*
 * Renders the match tab against a test store and database and checks what a user sees and which
 * actions go out. The view tests seed a match state, store conversations, let the database settle
 * and then look for test ids. The watcher tests mount DataWatcher alone with stub list refs, and
 * the row tests mount NewMatchesRow alone. Deliveries from the live queries set React state, so
 * storing and settling run inside act before anything is asserted.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigate } from '@/app/navigation';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';

import {
  baseState,
  configure,
  convoOf,
  partner,
  renderTab,
  settleDb,
  storeDialogs,
} from '../testing';
import { DataWatcher, MatchMessagesInjector } from './MatchMessagesInjector';
import { NewMatchesRow, type MatchListRef } from './NewMatchesRow';

// Only navigate and goBack are replaced; the rest of the module stays real. Opening a chat room
// can then be checked as a recorded call, with no navigator mounted.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The number ties a match to a conversation: match(1) has the profile id partner(1), the same
 * partner as in convoOf(1). matchedTime grows with n, so match(2) gets 1002.
 */
const match = (n: number) => ({
  profile: { profileId: partner(n), images: [{ imageId: `img${n}`, status: 'approved' }] },
  matchedTime: 1000 + n,
});

// The navigate mock is shared by the tests in this module, so without mockClear a later
// toHaveBeenCalledTimes or not.toHaveBeenCalled would count calls of earlier tests. Real timers
// are restored here rather than in the test that faked them, so they come back even when an
// assertion throws.
afterEach(() => {
  configure();
  chatProfileFetchQueue.clearQueue();
  jest.mocked(navigate).mockClear();
  jest.useRealTimers();
});

describe('the match list', () => {
  it.each([
    [
      'nothing at all: the whole-empty view, whose button shows the deck',
      { noMoreMatches: true, requestCount: 0 },
      false,
      ['chat-empty'],
      ['dialog-list'],
    ],
    [
      'no match but 150 likes: the requests card with 99+',
      { noMoreMatches: true, requestCount: 150 },
      false,
      ['no-matches', 'no-dialogs'],
      ['chat-empty', 'new-matches'],
    ],
    [
      'before the first page: the spinner item and the chat hint, never the whole-empty view',
      { noMoreMatches: null, requestCount: 0 },
      false,
      ['new-matches-loading', 'no-dialogs'],
      ['chat-empty'],
    ],
    [
      'matches without conversations: the cards and the chat hint',
      { noMoreMatches: true, requestCount: 0, matches: [match(1)] },
      false,
      [`new-match-${partner(1)}`, 'no-dialogs'],
      ['chat-empty', 'no-matches-no-requests'],
    ],
    [
      'no match, no like, a conversation: the empty row and the dialogs',
      { noMoreMatches: true, requestCount: 0 },
      true,
      ['no-matches-no-requests', 'dialogs-title', `dialog-row-${convoOf(1)}`],
      ['chat-empty', 'no-dialogs'],
    ],
  ])('%s', async (_name, matchSlice, withDialog, shown, absent) => {
    // The tab is mounted inactive so that DataWatcher dispatches no load and the match slice alone
    // decides the view.
    const h = renderTab(<MatchMessagesInjector isActive={false} />, {
      state: baseState({ match: matchSlice }),
    });
    // Conversations are stored after mounting, so they arrive through the live queries and not as
    // initial data.
    if (withDialog) await act(() => storeDialogs(h.db, [{ n: 1 }]));
    await act(() => settleDb(h.db));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    [
      'chat-empty',
      { noMoreMatches: true, requestCount: 0 },
      'messages_start_swiping_button',
      'SWIPE',
    ],
    ['no-matches', { noMoreMatches: true, requestCount: 150 }, null, 'EVENT'],
  ])('the %s view leads to its home tab', async (_id, matchSlice, button, tabName) => {
    const h = renderTab(<MatchMessagesInjector isActive={false} />, {
      state: baseState({ match: matchSlice }),
    });
    await act(() => settleDb(h.db));
    // The button column only selects the branch: with a value the deck button is pressed, with
    // null the requests card is. 150 requests must read 99+ on that card.
    if (button) fireEvent.press(screen.getByText('Start Swiping'));
    else {
      expect(screen.getByTestId('no-matches-count')).toHaveTextContent('99+');
      fireEvent.press(screen.getByTestId('no-matches-requests'));
    }
    // Only the last action is compared, because mounting may dispatch others first.
    expect(h.dispatched.at(-1)).toEqual({ type: 'UPDATE_HOME_TAB', tabName });
  });

  it('lists conversations newest first with their failure mark and unread badge', async () => {
    const h = renderTab(<MatchMessagesInjector isActive={false} />, {
      state: baseState({ match: { noMoreMatches: true, matches: [match(9)] } }),
    });
    // Stored out of time order on purpose: the times 1000, 3000 and 2000 for 1, 2 and 3 must give
    // the rows 2, 3, 1.
    await act(() =>
      storeDialogs(h.db, [
        { n: 1, time: 1000, unread: 250 },
        { n: 2, time: 3000, msgStatus: 'failed' },
        { n: 3, time: 2000 },
      ]),
    );
    await act(() => settleDb(h.db));
    const rows = screen.getAllByTestId(/^dialog-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([2, 3, 1].map((n) => `dialog-row-${convoOf(n)}`));
    // Unlike the request count, the unread badge is not cut at 99.
    expect(screen.getByTestId(`dialog-unread-${convoOf(1)}`)).toHaveTextContent('250');
    expect(screen.getByTestId(`dialog-unread-${convoOf(2)}-failed`)).toBeTruthy();
    // Conversation 3 has neither unread messages nor a failed one, so it must show no badge.
    expect(screen.queryByTestId(`dialog-unread-${convoOf(3)}`)).toBeNull();
  });

  it('opens the conversation a push asked for once its first message is stored, and only once', async () => {
    const h = renderTab(<MatchMessagesInjector isActive={false} />, {
      state: baseState({
        match: { noMoreMatches: true },
        boot: { initConvo: { type: 'message', targetProfileId: partner(1) } },
      }),
    });
    // The push names partner 1 but only the conversation with partner 2 is stored, so DataList
    // finds no matching entry and keeps the request pending.
    await act(() => storeDialogs(h.db, [{ n: 2 }]));
    await act(() => settleDb(h.db));
    expect(navigate).not.toHaveBeenCalled();

    await act(() => storeDialogs(h.db, [{ n: 1 }]));
    await act(() => settleDb(h.db));
    expect(navigate).toHaveBeenCalledWith('ConvoChatRoom', { conversationId: convoOf(1) });
    expect(h.dispatched.at(-1)).toEqual({ type: 'UPDATE_INIT_CONVO', convo: null });
    // The cleared request is put into the state by hand, then an unread change makes a new list.
    // The effect in DataList runs again on that list and must stop at the null request, which
    // leaves navigate at one call.
    await act(async () => {
      h.setState(baseState({ match: { noMoreMatches: true }, boot: { initConvo: null } }));
      await h.db.batch([h.db.get('dialogs').prepareUpdate(convoOf(1), { unreadCount: 3 })]);
      await settleDb(h.db);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the refresh and re-tap watcher', () => {
  // scrollToOffset is the one method the watcher calls on a list, so the stubs carry nothing else;
  // the cast lets them pass as list refs.
  const refs = () => ({
    verticalFlastListRef: { current: { scrollToOffset: jest.fn() } } as never,
    horizontalFlastListRef: { current: { scrollToOffset: jest.fn() } } as never,
  });
  // One refresh sends both of these actions, so the counts below go up in twos.
  const loads = (types: string[]) =>
    types.filter((t) => t === 'GET_MATCHES_V2' || t === 'GET_REQUEST_COUNT');

  it.each([
    ['unset', undefined, 300],
    ['0', 0, 300],
    ['60', '60', 60],
  ])('refreshes at the first activation, then once per configured span (%s)', (_n, value, span) => {
    // The clock is fixed at a time far above any span, so the first activation passes the check
    // against a last refresh of 0.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    configure(value === undefined ? {} : { REFRESH_CHAT_PAGE_LAST_OPEN_SECS: value });
    const r = refs();
    const h = renderTab(<DataWatcher isActive={false} sameTabTapCount={0} {...r} />);
    expect(loads(h.types())).toEqual([]);
    // The effect runs when isActive changes, so going inactive first is what makes each toggle a
    // new activation.
    const toggle = () => {
      h.rerender(<DataWatcher isActive={false} sameTabTapCount={0} {...r} />);
      h.rerender(<DataWatcher isActive sameTabTapCount={0} {...r} />);
    };
    toggle();
    expect(h.dispatched.filter((a) => a.type === 'GET_MATCHES_V2')).toEqual([
      { type: 'GET_MATCHES_V2', override: true },
    ]);
    expect(loads(h.types())).toHaveLength(2);
    // At exactly the span nothing loads, because the check is inclusive. With a span of 60 the
    // activation 60 seconds after the refresh is skipped and the one at 61 seconds loads.
    jest.setSystemTime(Date.now() + span * 1000);
    toggle();
    expect(loads(h.types())).toHaveLength(2);
    jest.setSystemTime(Date.now() + 1000);
    toggle();
    expect(loads(h.types())).toHaveLength(4);
  });

  it('scrolls both lists back on a re-tap while active, loading nothing', () => {
    const r = refs();
    const h = renderTab(<DataWatcher isActive sameTabTapCount={0} {...r} />);
    // Mounting active already loads once, so the re-tap is measured against this count and not
    // against zero.
    const before = loads(h.types()).length;
    h.rerender(<DataWatcher isActive sameTabTapCount={1} {...r} />);
    const scrolls = [r.verticalFlastListRef, r.horizontalFlastListRef].map(
      (ref: { current: { scrollToOffset: jest.Mock } }) => ref.current.scrollToOffset,
    );
    for (const scroll of scrolls)
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(loads(h.types())).toHaveLength(before);
    // Inactive, or with an empty view in place of a list: nothing happens.
    h.rerender(<DataWatcher isActive={false} sameTabTapCount={2} {...r} />);
    // With one ref null neither list may move, so the vertical list that is still there must not
    // scroll on its own.
    const empty = { ...r, horizontalFlastListRef: { current: null } as never };
    h.rerender(<DataWatcher isActive sameTabTapCount={3} {...empty} />);
    // Still one call each: the taps counted 2 and 3 added none.
    for (const scroll of scrolls) expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('the new-matches row', () => {
  it.each([
    [false, 1],
    [true, 0],
    [null, 0],
  ])(
    'asks for the next page at its end only when noMoreMatches is false (%s)',
    async (noMore, asks) => {
      // The null case has no matches, as before the first page; the row then still mounts its list
      // with the spinner item, so onEndReached exists to be called.
      const matches = noMore === null ? [] : [match(1), match(2)];
      const h = renderTab(<NewMatchesRow flastListRef={createRef()} />, {
        state: baseState({ match: { matches, noMoreMatches: noMore } }),
      });
      await act(() => settleDb(h.db));
      // The callback is called directly, so the result does not depend on layout or scrolling in
      // the test renderer.
      act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      expect(h.dispatched.filter((a) => a.type === 'GET_MATCHES_V2')).toEqual(
        asks ? [{ type: 'GET_MATCHES_V2', override: false }] : [],
      );
    },
  );

  it('scrolls back to the start for a new first match, not for an appended page', async () => {
    const ref = createRef<MatchListRef>();
    const h = renderTab(<NewMatchesRow flastListRef={ref} />, {
      state: baseState({ match: { matches: [match(1)], noMoreMatches: false } }),
    });
    await act(() => settleDb(h.db));
    // Spied on only after mounting, when the ref holds the list; the empty implementation keeps
    // the real scroll from running.
    const scroll = jest.spyOn(ref.current!, 'scrollToOffset').mockImplementation(() => undefined);
    // The array is new but match 1 is still first, so this is a page added at the end and the
    // user's scroll position must stay.
    await act(async () => {
      h.setState(baseState({ match: { matches: [match(1), match(2)], noMoreMatches: false } }));
      await settleDb(h.db);
    });
    expect(scroll).not.toHaveBeenCalled();
    // Match 3 now stands before match 1, and a changed first id is what triggers the scroll.
    await act(async () => {
      h.setState(baseState({ match: { matches: [match(3), match(1)], noMoreMatches: false } }));
      await settleDb(h.db);
    });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
