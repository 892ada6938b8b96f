/*
 * Tests the match card, the conversation row, its text line and the unread badge by rendering them
 * against a test store. Navigation and the social account opener are mocked, so a press is checked
 * by the recorded navigate call or by the actions the harness collects in dispatched.
 * Time-dependent cases run on fake timers. The mocks and the profile fetch queue are shared by all
 * the tests, so the cleanup after each one matters to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { getOnSocialAccountClick } from '@/app/utils/socialAccounts';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import type { MatchEntry } from '@/discovery/match/actions';

import type { DialogEntry } from '../matchList/dialogEntries';
import { baseState, configure, convoOf, ME, partner, renderTab } from '../testing';
import { ChatMatch } from './ChatMatch';
import { ContentComponent } from './ContentComponent';
import { DialogItem } from './DialogItem';
import { UnreadCountComponent } from './UnreadCountComponent';

// Jest hoists this above the imports, so the rows and the room openers already receive the mocked
// navigate when they load. The rest of the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read only when
 * the opener is requested, by which time it has been assigned.
 */
const mockOpenPage = jest.fn();
jest.mock('@/app/utils/socialAccounts', () => ({
  ...jest.requireActual('@/app/utils/socialAccounts'),
  getOnSocialAccountClick: jest.fn(() => mockOpenPage),
}));

/**
 * Gives each navigation as its argument list, the screen name and then the parameters, oldest
 * first.
 */
const navigated = () => jest.mocked(navigate).mock.calls;

// Rows queue their partner on mount and the queue outlives the render, so ids left in it would
// join the next test's batch. The navigate calls are cleared because some tests compare the list
// from its start.
afterEach(() => {
  configure();
  chatProfileFetchQueue.clearQueue();
  jest.mocked(navigate).mockClear();
  jest.useRealTimers();
});

/**
 * Relations are left out unless a test gives them, and without the second argument the partner has
 * no Snapchat account.
 */
const matchEntry = (fields: Partial<MatchEntry> = {}, snapchat?: object): MatchEntry =>
  ({
    profile: {
      profileId: partner(1),
      images: [{ imageId: 'img1', status: 'approved' }],
      thirdPartyAccounts: snapchat ? { snapchat } : {},
    },
    matchedTime: 1_700_000_000,
    ...fields,
  }) as MatchEntry;

describe('the new-match card', () => {
  // Covers the four combinations of the two relations, so swapping the single cases or checking
  // them before the double one fails here.
  it.each([
    ['superlike', 'superlike', 'both'],
    ['like', 'superlike', partner(1)],
    ['superlike', 'like', ME],
    ['like', 'like', null],
  ] as const)(
    'relation %s and revRelation %s open the room with superlikeReceiver %s',
    (relation, revRelation, superlikeReceiver) => {
      renderTab(<ChatMatch data={matchEntry({ relation, revRelation })} muted={false} />);
      fireEvent.press(screen.getByTestId('web-M1'));
      // Comparing the whole list also proves that one tap navigates exactly once. matchedAt shows
      // the step from seconds to milliseconds.
      expect(navigated()).toEqual([
        [
          'MatchedChatRoom',
          {
            targetProfile: expect.objectContaining({ profileId: partner(1) }),
            matchedAt: 1_700_000_000_000,
            conversationId: `${ME}-${partner(1)}`,
            superlikeReceiver,
          },
        ],
      ]);
    },
  );

  // The first row meets all three conditions, with the setting at 'false' to show that its value
  // is ignored. Each later row breaks just one of them.
  it.each([
    [
      'flag set to any value, public, not muted',
      { SHOW_MATCH_LIST_SNAP_BUTTON: 'false' },
      true,
      false,
      true,
    ],
    ['flag not set', {}, true, false, false],
    ['account not public to matches', { SHOW_MATCH_LIST_SNAP_BUTTON: 'true' }, false, false, false],
    ['user muted', { SHOW_MATCH_LIST_SNAP_BUTTON: 'true' }, true, true, false],
  ])('Snapchat button: %s', (_name, settings, isPublic, muted, shown) => {
    configure(settings);
    const h = renderTab(
      <ChatMatch
        data={matchEntry({}, { username: 'ana.snap', isPublicToMatched: isPublic })}
        muted={muted}
      />,
    );
    const button = screen.queryByTestId(`new-match-snap-${partner(1)}`);
    expect(Boolean(button)).toBe(shown);
    // The remaining checks need a button to press, so the hidden cases end here.
    if (!button) return;
    fireEvent.press(button);
    const play = h.dispatched.find((a) => a.type === 'PLAY_INTERSTITIAL') as unknown as {
      placementName: string;
      targetProfileId: string;
      callback: () => void;
    };
    expect(play).toMatchObject({ placementName: 'chat_match', targetProfileId: partner(1) });
    // The press alone must not open the account; it only dispatches the interstitial. The test
    // then runs the callback itself, in place of the ad's end.
    expect(mockOpenPage).not.toHaveBeenCalled();
    play.callback();
    expect(getOnSocialAccountClick).toHaveBeenCalledWith('snapchat', 'ana.snap');
    // The mock is not cleared between tests; one call is the right count because only the first
    // row of the table gets this far.
    expect(mockOpenPage).toHaveBeenCalledTimes(1);
  });

  it('tags a new match, marks a super like and opens the partner card on a long press', () => {
    renderTab(<ChatMatch data={matchEntry({ isNew: true, revRelation: 'superlike' })} muted />);
    // The card passes the key tag_new as its text, so finding "NEW" shows that the text component
    // translates it.
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('superlike-mark')).toBeTruthy();
    // This calls the long press handler directly, so the card's 500 ms delay plays no part.
    fireEvent(screen.getByTestId('web-M1'), 'longPress');
    expect(navigated()[0]).toEqual([
      'ProfileModal',
      { profile: expect.objectContaining({ profileId: partner(1) }), type: 'chat_match' },
    ]);
  });
});

