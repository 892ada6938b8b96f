/*
 * Renders the profile tab against a test store and checks its refresh timing, its packs and
 * badges, and the profile card. Settings and profile fields are given per test through mount, and
 * the refresh is observed as the list of load actions dispatched. The avatar is wrapped in a
 * counter, so a test can tell whether a store change redrew the card.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';

import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';
import { renderWith } from '@/ui/testing/renderWithStore';

import { ProfileTab } from './ProfileTab';

// Fake timers also replace the clock, which lets the refresh test set Date.now through
// setSystemTime.
jest.useFakeTimers();

/**
 * The `mock` prefix is required: Jest moves jest.mock above the other code and rejects a factory
 * that uses outer variables named otherwise.
 */
const mockAvatarRenders = jest.fn();
jest.mock('./AvatarWithProgress', () => {
  const actual = jest.requireActual('./AvatarWithProgress');
  return {
    AvatarWithProgress: (props: object) => {
      mockAvatarRenders();
      // Called as a plain function, so the real component's hooks run inside this wrapper. A
      // change in the progress it selects is therefore counted as a render too.
      return actual.AvatarWithProgress(props);
    },
  };
});

const approved = { status: 'approved', imageId: 'a' };
/**
 * The order matters, as the refresh test compares the dispatched actions with this list as it
 * stands.
 */
const LOADS = [
  'GET_MY_PROFILE',
  'GET_COIN',
  'GET_FREE_HMU_BOOST',
  'GET_FREE_SUPER_LIKE',
  'GET_FREE_READ_RECEIPT',
  'GET_FREE_TURBO',
];

/**
 * Starts with the tab inactive, so mounting alone loads nothing. Fields in `profile` come last and
 * override the defaults, even with undefined, which is how the row without a profile id works.
 */
function mount(profile: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  setSettingsSource(() => settings);
  return renderWith(<ProfileTab isActiveTab={false} />, {
    state: {
      profile: { profileId: 'me', snapName: 'Ana', age: 24, coin: 10, ...profile },
      animation: {},
      onboardingReward: { nextAvailableAt: null },
    },
  });
}

const loads = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => LOADS.includes(action.type)).map((action) => action.type);

afterEach(connectSettings);

