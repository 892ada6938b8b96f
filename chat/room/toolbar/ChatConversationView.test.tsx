/*
 * Renders the whole conversation view against a store with the real chat reducer and checks the
 * toolbar, panels, bottom bars and row redraws through test ids. Each test first applies its
 * settings and then calls the render helper, because the view reads its feature flags once at
 * mount. Panel changes go through the store, so tests check both the screen and the recorded
 * actions or state. Navigation is mocked, which turns a screen change into a call that can be
 * inspected.
 */
import '@shopify/flash-list/jestSetup';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigateOnTop } from '@/app/navigation';
import { Types as ChatTypes } from '@/chatdata/chat/actions';
import { textsThatScale } from '@/ui/testing/fontScale';

import { ChatConversationView } from './ChatConversationView';
import type { ChatRoomMessage } from '../list/types';
import { applyRoomSettings, CONVO, ME, renderRoom, YOU } from '../testing/roomStore';

/** How often each row's text body was drawn, by row key. */
const textDraws: Record<string, number> = {};
// Swaps the text body for one that counts its draws by row key, which lets a test tell a redrawn
// row from one that was left alone.
jest.mock('@/chat/messages/MessageText', () => {
  // Jest moves the mock above the imports, so the factory fetches react-native itself instead of
  // using an imported name.
  const { Text } = jest.requireActual('react-native');
  return {
    MessageText: ({ currentMessage }: { currentMessage: { key: string; text: string } }) => {
      textDraws[currentMessage.key] = (textDraws[currentMessage.key] ?? 0) + 1;
      return <Text testID="chat-text">{currentMessage.text}</Text>;
    },
  };
});

// The real module is spread first, so only the two functions named after it are replaced and its
// other exports stay real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigateOnTop: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The values are the string 'true', not booleans, because the flags are compared with that text.
 */
const ALL_FLAGS = {
  CHAT_IMAGE_FEATURE_ENABLED: 'true',
  CHAT_GIFT_CARD_THEME_FEATURE_ENABLED: 'true',
  CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED: 'true',
  CHAT_ICE_BREAK_FEATURE_ENABLED: 'true',
  CHAT_GIPHY_FEATURE_ENABLED: 'true',
  CHAT_SEND_VOICE_FEATURE_ENABLED: 'true',
};

/**
 * Builds a sent text message from the viewer, with the ids derived from the timestamp: row({
 * timestamp: 2000 }) gets the key ME-2000 and the id m2000.
 */
function row(fields: Partial<ChatRoomMessage> & { timestamp: number }): ChatRoomMessage {
  // The given fields are spread last and win over the defaults. A given user replaces the default
  // user whole, and its _id also goes into the key.
  return {
    key: `${fields.user?._id ?? ME}-${fields.timestamp}`,
    _id: `m${fields.timestamp}`,
    messageId: `m${fields.timestamp}`,
    text: 'hi',
    image: null,
    createdAt: fields.timestamp,
    serverTimestamp: fields.timestamp,
    user: { _id: ME, displayName: 'Kim', avatar: null, me: true },
    status: 'sent',
    conversationType: 'matched',
    messageType: 'text',
    metadata: {},
    system: false,
    ...fields,
  };
}

/**
 * Renders the view for an active match. Entries in over replace single props; entries in state
 * replace whole slices, so a test that gives cardDeco must list every gift it needs.
 */
function show(rows: ChatRoomMessage[] = [], over: Record<string, unknown> = {}, state = {}) {
  return renderRoom(
    <ChatConversationView
      profileId={ME}
      partnerName="Kim"
      shownPartnerName="Kim"
      conversationId={CONVO}
      targetProfileId={YOU}
      targetProfile={{ profileId: YOU, snapName: 'Kim' }}
      rows={rows}
      status="active"
      matchedAt={1000}
      isTyping={false}
      onTyping={jest.fn()}
      {...over}
    />,
    {
      state: {
        cardDeco: {
          cardGifts: [
            { id: 'theme-black', point: 30 },
            { id: 'no-look', point: 5 },
          ],
        },
        profile: { coin: 100 },
        ...state,
      },
    },
  );
}

