/*
 * Renders the bars under a test store and checks them by visible text, by the route opened and by
 * the actions dispatched. Navigation is replaced by a mock, so a press only records its call. The
 * footer tests run on fake timers, which move the clock and the pending timeouts together, so
 * expiry can be reached without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nowUnixSecond } from '@/app/hooks/time';
import { navigateOnTop } from '@/app/navigation';
import { Creators as ChatCreators, Types as ChatTypes } from '@/chatdata/chat/actions';
import { Types as HitMeUpV4Types } from '@/hmu/hitMeUpV4/actions';

import { ChatFooterHMUReply, ChatFooterTip } from './footers';
import { ReadReceiptButton } from './ReadReceiptButton';
import { applyRoomSettings, CONVO, renderRoom, YOU } from '../testing/roomStore';

// Only navigateOnTop is replaced; the rest of the navigation module stays real for the components
// that import it.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigateOnTop: jest.fn(),
}));

// The tests read calls[0], so a call left over from an earlier case would be taken for the current
// one.
beforeEach(() => jest.mocked(navigateOnTop).mockClear());

describe('the read-receipt button', () => {
  // Zero and two free activations cover both sides of the button's free === 0 choice.
  it.each([
    [0, 'Activate Read Receipt (0)', 'DiamondPackage'],
    [2, 'Activate Read Receipt (2)', 'ActivateReadReceiptModal'],
  ])('with %i free ones reads "%s" and opens %s', (free, label, route) => {
    renderRoom(
      <ReadReceiptButton
        myMemberStatus={{}}
        targetProfile={{ profileId: YOU }}
        conversationId={CONVO}
      />,
      { state: { profile: { freeReadReceipt: free } } },
    );
    expect(screen.getByTestId('chat-read-receipt-button')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('chat-read-receipt-button'));
    expect(jest.mocked(navigateOnTop).mock.calls[0][0]).toBe(route);
    // Only the purchase route carries a product and nests the partner and conversation under
    // metadata.
    if (route === 'DiamondPackage')
      expect(jest.mocked(navigateOnTop).mock.calls[0][1]).toEqual({
        product: 'read_receipt',
        notFromProfile: true,
        metadata: { targetProfile: { profileId: YOU }, conversationId: CONVO },
      });
  });

  it('draws nothing once read receipts are on', () => {
    renderRoom(
      <ReadReceiptButton
        myMemberStatus={{ isReadReceiptActive: true }}
        targetProfile={{}}
        conversationId={CONVO}
      />,
    );
    expect(screen.queryByTestId('chat-read-receipt-button')).toBeNull();
  });
});

describe('the tip footer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second tip comes at 3 s. At 7 s the first tip's 5 s are long over, yet the second still
  // shows, which proves the old timer was dropped; at 8 s its own time is up.
  it('clears a tip after 5 s, and a new tip starts its own 5 s', () => {
    const view = renderRoom(<ChatFooterTip snapName="Kim" />);
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void view.store.dispatch(ChatCreators.updateChatFooterTip('GIFT_DUPLICATE')));
    expect(screen.getByTestId('chat-footer-tip')).toHaveTextContent(
      'Oops, Kim has already had the theme, pick another one!',
    );
    act(() => jest.advanceTimersByTime(3000));
    act(() => void view.store.dispatch(ChatCreators.updateChatFooterTip('AUDIO_TOO_SHORT')));
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('chat-footer-tip')).toHaveTextContent('Message is too short.');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('chat-footer-tip')).toBeNull();
    // The tip must be gone from the store too, not merely hidden by the component.
    expect(view.store.getState().chat.chatFooterTipsType).toBeNull();
  });
});

describe('the HMU reply footer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts the paid-reply actions recorded by the store, so a case can tell no request from
  // exactly one.
  const replies = (view: ReturnType<typeof renderRoom>) =>
    view.types().filter((type) => type === HitMeUpV4Types.ACCEPT_EXPIRED_HMU_REQUEST);

  // The expiry lies 2 s ahead and the clock moves 3 s, so the footer has to switch by itself,
  // without new props.
  it('shows the hint until the request expires while open, then the paid reply', async () => {
    await applyRoomSettings({});
    renderRoom(
      <ChatFooterHMUReply
        snapName="Kim"
        hmuExpireTimeSec={nowUnixSecond() + 2}
        targetProfileId={YOU}
      />,
    );
    expect(screen.getByTestId('chat-hmu-hint')).toHaveTextContent(
      'You will match with Kim if you reply.',
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('chat-hmu-hint')).toBeNull();
    expect(screen.getByTestId('chat-hmu-reply-button')).toHaveTextContent('50');
  });

  // The columns are the case name, the coin balance, the loading flag and the expected number of
  // requests. The cost is 50, so 49 and 50 test both sides of the limit, and 500 shows that
  // loading blocks a tap even when the balance is ample.
  it.each([
    ['below the cost', 49, false, 0],
    ['at the cost', 50, false, 1],
    ['while the reply is on its way', 500, true, 0],
    ['with the balance not loaded (the server decides)', undefined, false, 1],
  ])('a tap %s', async (_, coin, loading, count) => {
    await applyRoomSettings({});
    const view = renderRoom(
      <ChatFooterHMUReply
        snapName="Kim"
        hmuExpireTimeSec={nowUnixSecond() - 10}
        targetProfileId={YOU}
      />,
      { state: { profile: { coin }, animation: { REPLY_EXPIRED_HMU_LOADING: loading } } },
    );
    fireEvent.press(screen.getByTestId('chat-hmu-reply-button'));
    expect(replies(view)).toHaveLength(count);
    // A tap asks for the expired request to be accepted and sends no chat message of its own.
    expect(view.types()).not.toContain(ChatTypes.SEND_MESSAGE);
  });
});
