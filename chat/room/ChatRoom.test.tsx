/*
 * Runs the whole chat room over a test database, a recording store and a fake clock. A test writes
 * dialog and message rows, lets `settle` carry them to the screen, then reads the list's data, the
 * rendered rows or the dispatched actions. The first group covers what the list shows and how the
 * room opens, sends and closes; the second covers delays, advanced to the millisecond. Database
 * answers do not move the fake clock, so `settle` and `advanceTimersByTime` have to be called
 * separately, in the order a test means.
 */
import '@shopify/flash-list/jestSetup';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { navigateOnTop, routeNameRef } from '@/app/navigation';
import { Creators as ChatCreators, Types as ChatTypes } from '@/chatdata/chat/actions';
import type { Database } from '@/chatdata/database';
import { openTestDatabase } from '@/chatdata/database/testing';
import { Types as AdsTypes } from '@/engagement/ads/actions';
import { bannerRef } from '@/engagement/ads/adService';
import { replaceService } from '@/platform/registry';
import { recordingSoftInputMode } from '@/platform/softInputMode/local';
import { fakeNavigation } from '@/ui/testing/renderWithStore';

import { ChatRoomLoader } from './ChatRoomLoader';
import { applyRoomSettings, CONVO, ME, renderRoom, YOU } from './testing/roomStore';

// The closing tests set `routeNameRef` by hand, so that part of the module has to stay real while
// the navigating calls are stubbed.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  navigateOnTop: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * A sent text of the partner by default. `timestamp` has to be given, since the message id and the
 * server time come from it: 1000 gives 'm-1000' and 1001.
 */
function message(fields: Record<string, unknown>) {
  return {
    messageId: `m-${fields.timestamp}`,
    conversationId: CONVO,
    conversationType: 'matched',
    content: 'hi',
    messageType: 'text',
    serverTimestamp: Number(fields.timestamp) + 1,
    sender: YOU,
    status: 'sent',
    metadata: '{}',
    ...fields,
  };
}

/**
 * Four reads awaited one after another give earlier queries and writes time to answer, and doing
 * so inside act applies the renders they cause before the test goes on.
 */
async function settle(db: Database) {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await db.sqlRead('SELECT 1');
  });
}

/** The list's rows in the order laid out, top to bottom. */
const rowIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { row: { key: string } }[]).map(
    (entry) => entry.row.key,
  );

/**
 * The partner as handed to the room by the screen that opens it; tests without it leave the room
 * to find the partner itself.
 */
const PARTNER = { profileId: YOU, snapName: 'Kim', age: 24, images: [] };

/** A matched conversation's dialog row and `count` (maybe 0) partner messages, a second apart. */
async function longConversation(db: Database, count: number) {
  // One batch, so the dialog row and its messages appear together. A count of 100 gives the
  // timestamps 1000 to 100000.
  await db.batch([
    db.get('dialogs').prepareCreate({
      conversationId: CONVO,
      members: `${ME},${YOU}`,
      status: 'active',
      type: 'matched',
      matchedAt: 500,
      memberStatusStr: '{}',
      lastUpdatedTime: 1,
    } as never),
    ...Array.from({ length: count }, (_, i) =>
      db.get('messages').prepareCreate(message({ timestamp: 1000 * (i + 1) })),
    ),
  ]);
}

/**
 * The key of a message row is its sender and timestamp, never its message id.
 */
const keysOf = (times: number[]) => times.map((time) => `${YOU}-${time}`);
/**
 * Both ends are included: (61, 100) gives the 40 times 61000 to 100000.
 */
const secondsFrom = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => 1000 * (from + i));

/** The list's call for older rows, as a scroll to its top makes it. */
async function scrollToTop(db: Database) {
  // The handler is called directly, as nothing really scrolls in a test. It is undefined once the
  // start of the conversation is loaded, so this must not be called after that.
  const onStartReached = screen.UNSAFE_getByType(FlashList).props.onStartReached as () => void;
  await act(async () => onStartReached());
  await settle(db);
}

// The room's entrance slides and the list's first layout passes run on the clock: fake timers keep
// them from landing between two steps of a test, outside act. The database answers on
// setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Gives the real clock back even when a test fails.
afterEach(() => jest.useRealTimers());

