/*
 * Tests the request list and its row through a rendered tree with a replaceable store state. The
 * list tests count the dispatched GET_HMU_REQUESTS actions after changes of activity, re-taps and
 * foreground events, and check which of the views appears. The row tests freeze the clock, because
 * the expected texts depend on the distance between the expiry and now. Navigation is mocked, so
 * opening a room or the moderation sheet is checked by its arguments, and the sheet's callbacks
 * are run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { navigate } from '@/app/navigation';
import type { HMURequest } from '@/hmu/hitMeUp/actions';
import { colors } from '@/ui/colors';

import { baseState, ME, partner, renderTab } from '../testing';
import { HMUDialogItem } from './HMUDialogItem';
import { HMUMessages } from './HMUMessages';

// Jest lifts this call above the imports, so the components under test already receive the mocks.
// The other exports of the module stay real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * A whole number of seconds, so dividing by 1000 leaves no fraction and the expected countdown
 * texts are exact.
 */
const NOW = 1_700_000_000_000;
const MIN = 60_000;

/**
 * The expiry is relative to Date.now() at the moment of the call, so tests that check exact times
 * must install the fake timers before building a request. Leaving out expiresInMs omits the field
 * altogether instead of setting it to undefined.
 */
const request = (n: number, expiresInMs?: number, unread = 1): HMURequest =>
  ({
    hitMeUp: {
      message: `hey ${n}`,
      unreadMessageCount: unread,
      ...(expiresInMs === undefined ? {} : { expiredTimestampMs: Date.now() + expiresInMs }),
    },
    profileInfo: { profileId: partner(n), snapName: `Req ${n}`, images: [] },
  }) as unknown as HMURequest;

/** Every foreground listener registered, to be called as the system would. */
function foregroundListeners() {
  // The screens' test preset stands in a mock for the system's listener registry.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // Call this before rendering: registrations already recorded at this point are skipped, and the
  // returned function picks up the ones made afterwards.
  const from = calls.length;
  return () =>
    act(() => {
      // A mock keeps its recorded calls even after a subscription is removed, so this also calls
      // listeners the component has dropped. They must therefore do nothing by themselves once the
      // list is hidden.
      for (const [, listener] of calls.slice(from)) (listener as (state: string) => void)('active');
    });
}

const loads = (types: string[]) => types.filter((t) => t === 'GET_HMU_REQUESTS').length;

// The navigate mock is shared by the whole file, so its calls are cleared to keep one test's
// navigation out of the next; real timers come back even when a test fails halfway.
afterEach(() => {
  jest.mocked(navigate).mockClear();
  jest.useRealTimers();
});

describe('the HMU request list', () => {
  it('renders nothing and loads nothing while inactive', () => {
    // There is a request to draw and a tap count above 0, so nothing but isActive being false
    // holds back both the rows and the reload.
    const h = renderTab(<HMUMessages isActive={false} sameTabTapCount={3} />, {
      state: baseState({ hitMeUp: { hmuRequests: [request(1, 3 * 3600_000)] } }),
    });
    expect(screen.queryByTestId(/^hmu-request/)).toBeNull();
    expect(loads(h.types())).toBe(0);
  });

  it('loads page one at each activation, each re-tap, and on a return to the foreground while the list shows', () => {
    const foreground = foregroundListeners();
    const h = renderTab(<HMUMessages isActive={false} />, {
      state: baseState({ hitMeUp: { hmuRequests: [], noMoreHMURequests: true } }),
    });
    h.rerender(<HMUMessages isActive />);
    // Exactly one action is expected: the activation loads, and the re-tap effect stays quiet
    // because the tap count is still 0.
    expect(h.dispatched.filter((a) => a.type === 'GET_HMU_REQUESTS')).toEqual([
      { type: 'GET_HMU_REQUESTS', override: true },
    ]);
    expect(screen.getByTestId('hmu-requests-empty')).toBeTruthy();
    // The empty view shows: a return to the foreground loads nothing, a re-tap loads.
    foreground();
    expect(loads(h.types())).toBe(1);
    h.rerender(<HMUMessages isActive sameTabTapCount={1} />);
    expect(loads(h.types())).toBe(2);
    // With a request in the state the list replaces the empty view, so the next foreground event
    // does load and the count goes from 2 to 3.
    act(() => {
      h.setState(baseState({ hitMeUp: { hmuRequests: [request(1)], noMoreHMURequests: false } }));
    });
    foreground();
    expect(loads(h.types())).toBe(3);
    // Hiding the tab sets the list as not shown, so the old listener called below adds nothing and
    // the count stays at 3.
    h.rerender(<HMUMessages isActive={false} sameTabTapCount={0} />);
    foreground();
    expect(loads(h.types())).toBe(3);
  });

  it('shows the spinner while empty and more may come', () => {
    renderTab(<HMUMessages isActive />);
    expect(screen.getByTestId('hmu-requests-loading')).toBeTruthy();
  });

  it('shows the post button of the empty view only once the cool-down is over', () => {
    jest.useFakeTimers({ now: NOW });
    const h = renderTab(<HMUMessages isActive />, {
      state: baseState({
        hitMeUp: { noMoreHMURequests: true },
        hitMeUpV4: { cooldownSec: NOW / 1000 + 3 },
      }),
    });
    // With 3 seconds of cool-down left the button is absent; advancing the fake clock by 3000 ms
    // brings the countdown to 0 and the button appears.
    expect(screen.queryByTestId('hmu-requests-post')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('hmu-requests-post')).toBeTruthy();
    fireEvent.press(screen.getByText('Post HMU'));
    expect(h.dispatched.at(-1)).toEqual({ type: 'UPDATE_HOME_TAB', tabName: 'HMUV4' });
    act(() => {
      h.setState(
        baseState({
          hitMeUp: { noMoreHMURequests: true },
          animation: { HMU_COOLDOWN_LOADING: true },
        }),
      );
    });
    expect(screen.queryByTestId('hmu-requests-post')).toBeNull();
  });
});

