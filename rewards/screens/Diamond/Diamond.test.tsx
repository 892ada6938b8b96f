/*
 * Renders the Diamond screen over a hand-built store state and checks what it draws, where it
 * navigates and which actions it dispatches. `open` installs the settings and then renders, and
 * the returned `dispatched` list records actions from mount onwards. Tests that care about a press
 * therefore empty that list or slice it first, to drop the requests made on mount. No ad plays:
 * the tests take the callbacks out of the recorded ad actions and call them to act out each
 * ending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectSettings, setSettingsSource } from '@/app/config';
import { localDeviceFacts } from '@/platform/device/local';
import { getService, replaceService } from '@/platform/registry';
import { recordingShare } from '@/platform/share/local';
import { initialState as rewardInitial } from '@/rewards/reward/reducer';
import { stubRootNavigator } from '@/rewards/testing/screens';
import { animationInitialState } from '@/ui/animation';
import { fakeNavigation, renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import Diamond from './index';

type Action = { type: string; [field: string]: unknown };

/**
 * The sections navigate through the app-wide functions, not the screen's `navigation` prop, so
 * their calls land in these mocks, while the close icon calls `frame.navigation.goBack`. The HMU
 * rows need the call counts to start at zero in each test.
 */
const { navigate, goBack } = stubRootNavigator();

/**
 * Builds a state in which the cards are drawn and the check-in is due, since its calendar date
 * lies in the past. Each patch is spread last and one level deep, so a patched field replaces the
 * default whole and its siblings stay.
 */
function state(
  patch: {
    reward?: object;
    profile?: object;
    animation?: object;
    calendar?: object;
    boot?: object;
  } = {},
): FixtureState {
  return {
    auth: { profileId: 'p-me' },
    reward: { ...rewardInitial, loaded: true, ...patch.reward },
    profile: {
      profileId: 'p-me',
      age: 25,
      coin: 120,
      referralIdentifier: 'ref 1',
      ...patch.profile,
    },
    onboardingReward: {
      nextAvailableAt: '2020-01-01T00:00:00Z',
      onboardingRewards: [],
      claimRewardFailure: false,
      rewardsType: null,
      ...patch.calendar,
    },
    animation: { ...animationInitialState, ...patch.animation },
    boot: { adServiceInitialized: true, ...patch.boot },
  };
}

const frame = fakeNavigation();

function open(bootstrap: Record<string, unknown> = {}, patch: Parameters<typeof state>[0] = {}) {
  // The settings must be in place before the render, because the sections read their switches and
  // caps while rendering. The `ad` scope stays empty, so a test's values reach the other scopes
  // only.
  setSettingsSource((scope) => (scope === 'ad' ? {} : bootstrap));
  return renderWith(<Diamond />, { state: state(patch), navigation: frame.navigation });
}

const TASKS_ON = {
  REWARD_SOCIAL_ACCOUNT_ENABLED: 'true',
  REWARD_UPLOAD_PHOTOS_ENABLED: 'true',
  REWARD_FILL_IN_YOUR_BIO_ENABLED: 'true',
  REWARD_INTERESTS_ENABLED: 'true',
};

/**
 * Lists the mounted cards in tree order, which lets one comparison check both presence and order.
 * The pattern is anchored at both ends, so ids such as `diamond-video-button` or
 * `diamond-task-photos-bar` do not count as cards. The query throws when nothing matches, so at
 * least one card must be mounted.
 */
const sectionIds = () =>
  screen
    .getAllByTestId(
      /^diamond-(checkin|video|post-hmu|task-[a-z]+|daily-matches|share-link|new-matches)$/,
    )
    .map((node) => node.props.testID);

/**
 * Keeps only the reward video requests, so the list need not be emptied first. Their callbacks are
 * what a test calls to end the video.
 */
const played = (dispatched: Action[]) =>
  dispatched.filter((action) => action.type === 'PLAY_REWARD_VIDEO') as unknown as {
    successCallback: () => void;
    failureCallback: () => void;
    noAdCallback: () => void;
    placementName: string;
  }[];

/** The one interstitial asked for since `dispatched` was emptied, for this placement; then it ends. */
function playInterstitial(dispatched: { type: string }[], placementName: string) {
  // Only the first recorded action is looked at, so the caller must set `dispatched.length = 0`
  // before the press; otherwise the `GET_REWARD_STATUS` from mount would be taken for the request.
  const [request] = dispatched as unknown as {
    type: string;
    placementName: string;
    callback: () => void;
  }[];
  expect(request).toMatchObject({ type: 'PLAY_INTERSTITIAL', placementName });
  request.callback();
}

beforeEach(() => {
  // The share link test sets the app ids of both stores and expects the App Store link, which
  // depends on this device being iOS.
  replaceService('device', localDeviceFacts({ osName: 'iOS', osVersion: '17' }));
});