describe('the chat room', () => {
  it('joins a pending row with its sent copy, oldest first on screen, own rows on the right', async () => {
    const db = openTestDatabase();
    const messages = db.get('messages');
    // 'r2' is the pending form of an own message: a temporary id, no conversation type and server
    // time 0. The fixed record ids let the later update reach the same row.
    await db.batch([
      messages.prepareCreate(message({ timestamp: 1000, content: 'hello' }), 'r1'),
      messages.prepareCreate(
        message({
          timestamp: 2000,
          sender: ME,
          messageId: 'temp-2000',
          status: 'sending',
          conversationType: '',
          serverTimestamp: 0,
          content: 'hi back',
        }),
        'r2',
      ),
    ]);
    renderRoom(
      <ChatRoomLoader
        kind="matched"
        conversationId={CONVO}
        targetProfile={PARTNER}
        matchedAt={500}
      />,
      { database: db, navigation: fakeNavigation().navigation },
    );
    await settle(db);
    // The list scrolls to its newest row and lays out the rows above it.
    act(() => jest.advanceTimersByTime(500));
    // The first entry is not a message but the line that heads the conversation.
    expect(rowIds()).toEqual(['EmptyConvo', `${YOU}-1000`, `${ME}-2000`]);
    const own = screen.getByTestId('chat-row-own-2000');
    expect(within(own).getByTestId('chat-status')).toHaveTextContent('Sending');
    expect(within(own).getByTestId('chat-side-right')).toHaveStyle({ justifyContent: 'flex-end' });
    const partner = screen.getByTestId('chat-row-partner-1000');
    expect(within(partner).getByTestId('chat-side-left')).toHaveStyle({
      justifyContent: 'flex-start',
    });

    // The sent copy changes the message id, the status and the server time. Sender and timestamp
    // stay, so the row keeps the key ending in 2000.
    await act(() =>
      db.batch([
        messages.prepareUpdate('r2', { status: 'sent', messageId: 'srv-9', serverTimestamp: 2001 }),
      ]),
    );
    await settle(db);
    expect(rowIds()).toEqual(['EmptyConvo', `${YOU}-1000`, `${ME}-2000`]);
    // One own row, not a pending one beside a sent one.
    expect(screen.getAllByTestId(/^chat-row-own/)).toHaveLength(1);
    expect(
      within(screen.getByTestId('chat-row-own-2000')).getByTestId('chat-status'),
    ).toHaveTextContent('Sent');
  });

  it('shows a long conversation from its newest page; scrolling up adds older pages above, the newest kept last', async () => {
    const db = openTestDatabase();
    // With pages of 40, a hundred messages take three steps: 61 to 100, then 21 to 100, then 1 to
    // 100.
    await longConversation(db, 100);
    renderRoom(<ChatRoomLoader kind="convo" conversationId={CONVO} />, {
      database: db,
      navigation: fakeNavigation().navigation,
    });
    await settle(db);
    // Messages 61…100; the match line waits for the start of the conversation.
    expect(rowIds()).toEqual(keysOf(secondsFrom(61, 100)));
    await scrollToTop(db);
    expect(rowIds()).toEqual(keysOf(secondsFrom(21, 100)));

    // A message arriving while paged joins at the bottom; the pages above stay.
    await act(() =>
      db.batch([db.get('messages').prepareCreate(message({ timestamp: 101000, sender: ME }))]),
    );
    await settle(db);
    // The newcomer adds a row without pushing message 21 out, so the range already loaded is not
    // cut back to a fixed count.
    expect(rowIds()).toEqual([...keysOf(secondsFrom(21, 100)), `${ME}-101000`]);

    await scrollToTop(db);
    // The last page is a short one of 20. With the start reached, the match line may appear above
    // message 1.
    expect(rowIds()).toEqual(['MatchedAt', ...keysOf(secondsFrom(1, 100)), `${ME}-101000`]);
    // Without the handler, the list cannot ask for pages that do not exist.
    expect(screen.UNSAFE_getByType(FlashList).props.onStartReached).toBeUndefined();
    // This keeps the rows in view from jumping when older ones are put in above them.
    expect(screen.UNSAFE_getByType(FlashList).props.maintainVisibleContentPosition).toBeTruthy();
  });

  it('keeps my unsent messages in sight at the bottom, however old their time, and outside the page count', async () => {
    const db = openTestDatabase();
    await longConversation(db, 100);
    // Own messages that never got a server id; the server time just repeats the phone's.
    const mine = (timestamp: number, status: string) =>
      db.get('messages').prepareCreate(
        message({
          timestamp,
          serverTimestamp: timestamp,
          sender: ME,
          messageId: `temp-${timestamp}`,
          status,
          conversationType: '',
        }),
      );
    // A post that failed among the partner's messages, and two on their way from phones whose
    // clocks are behind and ahead.
    await db.batch([mine(30500, 'failed'), mine(5500, 'sending'), mine(900_000, 'sending')]);
    renderRoom(<ChatRoomLoader kind="convo" conversationId={CONVO} />, {
      database: db,
      navigation: fakeNavigation().navigation,
    });
    await settle(db);
    // Among themselves they go by their own time, but as a group they stand after every sent
    // message: 5500 comes below 100000.
    const unsent = [`${ME}-5500`, `${ME}-30500`, `${ME}-900000`];
    // A full page of 40 sent messages plus the three unsent. If they counted towards the page, the
    // list would start at 64.
    expect(rowIds()).toEqual([...keysOf(secondsFrom(61, 100)), ...unsent]);
    // The list scrolls to its newest row and lays out the rows above it.
    act(() => jest.advanceTimersByTime(500));
    // The bubble is looked up inside its own row, so the press surely belongs to message 30500.
    fireEvent.press(
      screen.getByTestId('chat-row-own-30500').findByProps({ testID: 'chat-bubble-failed' }),
    );
    expect(navigateOnTop).toHaveBeenCalledWith(
      'ChatMsgAction',
      expect.objectContaining({ message: expect.objectContaining({ timestamp: 30500 }) }),
    );
    await scrollToTop(db);
    // The second page again adds 40 sent messages, and the unsent ones stay at the bottom.
    expect(rowIds()).toEqual([...keysOf(secondsFrom(21, 100)), ...unsent]);
  });

  it('opens and closes in order, and drops only its own HMU texts', async () => {
    const softInput = recordingSoftInputMode();
    replaceService('softInputMode', softInput);
    const db = openTestDatabase();
    // Only the dialog row, no messages: the actions below come from opening the room alone.
    await longConversation(db, 0);
    // The stored HMU text belongs to the conversation 'other', not to the one being opened.
    const view = renderRoom(<ChatRoomLoader kind="convo" conversationId={CONVO} />, {
      database: db,
      navigation: fakeNavigation().navigation,
      state: { chat: { hmuConvoMessages: [{ message: 'x', sentTime: 1 }], hmuConvoId: 'other' } },
    });
    await settle(db);
    // An exact list, so an extra, missing or reordered action fails the test.
    expect(view.types()).toEqual([
      ChatTypes.UPDATE_CURR_DIALOG_ID,
      ChatTypes.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED,
      ChatTypes.GET_CHAT_PROFILE_THIRD_PARTY_ACCOUNTS,
      ChatTypes.GET_CHAT_PROFILES,
    ]);
    // No target profile was passed, so the partner was found from the conversation itself.
    expect(view.dispatched[2]).toMatchObject({ targetProfileId: YOU });
    expect(screen.getByTestId('chat-read-receipt-button')).toHaveTextContent(
      'Activate Read Receipt (0)',
    );
    // Emptied in place, so that what follows holds the closing actions alone.
    view.dispatched.length = 0;
    view.unmount();
    expect(view.types()).toEqual([
      ChatTypes.UPDATE_CURR_DIALOG_ID,
      ChatTypes.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED,
      ChatTypes.UPDATE_HMU_CONVO_MESSAGES,
      ChatTypes.UPDATE_ACTION_VIEW,
    ]);
    // Leaving clears the current dialog instead of keeping the old id.
    expect(view.dispatched[0]).toMatchObject({ dialogId: null });
    // Opening switches the keyboard to resizing the window, and closing puts panning back.
    expect(softInput.modes).toEqual(['ADJUST_RESIZE', 'ADJUST_PAN']);
    // The clearing action was dispatched, yet the text survives because its conversation id is not
    // this room's.
    expect(view.store.getState().chat.hmuConvoMessages).toHaveLength(1);
  });

  it("shows the poster's first HMU reply at once, when the reply's conversation arrives with its messages", async () => {
    const db = openTestDatabase();
    const view = renderRoom(
      <ChatRoomLoader
        kind="hmu"
        conversationId={CONVO}
        targetProfile={PARTNER}
        unreadCount={0}
        expireTimeSec={Math.round(Date.now() / 1000) + 3600}
      />,
      {
        database: db,
        navigation: fakeNavigation().navigation,
        state: {
          chat: {
            hmuConvoMessages: [{ message: 'Yes please', sentTime: 1000 }],
            hmuConvoId: CONVO,
          },
        },
      },
    );
    await settle(db);
    // The database is still empty, so this row is built from the store's text; its `sentTime` of
    // 1000 becomes the key's timestamp.
    expect(rowIds()).toEqual(['FromHMU', `${YOU}-1000`]);
    // The reply opened the conversation: the server's copies of the request and of the reply
    // come in together with its dialog row.
    await act(async () => {
      // Everything arrives in one batch, as the switch from the store's text to the database must
      // not show a moment with neither.
      await db.batch([
        db.get('dialogs').prepareCreate({
          conversationId: CONVO,
          members: `${ME},${YOU}`,
          status: 'active',
          type: 'hmu',
          memberStatusStr: '{}',
          lastUpdatedTime: 1,
        } as never),
        db
          .get('messages')
          .prepareCreate(
            message({ timestamp: 1000, content: 'Yes please', conversationType: 'hmu' }),
          ),
        db
          .get('messages')
          .prepareCreate(
            message({ timestamp: 2000, sender: ME, content: 'See you', conversationType: 'hmu' }),
          ),
      ]);
    });
    await settle(db);
    // The server's copy of the request has the same sender and time as the store's text, so the
    // two share one key and show as one row.
    expect(rowIds()).toEqual(['FromHMU', `${YOU}-1000`, `${ME}-2000`]);
    expect(screen.getByTestId('chat-row-own-2000')).toHaveTextContent(/See you/);
    // With the database holding the request, the store's copy is dropped.
    expect(view.store.getState().chat.hmuConvoMessages).toEqual([]);
  });

  // In the second row the given profile says 'Kim', but the status 'unmatched' overrides it in the
  // header and on the match line alike.
  it.each([
    ['an active HMU conversation', 'active', 'Kim'],
    ['the HMU conversation of a person who blocked me', 'unmatched', 'unknown'],
  ])('%s names the partner on its match line as the header does', async (_, status, name) => {
    const db = openTestDatabase();
    await db.batch([
      db.get('dialogs').prepareCreate({
        conversationId: CONVO,
        members: `${ME},${YOU}`,
        status,
        type: 'hmu',
        matchedAt: new Date(2026, 2, 4, 12).getTime(),
        memberStatusStr: '{}',
        lastUpdatedTime: 1,
      } as never),
      db.get('messages').prepareCreate(message({ timestamp: 1000, conversationType: 'hmu' })),
    ]);
    renderRoom(
      <ChatRoomLoader kind="hmu" conversationId={CONVO} targetProfile={PARTNER} unreadCount={0} />,
      { database: db, navigation: fakeNavigation().navigation },
    );
    await settle(db);
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent(name);
    expect(screen.getByTestId('chat-matched-line')).toHaveTextContent(
      `Matched with ${name}・Mar 4`,
    );
  });

  // Three spaces count as blank, so pressing Send with them dispatches no message.
  it('sends a typed text and nothing for a blank composer', async () => {
    const db = openTestDatabase();
    const view = renderRoom(
      <ChatRoomLoader
        kind="matched"
        conversationId={CONVO}
        targetProfile={PARTNER}
        matchedAt={500}
      />,
      { database: db, navigation: fakeNavigation().navigation },
    );
    await settle(db);
    // Clears the opening actions so the search below sees only what the composer sends.
    view.dispatched.length = 0;
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(view.types()).not.toContain(ChatTypes.SEND_MESSAGE);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hey there');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(view.dispatched.find((action) => action.type === ChatTypes.SEND_MESSAGE)).toMatchObject({
      conversationId: CONVO,
      targetProfileId: YOU,
      messageType: 'text',
      content: 'hey there',
    });
    // The field empties on sending, so a second press cannot repeat the text.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});

describe('the chat room timers', () => {
  // Opens a matched room without a dialog row and forgets the opening actions, so the tests count
  // only what their own steps cause.
  async function openRoom() {
    const db = openTestDatabase();
    const view = renderRoom(
      <ChatRoomLoader
        kind="matched"
        conversationId={CONVO}
        targetProfile={PARTNER}
        matchedAt={500}
      />,
      { database: db, navigation: fakeNavigation().navigation },
    );
    await settle(db);
    view.dispatched.length = 0;
    return { db, view };
  }

  // Traced: 'h' sends at 0 ms, the two changes at 1000 ms are held, and one send for both goes out
  // at 4000 ms. The following 8000 ms bring nothing, as no change is waiting.
  it('sends typing at most once per 4000 ms: at once, then once at the end of the window', async () => {
    const { view } = await openRoom();
    const sends = () => view.types().filter((type) => type === ChatTypes.SEND_TYPING_TO_SERVER);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
    type('h');
    expect(sends()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    type('he');
    type('hey');
    expect(sends()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(sends()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(8000));
    expect(sends()).toHaveLength(2);
  });

  it("shows the partner's typing for 5000 ms after the mark changes; a message's 0 hides it", async () => {
    const { view } = await openRoom();
    act(() => void view.store.dispatch(ChatCreators.updateTypingMap(CONVO, Date.now())));
    // One millisecond lets the change reach the screen; it also counts towards the 5000.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('chat-typing-indicator')).toBeTruthy();
    // 1 + 4998 is 4999 ms, the last moment the indicator may show; the next millisecond reaches
    // 5000 and hides it.
    act(() => jest.advanceTimersByTime(4998));
    expect(screen.getByTestId('chat-typing-indicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chat-typing-indicator')).toBeNull();
    act(() => void view.store.dispatch(ChatCreators.updateTypingMap(CONVO, Date.now())));
    act(() => jest.advanceTimersByTime(1));
    // The mark 0 ends the display at once, long before the 5000 ms of the second mark have run.
    act(() => void view.store.dispatch(ChatCreators.updateTypingMap(CONVO, 0)));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chat-typing-indicator')).toBeNull();
  });

  // Each change restarts the wait. The second comes 2000 ms after the first, so 2999 ms later
  // nearly 5000 have passed since the first and still no check; one more millisecond completes the
  // 3000.
  it('asks for the read time 3000 ms after the last change of a burst, once', async () => {
    const { db, view } = await openRoom();
    const checks = () =>
      view.types().filter((type) => type === ChatTypes.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED);
    const receive = async (timestamp: number) => {
      await act(() => db.batch([db.get('messages').prepareCreate(message({ timestamp }))]));
      await settle(db);
    };
    await receive(1000);
    act(() => jest.advanceTimersByTime(2000));
    await receive(2000);
    act(() => jest.advanceTimersByTime(2999));
    // A wait counted from the first change would already have fired here.
    expect(checks()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(checks()).toHaveLength(1);
  });

  it('asks for the read time of a new message of the partner while a failed one of mine shows last', async () => {
    const { db, view } = await openRoom();
    const checks = () =>
      view.types().filter((type) => type === ChatTypes.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED);
    const failed = message({ timestamp: 500, sender: ME, messageId: 'temp-500', status: 'failed' });
    await act(() => db.batch([db.get('messages').prepareCreate(failed)]));
    await settle(db);
    // The full wait passes without a check: a failed message of one's own gives the partner
    // nothing to be read.
    act(() => jest.advanceTimersByTime(3000));
    expect(checks()).toHaveLength(0);
    await act(() => db.batch([db.get('messages').prepareCreate(message({ timestamp: 1000 }))]));
    await settle(db);
    // The partner's new message lands above the failed one, so the last row does not change. The
    // check must therefore follow the partner's messages, not the end of the list.
    expect(rowIds().slice(-2)).toEqual([`${YOU}-1000`, `${ME}-500`]);
    act(() => jest.advanceTimersByTime(3000));
    expect(checks()).toHaveLength(1);
  });

  // The interstitial on closing needs both a dialog status and a message that came while the room
  // was open; either alone is not enough.
  it.each([
    ['a status, a new message', true, true, 'MatchedChatRoom', true],
    ['a status, no change', true, false, 'MatchedChatRoom', false],
    ['no status, a new message', false, true, 'MatchedChatRoom', false],
  ])('closing with %s', async (_, withDialog, change, route, interstitial) => {
    const db = openTestDatabase();
    // The dialog row is what gives the conversation its status.
    if (withDialog) await longConversation(db, 0);
    const view = renderRoom(
      <ChatRoomLoader
        kind="matched"
        conversationId={CONVO}
        targetProfile={PARTNER}
        matchedAt={500}
      />,
      { database: db, navigation: fakeNavigation().navigation },
    );
    await settle(db);
    if (change) {
      await act(() => db.batch([db.get('messages').prepareCreate(message({ timestamp: 900 }))]));
      await settle(db);
    }
    // The close sequence looks at the current route, which the fake navigation does not set.
    routeNameRef.current = route;
    view.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('chat-header-close'));
    // The closing actions come after a short delay, not with the press itself.
    act(() => jest.advanceTimersByTime(300));
    const played = view.dispatched.filter((action) => action.type === AdsTypes.PLAY_INTERSTITIAL);
    expect(played).toEqual(
      interstitial
        ? [expect.objectContaining({ placementName: 'chat_quit', targetProfileId: YOU })]
        : [],
    );
    // The HMU texts are cleaned up whether or not an interstitial plays.
    expect(view.types()).toContain(ChatTypes.UPDATE_HMU_CONVO_MESSAGES);
  });

  it.each([
    ['on', 50, { BANNER_AD: 'true' }],
    ['off', 0, {}],
  ])(
    'with the banner strip %s: the room leaves %i below its toolbar, and closing hides the strip',
    async (_, height, bootstrap) => {
      // The settings are awaited before the render, so the room starts out with the strip on or
      // off.
      await applyRoomSettings(bootstrap);
      const pan = new Animated.ValueXY({ x: 0, y: 0 });
      const banner = { pan: () => pan, show: jest.fn(), hide: jest.fn(), resetPan: jest.fn() };
      bannerRef.current = banner as never;
      try {
        const db = openTestDatabase();
        renderRoom(
          <ChatRoomLoader
            kind="matched"
            conversationId={CONVO}
            targetProfile={PARTNER}
            matchedAt={500}
          />,
          {
            database: db,
            navigation: fakeNavigation().navigation,
            state: { profile: { coin: 0, freeReadReceipt: 0, age: 30 } },
          },
        );
        await settle(db);
        const spacer = screen.getByTestId('chat-room-banner-spacer');
        // The spacer is present in both cases; without a strip its height is 0.
        expect(StyleSheet.flatten(spacer.props.style).height).toBe(height);
        routeNameRef.current = 'MatchedChatRoom';
        fireEvent.press(screen.getByTestId('chat-header-close'));
        act(() => jest.advanceTimersByTime(300));
        // Closing asks for the strip to be hidden in the 'off' case as well.
        expect(banner.hide).toHaveBeenCalled();
      } finally {
        // The ref outlives the test, so a stub left here would be used by the rooms opened later.
        bannerRef.current = null;
      }
    },
  );

  it('counts older pages as no change: no read-time check, no interstitial on closing', async () => {
    const db = openTestDatabase();
    // 90 messages take two scrolls: 51 to 90 at first, then from 11, then from 1 with the match
    // line.
    await longConversation(db, 90);
    const view = renderRoom(<ChatRoomLoader kind="convo" conversationId={CONVO} />, {
      database: db,
      navigation: fakeNavigation().navigation,
    });
    await settle(db);
    view.dispatched.length = 0;
    await scrollToTop(db);
    await scrollToTop(db);
    expect(rowIds()).toEqual(['MatchedAt', ...keysOf(secondsFrom(1, 90))]);
    // Longer than the 3000 ms wait for the read-time check, so a check set off by the older pages
    // would have been sent by now.
    act(() => jest.advanceTimersByTime(5000));
    routeNameRef.current = 'MatchedChatRoom';
    fireEvent.press(screen.getByTestId('chat-header-close'));
    act(() => jest.advanceTimersByTime(300));
    expect(view.types()).not.toContain(ChatTypes.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED);
    // Older rows entering the list must not pass for messages received while the room was open.
    expect(view.types()).not.toContain(AdsTypes.PLAY_INTERSTITIAL);
  });

  // With another route in front, the press leaves the action list empty even after the closing
  // delay: no interstitial and no clean-up.
  it('runs no close sequence when another screen lies over the room', async () => {
    const { view } = await openRoom();
    routeNameRef.current = 'ProfileModal';
    fireEvent.press(screen.getByTestId('chat-header-close'));
    act(() => jest.advanceTimersByTime(300));
    expect(view.types()).toEqual([]);
  });
});