/**
 * By default an active conversation with every extra: a photo, a super like and a partner seen 60
 * seconds ago, well within the 10 online minutes. The number picks the partner and conversation,
 * so rows with different numbers do not clash.
 */
const entry = (n: number, fields: Partial<DialogEntry> = {}): DialogEntry =>
  ({
    conversationId: convoOf(n),
    status: 'active',
    unreadCount: 0,
    superlikeReceiver: 'both',
    lastMsg: {
      messageType: 'text',
      content: 'hi there',
      serverTimestamp: Date.now(),
      status: 'sent',
      timestamp: Date.now(),
    },
    targetProfile: {
      profileId: partner(n),
      snapName: 'Ana',
      lastLoggedInAt: Math.round(Date.now() / 1000) - 60,
      images: [{ imageId: 'img', profileId: partner(n), status: 'approved', order: 0 }],
    },
    ...fields,
  }) as DialogEntry;

describe('the conversation row', () => {
  // The three rows differ only in status. The ended ones still carry a name, a photo, a recent
  // login and a super like, so what disappears does so because of the status alone.
  it.each([
    ['active', 'Ana', true, true],
    ['unmatched', 'unknown', false, false],
    ['deactivated', 'unknown', false, false],
  ])(
    'a %s conversation shows %s, its photo %s and its presence %s',
    (status, name, photo, online) => {
      renderTab(<DialogItem item={entry(1, { status })} />);
      expect(screen.getByText(name)).toBeTruthy();
      expect(Boolean(screen.queryByTestId('avatar-placeholder'))).toBe(!photo);
      expect(Boolean(screen.queryByTestId(`dialog-online-${convoOf(1)}`))).toBe(online);
      expect(Boolean(screen.queryByTestId('superlike-mark'))).toBe(status === 'active');
      fireEvent.press(screen.getByTestId(`dialog-row-${convoOf(1)}`));
      expect(navigated().at(-1)).toEqual(['ConvoChatRoom', { conversationId: convoOf(1) }]);
    },
  );

  it.each([
    ['active', 'Ana', ['report', 'unmatch', 'block'], partner(1)],
    ['unmatched', 'Ana', ['delete', 'report'], convoOf(1)],
    ['deactivated', null, ['delete', 'report'], convoOf(1)],
  ])('a long press on an %s row names %s and offers %j', (status, stored, types, removedBy) => {
    const item = entry(1, { status });
    // Leaves a profile with neither name nor photo, which makes the sheet fall back to the unknown
    // text.
    if (!stored) item.targetProfile = { profileId: partner(1), images: [] };
    const h = renderTab(<DialogItem item={item} />);
    fireEvent(screen.getByTestId(`dialog-row-${convoOf(1)}`), 'longPress');
    const [name, params] = navigated().at(-1) as [
      string,
      { targetProfileName: string; buttons: { type: string; AfterFinishCallback?: () => void }[] },
    ];
    expect(name).toBe('ProfileModerationModal');
    expect(params).toMatchObject({
      targetProfileId: partner(1),
      targetProfileName: stored ?? 'unknown',
    });
    // Arrays are compared in order, so this fixes the order of the buttons as well as their
    // choice.
    expect(params.buttons.map((b) => b.type)).toEqual(types);
    // An ended conversation is removed on this device only (by its id); an active one unmatches.
    for (const button of params.buttons.filter((b) => b.type !== 'unmatch')) {
      // Unmatch is filtered out above because it has no callback to run. The report button also
      // calls goBack, which is mocked and does nothing here.
      button.AfterFinishCallback!();
      expect(h.dispatched.at(-1)).toEqual({ type: 'DELETE_MATCH', targetProfileId: removedBy });
    }
  });

  it('ten rows mounted give one batched profile fetch 10 s after the first', () => {
    jest.useFakeTimers();
    const h = renderTab(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <DialogItem key={i} item={entry(i + 1)} />
        ))}
      </>,
    );
    // The wait runs from the first queued partner: nothing is fetched at 9,999 ms, and one
    // millisecond more sends the batch.
    act(() => jest.advanceTimersByTime(9_999));
    expect(h.types()).not.toContain('GET_CHAT_PROFILES');
    act(() => jest.advanceTimersByTime(1));
    const fetches = h.dispatched.filter((a) => a.type === 'GET_CHAT_PROFILES');
    // One action holds all ten partners in mounting order; a fetch per row would give ten actions.
    expect(fetches).toEqual([
      {
        type: 'GET_CHAT_PROFILES',
        targetProfileIdList: Array.from({ length: 10 }, (_, i) => partner(i + 1)),
        fresh: false,
      },
    ]);
    expect(h.types()).toContain('GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_BY_ID_LIST');
  });
});