/**
 * Lists the toolbar's buttons in drawn order by test id prefix. The icon of an open panel carries
 * the suffix -active, so its id differs from the closed one.
 */
const icons = () =>
  screen.queryAllByTestId(/^chat-(action|send|voice)/).map((node) => node.props.testID);

// The panels slide on timers: the fake clock keeps them from moving after a test has looked.
jest.useFakeTimers();

// Drops the calls of earlier tests, since some tests compare the full call list or its length.
beforeEach(() => jest.mocked(navigateOnTop).mockClear());

describe('the input toolbar', () => {
  it('with every flag off shows only the composer and the send button', async () => {
    await applyRoomSettings({});
    show();
    // An exact comparison: no action icon and no voice button may appear, and the send button
    // shows even though nothing is typed.
    expect(icons()).toEqual(['chat-send']);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Say hi...');
  });

  it('the composer keeps its size whatever the system text size, empty or with a draft', async () => {
    await applyRoomSettings(ALL_FLAGS);
    show();
    // The helper returns the texts that would still grow with the system setting, so an empty list
    // is the pass. It runs again after typing because a draft changes which buttons are shown.
    expect(textsThatScale(screen.getByTestId('chat-toolbar'))).toEqual([]);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
    expect(textsThatScale(screen.getByTestId('chat-toolbar'))).toEqual([]);
  });

  it('switches panels through the store: toggles, switches, and typing keeps only the GIF icon', async () => {
    await applyRoomSettings(ALL_FLAGS, { card_themes: { Black: 'theme-black' } });
    const view = show();
    // With an empty composer and every flag on, the voice button stands where the send button
    // would be.
    expect(icons()).toEqual([
      'chat-action-photo',
      'chat-action-gift',
      'chat-action-social',
      'chat-action-iceBreak',
      'chat-action-giphy',
      'chat-voice',
    ]);

    fireEvent.press(screen.getByTestId('chat-action-gift'));
    expect(screen.getByTestId('panel-GIFT')).toBeTruthy();
    expect(screen.getByTestId('chat-action-gift-active')).toBeTruthy();
    // The second press goes to the -active id, because the open panel's icon no longer answers to
    // the plain one.
    fireEvent.press(screen.getByTestId('chat-action-gift-active'));
    expect(screen.queryByTestId('panel-GIFT')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-action-gift'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
    fireEvent.press(screen.getByTestId('chat-action-giphy'));
    expect(screen.queryByTestId('panel-GIFT')).toBeNull();
    expect(screen.getByTestId('panel-GIPHY')).toBeTruthy();
    // Opening the GIF panel over a draft empties the composer, so the text typed before the switch
    // is gone.
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    // Pressing into the composer sets the view to TEXT in the store. That one change closes the
    // GIF panel and shrinks the toolbar to the GIF icon and the send button.
    fireEvent(screen.getByTestId('chat-input'), 'pressIn');
    expect(view.store.getState().chat.currentActionView).toBe('TEXT');
    expect(screen.queryByTestId('panel-GIPHY')).toBeNull();
    expect(icons()).toEqual(['chat-action-giphy', 'chat-send']);

    fireEvent.press(screen.getByTestId('chat-action-giphy'));
    fireEvent.press(screen.getByTestId('chat-action-iceBreak'));
    expect(screen.getByTestId('icebreak-panel')).toBeTruthy();
    // Emptied in place, because types() reads this same array; only actions caused by the next
    // press are then listed.
    view.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('icebreak-hello'));
    expect(view.types()).toEqual([]);
  });

  const TYPING = ['chat-action-giphy', 'chat-send'];
  const ALL_ICONS = [
    'chat-action-photo',
    'chat-action-gift',
    'chat-action-social',
    'chat-action-iceBreak',
    'chat-action-giphy',
    'chat-voice',
  ];
  // Columns: platform, where the focus goes (used in the title only), the blur event's
  // relatedTarget, the icons expected afterwards and the view expected in the store.
  it.each([
    ['web', 'nowhere', null, ALL_ICONS, null],
    ['web', 'to the GIF search', { tagName: 'INPUT' }, TYPING, 'TEXT'],
    ['ios', 'nowhere', null, TYPING, 'TEXT'],
  ] as const)(
    'on %s, the composer losing the focus %s after typing: the toolbar as a closing keyboard leaves it',
    async (os, _where, relatedTarget, shown, state) => {
      // Set before the render, so that code reading the platform while mounting already sees the
      // tested one.
      jest.replaceProperty(Platform, 'OS', os);
      await applyRoomSettings(ALL_FLAGS, { card_themes: { Black: 'theme-black' } });
      const view = show();
      fireEvent(screen.getByTestId('chat-input'), 'focus');
      fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
      expect(icons()).toEqual(TYPING);

      // A phone's moment is its keyboard closing; a browser's is the composer's blur, unless
      // another text field takes the focus (a phone's keyboard then stays up).
      fireEvent(screen.getByTestId('chat-input'), 'blur', { nativeEvent: { relatedTarget } });
      // Only the web blur to nowhere ends typing: the view becomes null and all six icons return.
      // In the other two cases the view stays TEXT and the short toolbar remains.
      expect(icons()).toEqual(shown);
      expect(view.store.getState().chat.currentActionView).toBe(state);
      // The draft survives in each case; losing the focus changes the icons, not the text.
      expect(screen.getByTestId('chat-input').props.value).toBe('draft');
    },
  );

  it('draws the panels with their marks: the hello chip, and the icon on a pictured gift tile', async () => {
    await applyRoomSettings(ALL_FLAGS, {
      card_themes: { Black: 'theme-black', Pizza: 'theme-pizza' },
    });
    // The cardDeco given here replaces the default slice, so the catalogue holds theme-black and
    // theme-pizza and no longer no-look.
    show(
      [],
      {},
      {
        cardDeco: {
          cardGifts: [
            { id: 'theme-black', point: 30 },
            { id: 'theme-pizza', point: 50 },
          ],
        },
      },
    );
    fireEvent.press(screen.getByTestId('chat-action-iceBreak'));
    // Text queries collapse runs of spaces by default, which would turn the two spaces after the
    // emoji into one and miss the exact label.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      within(screen.getByTestId('icebreak-hello')).getByText('👋  Say hello', asWritten),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-action-gift'));
    expect(
      within(screen.getByTestId('gift-tile-theme-pizza')).getByTestId('gift-icon-theme-pizza'),
    ).toContainElement(screen.getByTestId('image-asset'));
    // The icon is tied to the tile with a picture: theme-pizza has one, while theme-black is in
    // the same catalogue and has none.
    expect(screen.queryByTestId('gift-icon-theme-black')).toBeNull();
  });

  it('offers no gift icon without a match time, even with its flag on', async () => {
    await applyRoomSettings(ALL_FLAGS);
    // The null replaces the helper's default match time of 1000, which leaves the flag as the only
    // thing in favour of the icon.
    show([], { matchedAt: null });
    expect(icons()).not.toContain('chat-action-gift');
  });

  it('creates a panel afresh at each opening: the gift selection is gone', async () => {
    await applyRoomSettings(ALL_FLAGS, { card_themes: { Black: 'theme-black' } });
    show();
    fireEvent.press(screen.getByTestId('chat-action-gift'));
    // no-look is in the gift catalogue but not in card_themes, so it gets no tile.
    expect(screen.queryByTestId('gift-tile-no-look')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-tile-theme-black'));
    expect(screen.getByTestId('gift-preview')).toBeTruthy();
    // Closing and reopening must lose the selection. A panel that was merely hidden would still
    // show its preview here.
    fireEvent.press(screen.getByTestId('chat-action-gift-active'));
    fireEvent.press(screen.getByTestId('chat-action-gift'));
    expect(screen.queryByTestId('gift-preview')).toBeNull();
  });

  // The gift costs 30: a balance of 0 stops the send, 100 lets it through, and undefined is not
  // treated as 0.
  it.each([
    ['no gems', 0, []],
    ['enough gems', 100, ['SendCardThemeModal']],
    // A balance that has not loaded is left to the server, which refuses when short.
    ['a balance not loaded', undefined, ['SendCardThemeModal']],
  ])('gift send with %s', async (_, coin, routes) => {
    await applyRoomSettings(ALL_FLAGS, { card_themes: { Black: 'theme-black' } });
    show([], {}, { profile: { coin } });
    fireEvent.press(screen.getByTestId('chat-action-gift'));
    // Pressed before a tile is chosen, and must do nothing. If it navigated, the list below would
    // hold one route too many.
    fireEvent.press(screen.getByTestId('gift-send'));
    fireEvent.press(screen.getByTestId('gift-tile-theme-black'));
    fireEvent.press(screen.getByTestId('gift-send'));
    // Comparing the whole list of routes catches an extra navigation as well as a missing one.
    expect(jest.mocked(navigateOnTop).mock.calls.map((call) => call[0])).toEqual(routes);
    if (routes.length)
      expect(jest.mocked(navigateOnTop).mock.calls[0][1]).toMatchObject({
        selectedItem: { id: 'theme-black', point: 30 },
        conversationId: CONVO,
      });
  });

  it('a tap on a failed row or its error icon opens its action sheet', async () => {
    await applyRoomSettings({});
    show([row({ timestamp: 2000, status: 'failed', error: true })]);
    // Lets updates that wait on resolved promises finish inside act before the row is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('chat-bubble-error-icon'));
    fireEvent.press(screen.getByTestId('chat-bubble-failed'));
    expect(navigateOnTop).toHaveBeenCalledTimes(2);
    expect(navigateOnTop).toHaveBeenCalledWith('ChatMsgAction', {
      conversationId: CONVO,
      message: expect.objectContaining({ timestamp: 2000 }),
    });
    // The newest row failed: it shows no status line.
    expect(screen.queryAllByTestId('chat-status')).toHaveLength(0);
  });

  it.each([
    ['unmatched', 'chat-unmatched-bar-delete'],
    ['deactivated', 'chat-unavailable-bar-delete'],
  ])(
    'chooses the bottom bar: %s gives its bar, whose delete removes the conversation on this device and leaves the room',
    async (status, button) => {
      // The flags stay off, as the bar depends on the status and not on them.
      await applyRoomSettings({});
      const view = show([], { status });
      expect(screen.queryByTestId('chat-toolbar')).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      // By the conversation id: no server call that could fail and leave the row behind.
      expect(view.dispatched.at(-1)).toMatchObject({
        type: 'DELETE_MATCH',
        targetProfileId: CONVO,
      });
      // Deleting must not send the partner a message on the way out.
      expect(view.types()).not.toContain(ChatTypes.SEND_MESSAGE);
    },
  );

  it('a status change redraws only its own row, not its neighbours', async () => {
    await applyRoomSettings({});
    // Newest first, as the view expects, so the changed row in the middle has a neighbour on both
    // sides.
    const rows = [row({ timestamp: 3000 }), row({ timestamp: 2000 }), row({ timestamp: 1000 })];
    const view = show(rows);
    // Runs the timers left over from mounting, so that late first draws are not counted as
    // redraws.
    await act(() => jest.runOnlyPendingTimersAsync());
    // Keys are deleted from the same object because the mocked text body keeps writing to it.
    for (const key of Object.keys(textDraws)) delete textDraws[key];
    // Only the middle row becomes a new object; the outer two keep their identity, as they would
    // after a single status update.
    const next = [rows[0], { ...rows[1], status: 'read' }, rows[2]];
    view.rerender(
      <ChatConversationView
        profileId={ME}
        partnerName="Kim"
        shownPartnerName="Kim"
        conversationId={CONVO}
        targetProfileId={YOU}
        targetProfile={{ profileId: YOU, snapName: 'Kim' }}
        rows={next}
        status="active"
        matchedAt={1000}
        isTyping={false}
        onTyping={jest.fn()}
      />,
    );
    await act(async () => undefined);
    // The outer rows receive the changed row as their neighbour, yet their text must not be drawn
    // again. Only the key ending in 2000 may appear, with one draw.
    expect(textDraws).toEqual({ [`${ME}-2000`]: 1 });
  });
});
