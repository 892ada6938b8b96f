/*
 * Renders the flower and ticket banners against a prepared store and a fixed clock, then reads the
 * drawn texts and the recorded actions. The clock must be set before rendering, since the expected
 * countdowns depend on the time of day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState as rewardInitial } from '@/rewards/reward/reducer';
import { renderWith } from '@/ui/testing/renderWithStore';

import {
  FlowerCountDownBanner,
  formatMinutesLeft,
  TicketCountDownBanner,
} from './components/CountDownBanner';

// Keeps one test's frozen clock from leaking into the next.
afterEach(() => jest.useRealTimers());

const text = (testID: string) => String(screen.getByTestId(testID).props.children);

function open(
  Banner: () => React.JSX.Element,
  profile: Record<string, unknown>,
  reward: object = {},
) {
  return renderWith(<Banner />, {
    state: { profile, reward: { ...rewardInitial, ...reward } },
  });
}

it('counts down to the grid in mm:ss, then starts again towards the next point', () => {
  // From 10:07:30 the next quarter hour is 450 seconds away, "07:30". Seven and a half minutes
  // reach 10:15, and one more second leaves 14:59 until 10:30.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 7, 30) });
  open(FlowerCountDownBanner, { freeFlower: 2 });
  expect(text('countdown-time')).toBe('07:30');
  act(() => jest.advanceTimersByTime(7.5 * 60 * 1000));
  act(() => jest.advanceTimersByTime(1000));
  expect(text('countdown-time')).toBe('14:59');
});

// 150 is capped at 99 on the badge and reads as full; a missing count is 0. At exactly 10:00 the
// wait is a whole quarter hour, not zero.
it.each([
  [150, '99', 'Full'],
  [undefined, '0', '15:00'],
])('a free count of %p reads %s', (freeFlower, badge, pill) => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0) });
  open(FlowerCountDownBanner, { freeFlower });
  expect(text('countdown-badge')).toBe(badge);
  expect(text('countdown-time').startsWith(pill)).toBe(true);
});

it('offers the video only once its time has passed; no video gives the notice', () => {
  // The clock is in milliseconds and the reward time in seconds, so now is 1000000. 999999 has
  // passed; 1000000, equal to now, has not yet.
  jest.useFakeTimers({ now: 1_000_000_000 });
  const { dispatched } = open(
    TicketCountDownBanner,
    { freeTicket: 1 },
    { nextTicketRewardVideoAvailableTime: 999_999 },
  );
  fireEvent.press(screen.getByText('Get 1 free ticket'));
  const [play] = dispatched as unknown as {
    placementName: string;
    successCallback: () => void;
    noAdCallback: () => void;
  }[];
  expect(play.placementName).toBe('FREE_TICKET');
  play.successCallback();
  play.noAdCallback();
  expect(dispatched.slice(1).map((action) => action.type)).toEqual([
    'CHECK_REWARD_VIDEO_TICKET',
    'ADD_NOTIFICATION',
  ]);
  screen.unmount();
  open(TicketCountDownBanner, { freeTicket: 1 }, { nextTicketRewardVideoAvailableTime: 1_000_000 });
  expect(screen.queryByTestId('countdown-video')).toBeNull();
});

it('writes minutes and seconds with two digits', () => {
  expect(formatMinutesLeft(450)).toBe('07:30');
  expect(formatMinutesLeft(-3)).toBe('00:00');
});
