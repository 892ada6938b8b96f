/*
 * Checks the events tab and its single rows by rendering them over a patched store and comparing
 * the actions they dispatch. The clock is faked before each test, so the reload interval can be
 * stepped through by the second. Navigation is a mock, cleared before each test, so a test can
 * read its first call as its own. The tab tests mount Events hidden, which dispatches nothing by
 * itself, and then show it or press something.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { navigate } from '@/app/navigation';

import { configure, renderHome } from '../testing';
import type { EventItem } from './eventItems';
import { Events } from './Events';
import { SnapRequest } from './SnapRequest';

// Only navigate is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * A received like from one minute ago. The extra fields are spread last, so they can override the
 * relation or blank out the time.
 */
const like = (id: string, extra: Partial<EventItem> = {}) => ({
  profile: { profileId: id, snapName: `name ${id}`, images: [] },
  relation: 'like',
  updatedAt: Math.floor(Date.now() / 1000) - 60,
  ...extra,
});

beforeEach(() => {
  // The fake clock must be in place before the render, because Events compares the current second
  // with that of its last reload.
  jest.useFakeTimers();
  (navigate as jest.Mock).mockClear();
  configure();
});
afterEach(() => jest.useRealTimers());

/**
 * Listed in the order Events dispatches them, since toEqual compares order too.
 */
const MARK_READ = [
  'UPDATE_UNREAD_NOTIFICATION_COUNT',
  'UPDATE_UNREAD_SYSTEM_EVENT_COUNT',
  'READ_APP_UPDATE',
];
const RELOAD = ['GET_REQUESTS_V2', 'GET_SYSTEM_EVENT_LIST'];

