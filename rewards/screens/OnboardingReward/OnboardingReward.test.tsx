/*
 * Renders the onboarding calendar against a prepared store state and checks what the tiles show
 * and which actions are dispatched. Fake timers drive the 1300 ms between the first tap and the
 * claim, so a test can stop one millisecond short of it. Claims are counted by action type in the
 * recorded dispatches, and the stubbed navigator records where a failure leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubRootNavigator } from '@/rewards/testing/screens';
import { renderWith } from '@/ui/testing/renderWithStore';

import OnboardingReward from './index';

const { navigate } = stubRootNavigator();

/**
 * `received` may be left undefined on purpose: the screen must tell a missing flag from an exact
 * false.
 */
const day = (received: boolean | undefined, ...kinds: string[]) => ({
  received,
  onboardingRewardItems: kinds.map((rewardType) => ({ rewardType, amount: 10 })),
});

/** The card is laid out, so that "* TAP TO COLLECT *" shows below it. */
const layOut = () =>
  fireEvent(screen.getByTestId('modal-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 500 } },
  });

/**
 * Fields passed in override an empty calendar with no failure, so a test names just what it is
 * about.
 */
function open(
  calendar: {
    onboardingRewards?: object[];
    claimRewardFailure?: boolean;
    rewardsType?: string | null;
  } = {},
) {
  return renderWith(<OnboardingReward />, {
    state: {
      onboardingReward: {
        nextAvailableAt: null,
        onboardingRewards: [],
        claimRewardFailure: false,
        rewardsType: null,
        ...calendar,
      },
    },
  });
}

/**
 * Reads a tile's state from its accessibility value, so the tests do not depend on colours or
 * styles.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text;
const claims = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'CLAIM_ONBOARDING_REWARD').length;

// Must run before the screen is rendered, or the claim's delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('days', () => {
  it('today is the first day received exactly false; the hint shows for a consecutive calendar', () => {
    open({
      onboardingRewards: [
        day(true, 'point'),
        day(undefined, 'point'),
        day(false, 'point'),
        day(false, 'point'),
      ],
      rewardsType: 'consecutive',
    });
    // Day 2 has no flag and is passed over. Days 3 and 4 are both false, but the first of them
    // alone is today.
    expect(['day-tile-1', 'day-tile-2', 'day-tile-3', 'day-tile-4'].map(stateOf)).toEqual([
      'received',
      'coming',
      'today',
      'coming',
    ]);
    expect(screen.getByTestId('day-pulse-3')).toBeTruthy();
    expect(screen.getByText('Check in every day to get Legendary Chest!')).toBeTruthy();
  });

  it('an empty calendar shows the titles, no tiles and the colour chest with a gold 7', () => {
    open();
    expect(screen.queryByTestId(/^day-tile-/)).toBeNull();
    expect(stateOf('day-chest')).toBe('coming');
    expect(screen.getByTestId('chest-colour')).toBeTruthy();
    expect(screen.getByTestId('day-badge-7')).toBeTruthy();
  });

  it('eight entries show six tiles and the chest; theme items are hidden', () => {
    open({ onboardingRewards: Array.from({ length: 8 }, () => day(false, 'point', 'cardTheme')) });
    // Days 1 to 6 become tiles, the seventh goes to the chest and the eighth is dropped. Six gem
    // items in total also show that the chest lists none of its own.
    expect(screen.getAllByTestId(/^day-tile-/)).toHaveLength(6);
    expect(screen.getAllByTestId('day-item-point')).toHaveLength(6);
    expect(screen.queryByTestId('day-item-cardTheme')).toBeNull();
  });
});

describe('the claim', () => {
  it('one claim 1300 ms after the first tap, whatever is tapped and however often', () => {
    const { dispatched } = open({ onboardingRewards: [day(false, 'point')] });
    // Without this layout event the collect text, the first thing tapped here, would not be there
    // to press.
    layOut();
    fireEvent.press(screen.getByTestId('calendar-collect'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-card-press'));
    // The delay counts from the first tap and later taps neither restart nor double it: nothing at
    // 1299 ms, one claim at 1300 ms.
    act(() => jest.advanceTimersByTime(1300 - 1));
    expect(claims(dispatched)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(claims(dispatched)).toBe(1);
    // Tapping again after the claim, and waiting the full delay once more, must not send a second
    // one.
    fireEvent.press(screen.getByTestId('calendar-collect'));
    act(() => jest.advanceTimersByTime(1300));
    expect(claims(dispatched)).toBe(1);
  });

  it('today stays frozen at the tap: the claimed day is stamped and the next one does not pulse', () => {
    const { setState } = open({ onboardingRewards: [day(false, 'point'), day(false, 'point')] });
    fireEvent.press(screen.getByTestId('modal-card-press'));
    expect(screen.getByTestId('day-stamp')).toBeTruthy();
    // The store now says day 1 is received and day 2 is open. Working out today afresh would move
    // it to day 2 while the claimed day is still on show.
    act(() =>
      setState({
        onboardingReward: {
          nextAvailableAt: null,
          onboardingRewards: [day(true, 'point'), day(false, 'point')],
          claimRewardFailure: false,
          rewardsType: null,
        },
      }),
    );
    expect(stateOf('day-tile-1')).toBe('today');
    expect(stateOf('day-tile-2')).toBe('coming');
  });

  it('is still sent when the calendar closed meanwhile', () => {
    // The single day is already received, so the claim does not depend on there being a today.
    const { dispatched, unmount } = open({ onboardingRewards: [day(true)] });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The pending timer has to outlive the component; clearing it on unmount would lose the claim.
    unmount();
    act(() => jest.advanceTimersByTime(1300));
    expect(claims(dispatched)).toBe(1);
  });

  // The flag can be set before the screen opens or arrive while it is shown, and both paths must
  // end the same way.
  it.each([
    ['found on opening', true],
    ['after the claim', false],
  ])('a failure %s returns to the gem screen and clears the flag', (_, atOpening) => {
    const { dispatched, setState } = open({ claimRewardFailure: atOpening });
    if (!atOpening)
      act(() =>
        setState({
          onboardingReward: {
            nextAvailableAt: null,
            onboardingRewards: [],
            claimRewardFailure: true,
            rewardsType: null,
          },
        }),
      );
    expect(navigate).toHaveBeenCalledWith('Diamond', undefined);
    // The flag has to go back to false in the store, or the next opening would find the old
    // failure and leave at once.
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'UPDATE_CLAIM_ONBOARDING_REWARD_FAILURE', value: false }),
    );
  });
});