describe('profile tab', () => {
  it('refreshes on the first showing in order, then at most once per interval', () => {
    // The clock is in milliseconds and the tab counts in seconds, so this is second 1,000,000, far
    // enough from the initial 0 for the first showing to refresh.
    jest.setSystemTime(1_000_000_000);
    const { dispatched, rerender } = mount({});
    expect(loads(dispatched)).toEqual([]);
    rerender(<ProfileTab isActiveTab />);
    expect(loads(dispatched)).toEqual(LOADS);
    // The tab has to be left in between, because the check runs again only when isActiveTab
    // changes.
    rerender(<ProfileTab isActiveTab={false} />);
    jest.setSystemTime(1_000_000_000 + 30_000);
    rerender(<ProfileTab isActiveTab />);
    // Still the first six: 30 seconds after the refresh is within the interval.
    expect(loads(dispatched)).toHaveLength(6);
    rerender(<ProfileTab isActiveTab={false} />);
    jest.setSystemTime(1_000_000_000 + 61_000);
    rerender(<ProfileTab isActiveTab />);
    // 61 seconds after the first refresh a second round of six is due. The showing at 30 seconds
    // must not have restarted the interval, or only 31 would have passed.
    expect(loads(dispatched)).toHaveLength(12);
  });

  it.each`
    turbo        | packs
    ${undefined} | ${['super_like', 'hmu_boost', 'read_receipt']}
    ${'true'}    | ${['super_like', 'hmu_boost', 'turbo', 'read_receipt']}
  `('TURBO_ENABLED $turbo shows $packs', ({ turbo, packs }) => {
    mount({}, { TURBO_ENABLED: turbo });
    // The ids are compared in the order they are drawn, so this also fixes turbo's place before
    // the last pack.
    expect(screen.getAllByTestId(/^package-/).map((node) => node.props.testID)).toEqual(
      packs.map((pack: string) => `package-${pack}`),
    );
  });

  it('caps a badge at 999 and greys an empty one', () => {
    mount({ freeSuperLike: 1500, freeHMUBoost: 0 });
    expect(screen.getByTestId('badge-super_like')).toHaveTextContent('999');
    expect(screen.getByTestId('badge-hmu_boost')).toHaveTextContent('0');
    // Zero is a loaded count, yet it gets the same grey as one that is missing.
    expect(screen.getByTestId('badge-hmu_boost')).toHaveStyle({ backgroundColor: '#D5DCE0' });
  });

  it.each`
    why                                          | profile                                                                                                                                                     | shown
    ${'one approved, two pending, one rejected'} | ${{ primaryImage: approved, secondaryImages: [{ status: 'pending' }, { status: 'pending' }, { status: 'rejected' }], bio: 'Hi', interestList: ['1', '2'] }} | ${'38%'}
    ${'five approved and an empty bio'}          | ${{ primaryImage: approved, secondaryImages: [approved, approved, approved, approved], bio: '' }}                                                           | ${'23%'}
    ${'an account entry without a name'}         | ${{ primaryImage: approved, thirdPartyAccounts: { snapchat: { username: null, isPublicToMatched: null } }, hasAnyThirdPartyAccount: true }}                 | ${'8%'}
    ${'no profile id'}                           | ${{ profileId: undefined, primaryImage: approved }}                                                                                                         | ${'0%'}
  `('$why shows $shown', ({ profile, shown }) => {
    mount(profile);
    // The text is the rounded percentage. In the last row the approved image counts for nothing,
    // as the avatar skips the calculation without a profile id.
    expect(screen.getByTestId('avatar-progress-text')).toHaveTextContent(shown);
  });

  it('shows the score chip instead of the percentage when configured', () => {
    mount({ karmaScore: 12 }, { SHOW_VELMO_SCORE: 'true' });
    // Uses the query form because a get would throw on the missing element instead of returning
    // null.
    expect(screen.queryByTestId('avatar-progress-text')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana, 24');
  });

  it.each`
    snapName                   | line
    ${'Ana'}                   | ${'Ana, 24'}
    ${'\u202Eevil'}            | ${'\u2068\u202Eevil\u2069, 24'}
    ${'\u2067Ali \u202Bمرحبا'} | ${'\u2068\u2067Ali \u202Bمرحبا\u2069, 24'}
    ${'يوسف العربي'}           | ${'\u2068يوسف العربي\u2069, 24'}
  `(
    "sets the name $snapName apart from the age, the line in the interface's direction",
    ({ snapName, line }) => {
      mount({ snapName });
      // The plain Latin name stays as it is. Names with right-to-left letters or direction
      // controls are put between U+2068 and U+2069, with the comma and the age outside.
      expect(screen.getByTestId('profile-name')).toHaveTextContent(line);
      // Else the web takes the line's direction from the name and draws the age before it.
      expect(screen.getByTestId('profile-name')).toHaveStyle({ writingDirection: 'ltr' });
    },
  );

  it('draws the profile card again when what it shows changes, not when the gem count does', () => {
    // One array is shared by all states on purpose: the card compares its fields by reference, so
    // a new array with equal content would count as a change.
    const images = [approved];
    const { setState } = mount({ images });
    // Drops the renders made by mounting, leaving only those caused by the state changes below.
    mockAvatarRenders.mockClear();
    act(() =>
      setState({
        profile: { profileId: 'me', snapName: 'Ana', age: 24, coin: 9, images },
      }),
    );
    expect(mockAvatarRenders).not.toHaveBeenCalled();
    // The counterpart: the coin stays at 9 and only the name differs, which proves that the card
    // still follows the store.
    act(() =>
      setState({
        profile: { profileId: 'me', snapName: 'Ann', age: 24, coin: 9, images },
      }),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann, 24');
  });
});