afterEach(() => {
  connectSettings();
  // Tests that fake the clock do not restore it themselves. Doing it here also covers a test that
  // stops at a failed assertion.
  jest.useRealTimers();
});

describe('what the screen shows', () => {
  it('draws the sections in their order; the two mount switches are read differently', () => {
    // The string 'false' still mounts the post-HMU card, as that switch only has to be set, while
    // the share card needs the string 'true'. The next test shows the other half: a boolean true
    // does not mount the share card.
    open(
      { ...TASKS_ON, SHOW_POST_HMU_SECTION: 'false', SHOW_SHARE_LINK_SECTION: 'true' },
      { reward: { addFriendsType: 'daily' } },
    );
    expect(sectionIds()).toEqual([
      'diamond-checkin',
      'diamond-video',
      'diamond-post-hmu',
      'diamond-task-social',
      'diamond-task-photos',
      'diamond-task-bio',
      'diamond-task-interests',
      'diamond-daily-matches',
      'diamond-share-link',
    ]);
  });

  it.each([
    ['unset switches', {}],
    ['the boolean true for the share card', { SHOW_SHARE_LINK_SECTION: true }],
  ])('%s: no post-HMU, share or task cards', (_, bootstrap) => {
    open(bootstrap);
    expect(sectionIds()).toEqual(['diamond-checkin', 'diamond-video']);
  });

  // The two match cards exclude each other: the one `addFriendsType` value picks the daily card,
  // the lifetime card or neither.
  it.each([
    [null, []],
    ['daily', ['diamond-daily-matches']],
    ['lifetime', ['diamond-new-matches']],
  ])('addFriendsType %p shows %p', (addFriendsType, cards) => {
    open({}, { reward: { addFriendsType } });
    expect(sectionIds().filter((id) => id.includes('matches'))).toEqual(cards);
  });

  it('shows the heading at once and the cards with a spinner only before the first status', () => {
    const { dispatched, setState } = open({}, { reward: { loaded: false } });
    expect(screen.getByText(/Earn Gems for/)).toBeTruthy();
    expect(screen.getByTestId('diamond-loading')).toBeTruthy();
    expect(screen.queryByTestId('diamond-checkin')).toBeNull();
    // The fixture's calendar already has a date, so mounting asks for the reward status alone.
    expect(dispatched.map((action) => action.type)).toEqual(['GET_REWARD_STATUS']);
    // The close icon stays above the spinner layer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ios-closeIcon'));
    // The close icon's effect is checked only after half a second of faked time, so a delayed
    // `goBack` is counted too.
    act(() => jest.advanceTimersByTime(500));
    expect(frame.navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => setState({ reward: { ...rewardInitial, loaded: true } }));
    expect(screen.queryByTestId('diamond-loading')).toBeNull();
    expect(screen.getByTestId('diamond-checkin')).toBeTruthy();
  });

  it('asks for the calendar again when it never loaded', () => {
    // A null `nextAvailableAt` is how the state says that the calendar has not loaded, and it adds
    // the second request.
    const { dispatched } = open({}, { calendar: { nextAvailableAt: null } });
    expect(dispatched.map((action) => action.type)).toEqual([
      'GET_REWARD_STATUS',
      'GET_ONBOARDING_REWARD',
    ]);
  });

  it('caps a bar at its max: 7 of 5 reads 5 / 5, fully filled', () => {
    // The section passes min(7, 5) = 5 as the current value, so the label reads 5 / 5 and the fill
    // is 5/5 of the width, not 140%.
    open(
      { REWARD_ADD_FRIEND_CAP: '5' },
      { reward: { addFriendsType: 'lifetime', addFriendsOnSnapCount: 7 } },
    );
    expect(screen.getByText('5 / 5')).toBeTruthy();
    const fill = StyleSheet.flatten(screen.getByTestId('diamond-new-matches-bar-fill').props.style);
    expect(fill.width).toBe('100%');
  });

  // With a banner the strip is padded by its height of 50 and the top margin is 10; without one
  // the padding is 0 and the margin grows to 20.
  it.each([
    [{ BANNER_AD: 'true' }, 50, 10],
    [{}, 0, 20],
  ])('footer with %p: %d below, %d above', (bootstrap, bottom, top) => {
    open(bootstrap);
    const footer = StyleSheet.flatten(screen.getByTestId('diamond-footer').props.style);
    expect(footer).toMatchObject({ paddingBottom: bottom, marginTop: top });
  });
});