describe('the events tab', () => {
  it.each([
    ['finished: the empty view', true, 'events-empty'],
    ['not finished: the loading overlay', false, 'loading-overlay'],
  ])('with nothing to show and %s', (_name, noMoreRequests, testID) => {
    // The list is empty in both cases; noMoreRequests alone decides between the empty view and the
    // overlay.
    renderHome(<Events isActiveTab={false} sameTabTapCount={0} />, { match: { noMoreRequests } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the empty view leads back to the swipe tab', () => {
    const view = renderHome(<Events isActiveTab={false} sameTabTapCount={0} />, {
      match: { noMoreRequests: true },
    });
    fireEvent.press(screen.getByText('Start Swiping'));
    // Comparing the whole array also proves that mounting the hidden tab dispatched nothing.
    expect(view.dispatched).toEqual([
      expect.objectContaining({ type: 'UPDATE_HOME_TAB', tabName: 'SWIPE' }),
    ]);
  });

  it('reloads on a showing only after 300 s, and marks read on every showing', () => {
    const view = renderHome(<Events isActiveTab={false} sameTabTapCount={0} />, {
      match: { noMoreRequests: true },
    });
    const show = (active: boolean) =>
      view.rerender(<Events isActiveTab={active} sameTabTapCount={0} />);
    show(true);
    // Five actions so far: no reload has happened yet, so the first showing brings two reload
    // actions and then three mark-read ones.
    expect(view.types()).toEqual([...RELOAD, ...MARK_READ]);
    show(false);
    act(() => jest.advanceTimersByTime(300_000));
    show(true);
    // Exactly 300 s later the age is not yet over the limit, so only the three mark-read actions
    // follow the first five.
    expect(view.types().slice(5)).toEqual(MARK_READ);
    show(false);
    act(() => jest.advanceTimersByTime(1_000));
    show(true);
    // One more second makes 301 s, which is over the limit. Eight actions came before, so the
    // slice starts at 8.
    expect(view.types().slice(8)).toEqual([...RELOAD, ...MARK_READ]);
  });

  it('lists the received likes as rows', () => {
    renderHome(<Events isActiveTab={false} sameTabTapCount={0} />, {
      match: { requests: [like('a'), like('b')] },
    });
    expect(screen.getByText('name a')).toBeTruthy();
    expect(screen.getByText('name b')).toBeTruthy();
  });

  it.each([
    ['more to come', [like('a')], false, 1],
    ['the list ended', [like('a')], true, 0],
    ['no received likes', [], false, 0],
  ])(
    'near the end with %s asks for %i further page(s)',
    (_name, requests, noMoreRequests, pages) => {
      // The system event keeps the list non-empty in all three cases; without it, the case with no
      // likes would draw no FlashList to call.
      const view = renderHome(<Events isActiveTab={false} sameTabTapCount={0} />, {
        match: { requests, noMoreRequests },
        systemEvent: { systemEventList: [{ id: 'e', type: 'event', title: 'News' }] },
      });
      // The callback is called by hand, since a test render does no real scrolling.
      act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      // Full reloads carry the override flag and are left out, so this counts further pages alone.
      const further = view.dispatched.filter(
        (a) => a.type === 'GET_REQUESTS_V2' && !(a as { override?: boolean }).override,
      );
      expect(further).toHaveLength(pages);
    },
  );

  it('shows the page spinner while a further page loads', () => {
    renderHome(<Events isActiveTab={false} sameTabTapCount={0} />, {
      match: { requests: [like('a')] },
      animation: { [ANIMATION_KEY.EVENT_FLAT_LIST_REFRESH]: true },
    });
    expect(screen.getByTestId('events-page-loading')).toBeTruthy();
  });
});

describe('a request row', () => {
  const row = (data: EventItem, patch = {}) => renderHome(<SnapRequest data={data} />, patch);

  it.each([
    ['like', 'Decline', 'Accept'],
    ['superlike', 'Decline', 'Accept'],
    ['app_update', 'Later', 'Update'],
    ['app_rating', 'Later', 'Rate'],
    ['event_reward', 'Give Up', 'Claim'],
  ])('a %s row offers %s and %s', (relation, left, right) => {
    // With no updatedAt the row draws no time text.
    row({ ...like('x'), relation, updatedAt: undefined });
    expect(screen.getByTestId('event-left-x')).toHaveTextContent(new RegExp(left, 'i'));
    expect(screen.getByTestId('event-right-x')).toHaveTextContent(new RegExp(right, 'i'));
  });

  it('an event row has no buttons, only a close that reads it', () => {
    const view = row({
      profile: { profileId: 'ev', snapName: 'News', images: [] },
      relation: 'event',
    });
    expect(screen.queryByTestId('event-left-ev')).toBeNull();
    fireEvent.press(screen.getByTestId('event-close-ev'));
    expect(view.dispatched).toEqual([
      expect.objectContaining({ type: 'READ_SYSTEM_EVENT', eventId: 'ev' }),
    ]);
  });

  it('a double tap on decline declines once, and then the row acts no more', () => {
    const view = row(like('a'));
    // The first tap puts the row's guard down. The second tap and the avatar press go through the
    // same guard, so neither a second decline nor a navigation follows.
    fireEvent.press(screen.getByTestId('event-left-a'));
    fireEvent.press(screen.getByTestId('event-left-a'));
    fireEvent.press(screen.getByTestId('event-avatar-a'));
    expect(view.types()).toEqual(['DECLINE_REQUEST']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the sheet whose block, not its report, declines', () => {
    const view = row(like('a'));
    fireEvent.press(screen.getByTestId('event-more-a'));
    const [name, params] = (navigate as jest.Mock).mock.calls[0];
    expect(name).toBe('ProfileModerationModal');
    expect(params.buttons.map((b: { type: string }) => b.type)).toEqual(['report', 'block']);
    expect(params.buttons[0].reportWhere).toBe('request');
    // Opening the sheet dispatches nothing; the decline waits in the callback handed to the sheet,
    // which the test then calls itself.
    expect(view.types()).toEqual([]);
    params.buttons[1].AfterFinishCallback();
    expect(view.dispatched).toEqual([
      expect.objectContaining({ type: 'DECLINE_REQUEST', profileId: 'a' }),
    ]);
  });

  it('a failed claim lets the claim be tried again; a running one ignores a second tap', () => {
    const reward = {
      profile: { profileId: 'ev1', snapName: 'Gift', images: [] },
      relation: 'event_reward',
    };
    const view = row(reward);
    const claims = () => view.types().filter((t) => t === 'CLAIM_REWARD').length;
    fireEvent.press(screen.getByTestId('event-right-ev1'));
    // The claim's loading flag is stored under the event's own id. Raising it by hand stands for
    // the running claim.
    act(() => view.setState({ animation: { ev1: true } }));
    fireEvent.press(screen.getByTestId('event-right-ev1'));
    expect(claims()).toBe(1);
    // The claim failed: the flag goes down and the event stays.
    act(() => view.setState({ animation: { ev1: false } }));
    // The flag went up and came down while the row stayed mounted, so the guard is up again and
    // this tap makes the second claim.
    fireEvent.press(screen.getByTestId('event-right-ev1'));
    expect(claims()).toBe(2);
  });
});
