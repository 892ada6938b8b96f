/*
 * Tests the chat dialogs by rendering each with route params held in a shared variable, pressing
 * its buttons and checking the actions recorded by the test store. Navigation is mocked, so
 * closing a dialog shows up as a call to goBack. A test has to set the params, and await its room
 * settings where it needs them, before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { goBack } from '@/app/navigation';
import { applyRoomSettings, CONVO, ME, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import { Types as ChatTypes } from '@/chatdata/chat/actions';

import ActivateReadReceiptModal from './ActivateReadReceiptModal';
import ChatMsgButtonsModal from './ChatMsgAction';
import SendCardThemeModal from './SendCardThemeModal';
import ChatRoomTrustModal from './TrustModal';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at each call, so a value assigned in beforeEach or in a test reaches the
  // next render.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

const KIM = { profileId: YOU, snapName: 'Kim' };

// The mock is shared by the whole file; without clearing, the checks for exactly one goBack would
// also count calls from earlier tests.
beforeEach(() => jest.mocked(goBack).mockClear());

describe('read receipts', () => {
  beforeEach(() => (mockParams = { targetProfile: KIM, conversationId: CONVO }));

  // A free receipt activates whatever the balance, as in the first row (2 free, 0 coins, price
  // 50). Without one, the balance must reach the price: 10 against 50 is refused, 50 against 50
  // passes. A missing or non-numeric price does not block, and neither does an unknown balance.
  it.each`
    free | coin         | cost     | dispatches
    ${2} | ${0}         | ${50}    | ${true}
    ${0} | ${10}        | ${50}    | ${false}
    ${0} | ${50}        | ${50}    | ${true}
    ${0} | ${0}         | ${null}  | ${true}
    ${0} | ${0}         | ${'abc'} | ${true}
    ${0} | ${undefined} | ${50}    | ${true}
  `(
    'free $free, balance $coin, price $cost: activates $dispatches',
    async ({ free, coin, cost, dispatches }) => {
      // A null price in the table means the setting is left out altogether, not set to null.
      await applyRoomSettings(cost === null ? {} : { READ_RECEIPT_DIAMOND_COST: cost });
      const view = renderRoom(<ActivateReadReceiptModal />, {
        state: { profile: { freeReadReceipt: free, coin } },
      });
      expect(screen.getByTestId('read-receipt-free').props.children).toBe(String(free));
      expect(screen.getByText('Know if Kim read your message.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('read-receipt-activate'));
      const sent = view.dispatched.filter((a) => a.type === ChatTypes.ACTIVATE_READ_RECEIPT);
      // Comparing the whole filtered list also fails the test if one press dispatches twice.
      expect(sent).toEqual(
        dispatches ? [expect.objectContaining({ conversationId: CONVO, targetProfile: KIM })] : [],
      );
    },
  );

  it('a second press while busy does nothing; the loading flag shows the spinner', async () => {
    await applyRoomSettings({});
    // One free receipt is available, so the loading flag alone can be what stops the press.
    const view = renderRoom(<ActivateReadReceiptModal />, {
      state: {
        profile: { freeReadReceipt: 1, coin: 0 },
        animation: { [ANIMATION_KEY.ACTIVATE_READ_RECEIPT_BTN_LOADING]: true },
      },
    });
    expect(screen.getByTestId('read-receipt-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-receipt-activate'));
    expect(view.types()).not.toContain(ChatTypes.ACTIVATE_READ_RECEIPT);
  });

  it('two quick presses activate once', async () => {
    await applyRoomSettings({});
    const view = renderRoom(<ActivateReadReceiptModal />, {
      state: { profile: { freeReadReceipt: 1, coin: 0 } },
    });
    // The state holds no loading flag here, so the dialog itself has to ignore the second press.
    fireEvent.press(screen.getByTestId('read-receipt-activate'));
    fireEvent.press(screen.getByTestId('read-receipt-activate'));
    expect(view.types().filter((type) => type === ChatTypes.ACTIVATE_READ_RECEIPT)).toHaveLength(1);
  });
});

describe('the card-theme gift', () => {
  it('OK sends the theme in the conversation of both and goes back', () => {
    mockParams = { targetProfile: KIM, selectedItem: { id: 'theme_7', point: 30 } };
    const view = renderRoom(<SendCardThemeModal />);
    expect(screen.getByText('Send Kim Card Themes (30 Gems) as a gift?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // CONVO is expected although no conversationId is passed: the dialog works it out from YOU in
    // the profile and the signed-in user's id.
    expect(view.dispatched.at(-1)).toMatchObject({
      type: ChatTypes.SEND_GIFT,
      conversationId: CONVO,
      cardThemeId: 'theme_7',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without a partner profile OK does nothing', () => {
    // The item is present, so the missing targetProfile is the one reason OK stops. The dialog
    // must also stay open, hence the check on goBack.
    mockParams = { selectedItem: { id: 'theme_7', point: 30 } };
    const view = renderRoom(<SendCardThemeModal />);
    fireEvent.press(screen.getByText('OK'));
    expect(view.types()).not.toContain(ChatTypes.SEND_GIFT);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe("a partner's very long name", () => {
  // A name of 10,000 wide letters would push the buttons off the screen if the line count were not
  // limited.
  const LONG = 'W'.repeat(10_000);

  it.each`
    dialog                   | element                           | params                                                                                 | line
    ${'read receipts'}       | ${(<ActivateReadReceiptModal />)} | ${{ targetProfile: { ...KIM, snapName: LONG }, conversationId: CONVO }}                | ${'read-receipt-desc'}
    ${'the card-theme gift'} | ${(<SendCardThemeModal />)}       | ${{ targetProfile: { ...KIM, snapName: LONG }, selectedItem: { id: 't', point: 30 } }} | ${'send-card-theme-desc'}
  `(
    'in $dialog stops at three lines, so the buttons stay in view',
    async ({ element, params, line }) => {
      await applyRoomSettings({});
      mockParams = params;
      renderRoom(element);
      // The name sits inside a longer sentence, so a partial match is used. The test renderer does
      // no layout and keeps the full text, which is why the limit is checked through the
      // numberOfLines prop.
      expect(screen.getByTestId(line)).toHaveTextContent(LONG, { exact: false });
      expect(screen.getByTestId(line).props.numberOfLines).toBe(3);
    },
  );
});

describe('the failed-message sheet', () => {
  beforeEach(() => {
    // Set before the sheet renders, so that timers it starts are under the test's control.
    jest.useFakeTimers();
    mockParams = { conversationId: CONVO, message: { timestamp: 1234, user: { _id: ME } } };
  });
  afterEach(() => jest.useRealTimers());

  // Both actions carry the same 1234, but under different field names: timestampOfMsg for
  // resending and timestamp for deleting.
  it.each([
    ['chat-msg-resend', { type: ChatTypes.RESEND_MESSAGE, timestampOfMsg: 1234 }],
    ['chat-msg-delete', { type: ChatTypes.DELETE_MESSAGE, timestamp: 1234 }],
  ])('%s acts on the message by its timestamp', (testID, expected) => {
    const view = renderRoom(<ChatMsgButtonsModal />);
    fireEvent.press(screen.getByTestId(testID));
    expect(view.dispatched.at(-1)).toMatchObject({ conversationId: CONVO, ...expected });
    // Runs timers still pending after the press inside act, before afterEach brings the real ones
    // back.
    act(() => jest.runOnlyPendingTimers());
  });

  it('Cancel dispatches nothing', () => {
    const view = renderRoom(<ChatMsgButtonsModal />);
    fireEvent.press(screen.getByTestId('chat-msg-cancel'));
    // Timers run before the check, so a dispatch that was merely delayed would be caught too.
    act(() => jest.runOnlyPendingTimers());
    expect(view.dispatched).toEqual([]);
  });
});

describe('trust', () => {
  beforeEach(() => (mockParams = { conversationId: CONVO }));

  it('Yes sets and stores the flag of this conversation, then goes back', () => {
    const view = renderRoom(<ChatRoomTrustModal />);
    expect(screen.getByText('Do you trust the user?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trust-yes'));
    // The list is compared as a whole: exactly two actions, with the state update ahead of the
    // save.
    expect(view.dispatched).toEqual([
      expect.objectContaining({
        type: ChatTypes.UPDATE_IMAGE_PREVIEW,
        conversationId: CONVO,
        value: true,
      }),
      expect.objectContaining({
        type: ChatTypes.SAVE_IMAGE_PREVIEW,
        conversationId: CONVO,
        value: true,
      }),
    ]);
    // Checks the result in the store as well as the actions: the conversation's entry holds the
    // flag and nothing else.
    expect(view.store.getState().chat.conversations[CONVO]).toEqual({ imagePreview: true });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Not really only goes back', () => {
    const view = renderRoom(<ChatRoomTrustModal />);
    fireEvent.press(screen.getByText('Not really'));
    expect(view.dispatched).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