describe('check-in', () => {
  it('before the calendar loads: grey "Claim My Rewards" that does nothing', () => {
    const { dispatched } = open({}, { calendar: { nextAvailableAt: null } });
    // Drops the two requests made on mount, so that the empty list below proves that the press
    // itself dispatched nothing.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('diamond-checkin-button'));
    expect(screen.getByText('Claim My Rewards')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('counts down hours past a day', () => {
    // From midnight to 03:00 on the next day is 24 + 3 = 27 hours, and the hours are not rolled
    // over into days. The clock is faked before the render so that the first reading is exact.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T00:00:00Z') });
    open({}, { calendar: { nextAvailableAt: '2026-01-02T03:00:00Z' } });
    expect(screen.getByText('27:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('26:59:59')).toBeTruthy();
  });

  it('with the video switch: a spinner while the video loads, also when due', () => {
    // The fixture's date has passed, so the button would offer the claim; the spinner shows that
    // being busy comes before being due.
    open({ DAILY_REWARD_AD_REWARD_VIDEO: 'true' }, { animation: { rewardVideoLoading: true } });
    expect(screen.getByTestId('diamond-checkin-button-spinner')).toBeTruthy();
  });

  it('the interstitial path opens the calendar and posts the record, whether or not an ad plays', () => {
    // No switch is set, so the press takes the interstitial path. Running the request's callback
    // is enough to finish it, which is why the outcome does not depend on an ad having played.
    const { dispatched } = open();
    dispatched.length = 0;
    fireEvent.press(screen.getByText('Claim My Rewards'));
    playInterstitial(dispatched, 'diamond_daily_reward');
    expect(navigate).toHaveBeenCalledWith('OnboardingReward', undefined);
    expect(dispatched.at(-1)).toMatchObject({
      type: 'SEND_REWARD_VIDEO_HISTORY',
      rewardVideoType: 'daily_reward_inter',
      status: 'end',
    });
  });

  it('the video path opens the calendar after the video and shows the notice without one', () => {
    // The value 'yes' is enough to choose the video, since this switch is tested for being set and
    // not for being 'true'.
    const { dispatched } = open({ DAILY_REWARD_AD_REWARD_VIDEO: 'yes' });
    fireEvent.press(screen.getByText('Claim My Rewards'));
    const [video] = played(dispatched as Action[]);
    expect(video.placementName).toBe('DAILY_REWARD');
    act(() => video.successCallback());
    expect(navigate).toHaveBeenCalledWith('OnboardingReward', undefined);
    expect(dispatched.at(-1)).toMatchObject({
      type: 'TOGGLE_REWARD_VIDEO_REWARD_LOADING',
      isLoading: false,
    });
    // Both endings without a watched video run the same handler, so two calls leave two notices.
    act(() => video.noAdCallback());
    act(() => video.failureCallback());
    const notices = dispatched.filter((action) => action.type === 'ADD_NOTIFICATION');
    expect(notices).toHaveLength(2);
    expect(notices[0]).toMatchObject({ notification: { title: 'snackbar_no_video' } });
  });
});

describe('gem video', () => {
  // A failed video ends silently here, unlike in the check-in, where failure and no ad both show
  // the notice. Success asks the server to check the coin instead of adding gems locally.
  it.each([
    ['success', 'successCallback', ['CHECK_REWARD_VIDEO_COIN']],
    ['failure', 'failureCallback', []],
    ['no ad', 'noAdCallback', ['ADD_NOTIFICATION']],
  ] as const)('%s clears pressed; only no ad shows the notice', (_, outcome, types) => {
    const { dispatched } = open();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('diamond-video-button-spinner')).toBeTruthy();
    // Pressed: a second tap plays nothing.
    fireEvent.press(screen.getByTestId('diamond-video-button'));
    const videos = played(dispatched as Action[]);
    expect(videos).toHaveLength(1);
    expect(videos[0].placementName).toBe('FREE_COIN');
    // Marks the end of the list so that the slice holds only what the callback dispatches, not the
    // play request.
    const before = dispatched.length;
    act(() => videos[0][outcome]());
    expect(dispatched.slice(before).map((action) => action.type)).toEqual(types);
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('a video still loading makes no spinner before the ad service is ready', () => {
    // The loading flag is set, yet both buttons keep their labels, because it counts only once the
    // ad service is initialized.
    open({}, { animation: { rewardVideoLoading: true }, boot: { adServiceInitialized: false } });
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('Claim My Rewards')).toBeTruthy();
  });

  it('counts down after a watched video', () => {
    // The clock is in milliseconds and the target in seconds: 1,000,000,000 ms is second
    // 1,000,000, so the target lies 65 seconds ahead and reads 00:01:05.
    jest.useFakeTimers({ now: 1_000_000_000 });
    open({}, { reward: { nextRewardVideoAvailableTime: 1_000_000 + 65 } });
    expect(screen.getByText('00:01:05')).toBeTruthy();
  });
});

describe('task cards', () => {
  const approved = (count: number) => Array.from({ length: count }, () => ({ status: 'approved' }));

  it('4 approved photos with a cap of 3 read 3 / 3 and open the editor', () => {
    // The cap feeds both the title and the bar: min(4, 3) = 3. Even with the cap reached, the
    // press opens the editor and dispatches no claim.
    const { dispatched } = open(
      { ...TASKS_ON, REWARD_UPLOAD_PHOTOS_CAP: '3' },
      { profile: { images: approved(4) } },
    );
    expect(screen.getByText('🖼 Upload 3 Photos')).toBeTruthy();
    expect(screen.getByText('3 / 3')).toBeTruthy();
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('diamond-task-photos-button'));
    expect(navigate).toHaveBeenCalledWith('Profile', {
      scrollTo: 0,
      openPhotoGuidelineModel: true,
    });
    expect(dispatched).toEqual([]);
  });

  it('a done task claims after the interstitial; the claim shows its spinner', () => {
    // A bio that is filled in makes the task claimable. The claim may be dispatched only from the
    // interstitial's callback, so the ad request has to come first.
    const { dispatched, setState } = open(TASKS_ON, { profile: { bio: 'hello' } });
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('diamond-task-bio-button'));
    playInterstitial(dispatched, 'diamond_fill_in_bio');
    expect(dispatched.at(-1)).toMatchObject({ type: 'CLAIM_REWARD', rewardType: 'FILL_IN_BIO' });
    // The claim's progress is kept in the animation state under the reward type itself, which is
    // why the key equals the `rewardType` above.
    act(() => setState({ animation: { ...animationInitialState, FILL_IN_BIO: true } }));
    expect(screen.getByTestId('diamond-task-bio-button-spinner')).toBeTruthy();
  });

  it('a claimed task disappears', () => {
    // The switch is on, so it is the availability flag alone that hides the card.
    open(TASKS_ON, { reward: { fillInBioAvaliable: false } });
    expect(screen.queryByTestId('diamond-task-bio')).toBeNull();
  });

  // The cap of 3 is not set by the test; it is the value the setting has without a configured one.
  // A count of 2 falls short and leaves the screen, while 3 meets the cap and claims.
  it.each([
    [2, 'leaves for the HMU tab'],
    [3, 'claims at once'],
  ])('HMU count %d with cap 3 %s', (postHmuCount) => {
    const { dispatched } = open({ SHOW_POST_HMU_SECTION: true }, { reward: { postHmuCount } });
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('diamond-post-hmu-button'));
    if (postHmuCount >= 3) {
      // The exact list shows that this claim goes out without an interstitial, unlike the one for
      // the bio.
      expect(dispatched).toEqual([
        expect.objectContaining({ type: 'CLAIM_REWARD', rewardType: 'POST_HMU' }),
      ]);
      expect(goBack).not.toHaveBeenCalled();
    } else {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(dispatched).toEqual([
        expect.objectContaining({ type: 'UPDATE_HOME_TAB', tabName: 'HMUV4' }),
      ]);
    }
  });
});

describe('share link', () => {
  // Looked up on every call, because a fresh recorder replaces the service before each test and a
  // stored reference would be stale.
  const share = () => getService('share') as ReturnType<typeof recordingShare>;
  beforeEach(() => replaceService('share', recordingShare()));

  it('shares the encoded link once, busy for a second after the sheet returns', async () => {
    jest.useFakeTimers();
    open({ SHOW_SHARE_LINK_SECTION: 'true', IOS_APP_ID: '123', ANDROID_APP_ID: 'com.velmo.app' });
    fireEvent.press(screen.getByTestId('diamond-share-link-button'));
    // The second press comes before the first share has settled, so it must be ignored for the
    // count below to stay at one.
    fireEvent.press(screen.getByTestId('diamond-share-link-button'));
    await act(async () => undefined);
    expect(share().shared).toHaveLength(1);
    // The fixture's id is 'ref 1'; its space has to arrive as %20 for the link to stay whole.
    expect(share().shared[0].url).toBe('https://apps.apple.com/app/id123?referralId=ref%201');
    expect(share().shared[0].message).toContain(
      'https://apps.apple.com/app/id123?referralId=ref%201',
    );
    expect(screen.getByTestId('diamond-share-link-button-spinner')).toBeTruthy();
    // The second is probed at its edge: still busy after 999 ms, free again after 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('diamond-share-link-button-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('diamond-share-link-button-spinner')).toBeNull();
  });

  it('shares nothing before the referral id has loaded', async () => {
    open(
      { SHOW_SHARE_LINK_SECTION: 'true', IOS_APP_ID: '123' },
      { profile: { referralIdentifier: undefined } },
    );
    fireEvent.press(screen.getByTestId('diamond-share-link-button'));
    // Lets pending promises settle, so that a share started late would still be recorded before
    // the check.
    await act(async () => undefined);
    expect(share().shared).toEqual([]);
  });
});