describe('the last-message line', () => {
  // Message times and typing signals are in milliseconds, while the partner's last login is in
  // seconds, hence the division by 1000 in the helper below.
  const NOW = 1_700_000_000_000;
  const line = (typing: number | undefined, unreadCount = 0, lastMsg = entry(1).lastMsg) =>
    renderTab(
      <ContentComponent
        testID="line"
        unreadCount={unreadCount}
        latestMessage={lastMsg}
        targetProfile={{ lastLoggedInAt: NOW / 1000 - 3 * 3600 }}
        conversationId={convoOf(1)}
      />,
      { state: baseState({ chat: { typingMap: typing ? { [convoOf(1)]: typing } : {} } }) },
    );

  // The first signal is 1 second old at mount, and a second one arrives at 3,000 ms and starts the
  // 5,000 ms again. The text therefore still stands at 7,999 ms and ends at 8,000. If the first
  // timer were not cleared, it would end the typing at 5,000.
  it('shows typing for 5000 ms after the latest signal, even without a stop', () => {
    jest.useFakeTimers({ now: NOW });
    const h = line(NOW - 1000);
    expect(screen.getByTestId('line')).toHaveTextContent('Typing...');
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      h.setState(baseState({ chat: { typingMap: { [convoOf(1)]: Date.now() } } }));
    });
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('line')).toHaveTextContent('Typing...');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('line')).not.toHaveTextContent('Typing...');
  });

  // A signal from 6 seconds ago ran out 1 second before now. The unread message shows its content
  // although it is an hour old, whereas a read one of that age gives way to the partner's
  // activity, 3 hours back; a read message 1 minute old keeps its preview.
  it.each([
    [
      'a 6 s old signal shows no typing; an unread text shows its content',
      NOW - 6000,
      1,
      NOW - 60 * 60_000,
      'hi there',
    ],
    [
      'a read message older than 10 min shows the partner activity',
      undefined,
      0,
      NOW - 60 * 60_000,
      'Active 3h ago',
    ],
    ['a fresh read message shows its preview', undefined, 0, NOW - 60_000, 'hi there'],
  ])('%s', (_name, typing, unread, sentAt, text) => {
    // The clock must be set before rendering, since the line compares the signal with the current
    // time during its first render.
    jest.useFakeTimers({ now: NOW });
    line(typing, unread, { messageType: 'text', content: 'hi there', serverTimestamp: sentAt });
    expect(screen.getByTestId('line')).toHaveTextContent(text);
  });
});

describe('the unread badge', () => {
  // 250 is shown in full, without a cap such as 99+. The zero case finds nothing because the
  // transparent pill carries no test id, not because it is absent, and the last row shows that a
  // failure wins over 3 unread messages.
  it.each([
    [250, false, '250'],
    [0, false, null],
    [3, true, 'failed'],
  ])('count %s, failed %s', (unreadCount, error, shown) => {
    renderTab(<UnreadCountComponent testID="badge" unreadCount={unreadCount} error={error} />);
    if (shown === 'failed') expect(screen.getByTestId('badge-failed')).toBeTruthy();
    else if (shown) expect(screen.getByTestId('badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('badge')).toBeNull();
  });
});