describe('the HMU request row', () => {
  const timeOf = (n: number) => screen.queryByTestId(`hmu-request-time-${partner(n)}`);
  const colourOf = (n: number) => StyleSheet.flatten(timeOf(n)!.props.style).color;
  const veiled = (n: number) => Boolean(screen.queryByTestId(`hmu-request-veil-${partner(n)}`));

  // The cases cover each kind of status: under an hour gives digits, longer times are cut down to
  // whole hours (100 minutes reads "1 hour", 190 reads "3 hours"), a past expiry gives the veil,
  // and a missing one gives neither text nor veil.
  it.each([
    ['59 minutes', 59 * MIN, '59:00', colors.alertRed, false],
    ['1 hour 40', 100 * MIN, '1 hour', colors.matchGold, false],
    ['3 hours 10', 190 * MIN, '3 hours', colors.matchGold, false],
    ['past', -MIN, 'Expired', colors.mutedText, true],
    ['none', undefined, null, null, false],
  ])('expiry %s: %s', (_name, expiresIn, text, colour, veil) => {
    jest.useFakeTimers({ now: NOW });
    renderTab(<HMUDialogItem item={request(1, expiresIn)} />);
    // Without an expiry there is no time element, so reading its colour would throw; this case
    // checks its absence instead.
    if (text === null) expect(timeOf(1)).toBeNull();
    else {
      expect(timeOf(1)).toHaveTextContent(text);
      expect(colourOf(1)).toBe(colour);
    }
    expect(veiled(1)).toBe(veil);
  });

  it('a right-to-left name starts beside the avatar; the message keeps its own direction', () => {
    const item = request(1, 3 * 3600_000);
    renderTab(
      <HMUDialogItem
        item={{
          hitMeUp: { ...item.hitMeUp, message: 'مرحبا' },
          profileInfo: { ...item.profileInfo, snapName: 'يوسف العربي' },
        }}
      />,
    );
    // Flattening merges the style array, so the name's explicit left alignment can be told apart
    // from the message, which sets none.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('يوسف العربي')).toMatchObject({ textAlign: 'left' });
    expect(look('مرحبا').textAlign).toBeUndefined();
  });

  it('counts down each second, turns expired at the end, and a later expiry revives it', () => {
    jest.useFakeTimers({ now: NOW });
    const first = request(1, 2000);
    const h = renderTab(<HMUDialogItem item={first} />);
    expect(timeOf(1)).toHaveTextContent('00:02');
    // The fake timers move Date.now() along with the ticks, so the status and the digits both
    // advance. At 2000 ms nothing is left, and that exact moment already counts as expired.
    act(() => jest.advanceTimersByTime(1000));
    expect(timeOf(1)).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(timeOf(1)).toHaveTextContent('Expired');
    expect(colourOf(1)).toBe(colors.mutedText);
    expect(veiled(1)).toBe(true);

    // Expired, it still opens its room with its expiry.
    fireEvent.press(screen.getByTestId(`hmu-request-${partner(1)}`));
    expect(jest.mocked(navigate).mock.calls.at(-1)).toEqual([
      'HMUChatRoom',
      {
        targetProfile: first.profileInfo,
        conversationId: `${ME}-${partner(1)}`,
        unreadCount: 1,
        expireTimeSec: Math.floor((NOW + 2000) / 1000),
      },
    ]);

    // The clock now stands at NOW + 2000 and the new expiry is measured from there, hence a full
    // "30:00". The same row instance is kept, which is what exercises the retargeting of its
    // countdown.
    h.rerender(<HMUDialogItem item={request(1, 30 * MIN)} />);
    expect(timeOf(1)).toHaveTextContent('30:00');
    expect(veiled(1)).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(timeOf(1)).toHaveTextContent('29:59');
  });

  it('offers delete, report and block on a long press, each removing the request', () => {
    const h = renderTab(<HMUDialogItem item={request(1, 3 * 3600_000)} />);
    fireEvent(screen.getByTestId(`hmu-request-${partner(1)}`), 'longPress');
    const [name, params] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { targetProfileName: string; buttons: { type: string; AfterFinishCallback: () => void }[] },
    ];
    expect(name).toBe('ProfileModerationModal');
    expect(params.targetProfileName).toBe('Req 1');
    expect(params.buttons.map((b) => b.type)).toEqual(['delete', 'report', 'block']);
    expect(params.buttons[1]).toMatchObject({ reportWhere: 'chat' });
    expect(params.buttons[2]).toMatchObject({ popTimesAfterFinish: 3 });
    // The mocked navigate opens no sheet, so each callback is called directly. All three must lead
    // to the same removal action for the same profile, in addition to whatever else they do.
    for (const button of params.buttons) button.AfterFinishCallback();
    expect(h.dispatched.filter((a) => a.type === 'DELETE_SINGLE_PROFILE_HMU_REQUESTS')).toEqual(
      Array(3).fill({ type: 'DELETE_SINGLE_PROFILE_HMU_REQUESTS', profileId: partner(1) }),
    );
  });
});
