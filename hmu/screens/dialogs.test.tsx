/*
 * Renders each of the five dialogs with a prepared store, route and settings, presses its controls
 * and compares the recorded actions and navigation events. `open` does the setup for each test,
 * while the route parameters and the settings live in module variables that the mocks read when
 * they are called. So these variables must be set before the dialog renders. Most expectations
 * compare whole lists, which means an additional action or a second close fails the test as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSettingsSource } from '@/app/config';
import { fakeNavigation, renderWith } from '@/ui/testing/renderWithStore';

import BoostHMUModalV2 from './BoostHMUModalV2';
import BoostHMUModalV4 from './BoostHMUModalV4';
import BoostHMUNoToggleModal from './BoostHMUNoToggleModal';
import SendHMURequestModal from './SendHMURequestModal';
import SendHMURequestModalV4 from './SendHMURequestModalV4';

/**
 * The "mock" prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory use only outer variables named this way.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Builds the route on each call, so a dialog sees the parameters that `open` set last.
  useRoute: () => ({ key: 'dialog-1', name: 'dialog', params: mockParams }),
}));
const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  // Wrapped in a function because the hoisted factory can run before `mockNavigate` is
  // initialised; the variable is read only at the call.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// Timers don't run by themselves, and no test here advances them.
jest.useFakeTimers();

const POSTER = { profileId: 'p1', snapName: 'Ava' };
const POST = { eventTimeMs: 1234, content: 'coffee?' };
/**
 * Replaced, not mutated, by tests that need settings of their own; the empty object makes the
 * dialogs use their defaults.
 */
let bootstrap: Record<string, unknown> = {};

beforeEach(() => {
  bootstrap = {};
  // The function reads `bootstrap` at each call, so a test may assign it after this point as long
  // as it does so before `open`.
  setSettingsSource((scope) => (scope === 'ad' ? {} : bootstrap));
  mockNavigate.mockClear();
});

/**
 * The defaults describe a user who can pay: 100 gems, no free boost, no mute and no video loading.
 * Overrides are spread last, so a key given as undefined replaces its default too; that is how a
 * balance that has not loaded is set up.
 */
function open(
  Screen: () => React.ReactElement | null,
  params: Record<string, unknown> | undefined,
  { profile = {}, animation = {}, hitMeUp = {}, chat = {} } = {},
) {
  // Must come before the render, which calls `useRoute` at once.
  mockParams = params;
  const nav = fakeNavigation();
  const view = renderWith(<Screen />, {
    state: {
      profile: { coin: 100, gender: 'male', freeHMUBoost: 0, ...profile },
      animation: { rewardVideoLoading: false, rewardVideoRewardLoading: false, ...animation },
      hitMeUp: { myHitMeUp: null, ...hitMeUp },
      chat: { expiredTimestampMs: 0, ...chat },
      preference: {},
    },
    navigation: { ...nav.navigation, navigate: jest.fn() },
  });
  // `events` records the navigation calls, so a closing dialog shows up there as "goBack".
  return { ...view, events: nav.events };
}

/**
 * Compares with true, so a control that sets no accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('request dialog', () => {
  // One character is enough here because the default minimum of this dialog is 1.
  it.each([
    ['a start text of the minimum length enables both', { text: 'h' }, false],
    ['without one both start disabled', {}, true],
  ])('%s', (_name, extra, off) => {
    open(SendHMURequestModalV4, { profileInfo: POSTER, hitMeUp: POST, ...extra });
    expect(disabled('hmu-request-send')).toBe(off);
    expect(disabled('hmu-request-video')).toBe(off);
  });

  it('typing one character enables Send; a balance equal to the cost sends and closes', () => {
    // 30 is the default cost, so this covers the edge where the balance just suffices and would
    // drop to 0.
    const { dispatched, events } = open(
      SendHMURequestModalV4,
      { profileInfo: POSTER, hitMeUp: POST },
      { profile: { coin: 30 } },
    );
    fireEvent.changeText(screen.getByTestId('hmu-request-box'), 'h');
    expect(disabled('hmu-request-send')).toBe(false);
    fireEvent.press(screen.getByTestId('hmu-request-send'));
    expect(dispatched).toEqual([
      { type: 'SEND_HMU_REQUEST_V4', profileId: 'p1', eventTimeMs: 1234, message: 'h' },
    ]);
    expect(events).toEqual(['goBack']);
  });

  // The same action is expected whether the balance is unknown or the cost is 0.
  const SENT = [{ type: 'SEND_HMU_REQUEST_V4', profileId: 'p1', eventTimeMs: 1234, message: 'hi' }];
  // The default cost is 30, so 29 is one gem short. The last row proves that a configured 0 is
  // kept as a price and not replaced by the default.
  it.each([
    ['too few gems closes without sending', 29, {}, []],
    // Not loaded (a failed balance call): the server decides, and the typed text is sent.
    ['a balance not loaded sends and closes', undefined, {}, SENT],
    [
      'a configured cost of the number 0 sends with no gems',
      0,
      { COST_PER_HMU_REQUEST_MALE: 0 },
      SENT,
    ],
  ])('%s', (_name, coin, settings, sent) => {
    bootstrap = settings;
    const { dispatched, events } = open(
      SendHMURequestModalV4,
      { profileInfo: POSTER, hitMeUp: POST, text: 'hi' },
      { profile: { coin } },
    );
    fireEvent.press(screen.getByTestId('hmu-request-send'));
    expect(dispatched).toEqual(sent);
    // The dialog closes in all three cases, also when nothing was sent.
    expect(events).toEqual(['goBack']);
  });

  // Each gender has its own keys, and a missing gender takes the male ones. In the third row the
  // text 'false' still hides the video, so setting the key is what counts there, not its wording.
  // In the fourth row the male key leaves a female user's video in place, and the cost falls back
  // to 30. The last four rows want 0 kept as a price, both as text and as a number.
  it.each([
    ['female', { COST_PER_HMU_REQUEST_FEMALE: 45, COST_PER_HMU_REQUEST_MALE: 20 }, '45', true],
    ['male', { COST_PER_HMU_REQUEST_FEMALE: 45, COST_PER_HMU_REQUEST_MALE: 20 }, '20', true],
    [
      undefined,
      { COST_PER_HMU_REQUEST_MALE: 20, DISABLE_HMU_REQUEST_REWARD_VIDEO_MALE: 'false' },
      '20',
      false,
    ],
    ['female', { DISABLE_HMU_REQUEST_REWARD_VIDEO_MALE: 'x' }, '30', true],
    ['female', { COST_PER_HMU_REQUEST_FEMALE: '0' }, '0', true],
    ['male', { COST_PER_HMU_REQUEST_MALE: '0' }, '0', true],
    ['female', { COST_PER_HMU_REQUEST_FEMALE: 0 }, '0', true],
    ['male', { COST_PER_HMU_REQUEST_MALE: 0 }, '0', true],
  ])('gender %s: cost and video by its keys', (gender, settings, cost, video) => {
    bootstrap = settings;
    open(SendHMURequestModalV4, { profileInfo: POSTER, hitMeUp: POST }, { profile: { gender } });
    expect(screen.getByText(cost)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('hmu-request-video'))).toBe(video);
  });

  it('a video being loaded anywhere hides the alternative', () => {
    // Only one of the two loading flags is set; either alone has to hide the button.
    open(
      SendHMURequestModalV4,
      { profileInfo: POSTER, hitMeUp: POST },
      { animation: { rewardVideoRewardLoading: true } },
    );
    expect(screen.queryByTestId('hmu-request-video')).toBeNull();
  });

  // The number picks the callback that ends the video: 0 for the reward, 1 for a close without
  // one, 2 for no video. The list holds what must be dispatched after the play action.
  it.each([
    [
      'rewarded',
      0,
      [
        {
          type: 'CHECK_REWARD_VIDEO_HMUV4_REQUEST',
          profileId: 'p1',
          eventTimeMs: 1234,
          message: 'hey',
        },
      ],
    ],
    ['closed without reward', 1, []],
    [
      'no video',
      2,
      [
        {
          type: 'ADD_NOTIFICATION',
          notification: {
            type: 'error',
            title: 'snackbar_no_video',
            text: 'snackbar_no_video_desc',
          },
        },
      ],
    ],
  ])('video %s', (_name, outcome, after) => {
    const { dispatched, events } = open(SendHMURequestModalV4, {
      profileInfo: POSTER,
      hitMeUp: POST,
      text: 'hey',
    });
    fireEvent.press(screen.getByTestId('hmu-request-video'));
    // The play action is only recorded, and no video runs. Its callbacks are taken from it so that
    // the test can decide how the video ends.
    const play = dispatched[0] as unknown as Record<string, () => void>;
    expect(play).toMatchObject({ type: 'PLAY_REWARD_VIDEO', placementName: 'FREE_HMU_REQUEST' });
    // While the video is pending the gem button must be off, or one message could be sent twice.
    expect(disabled('hmu-request-send')).toBe(true);
    act(() => [play.successCallback, play.failureCallback, play.noAdCallback][outcome]());
    // The first action is the play request itself, so only what the callback added is compared.
    expect(dispatched.slice(1)).toEqual(after);
    expect(events).toEqual(['goBack']);
  });

  it('the older dialog never shows while muted: the generic notice, then it closes', () => {
    // The mute ends 60 after the current time, so it still holds when the dialog opens.
    const { dispatched, events } = open(
      SendHMURequestModal,
      { profileInfo: POSTER, hitMeUp: POST },
      { chat: { expiredTimestampMs: Math.round(Date.now() / 1000) + 60 } },
    );
    expect(screen.queryByTestId('hmu-older-request-box')).toBeNull();
    // The exact list also proves that the notice is added just once, however often the effect
    // runs.
    expect(dispatched).toEqual([{ type: 'ADD_NOTIFICATION', notification: { type: 'error' } }]);
    expect(events).toEqual(['goBack']);
  });

  // Both dialogs put the poster's name into the description, and its length isn't limited by them.
  it.each([
    ['the request dialog', SendHMURequestModalV4],
    ['the older request dialog', SendHMURequestModal],
  ])('%s cuts a very long name within three lines', (_name, Screen) => {
    const name = 'W'.repeat(10_000);
    open(Screen, { profileInfo: { ...POSTER, snapName: name }, hitMeUp: POST });
    const desc = screen.getByTestId('hmu-request-desc');
    // The full name stays in the text: the cut happens at layout through the line limit, which the
    // next expectation checks.
    expect(desc).toHaveTextContent(`You will match with ${name} if they reply`);
    expect(desc.props.numberOfLines).toBe(3);
  });

  // 'short' has 5 characters and is ignored, 'long enough' has 11 and goes out. The default 100
  // gems cover the cost, so length alone decides.
  it('the older dialog needs 10 characters by default', () => {
    const { dispatched } = open(SendHMURequestModal, { profileInfo: POSTER, hitMeUp: POST });
    fireEvent.changeText(screen.getByTestId('hmu-older-request-box'), 'short');
    fireEvent.press(screen.getByTestId('hmu-older-request-send'));
    expect(dispatched).toEqual([]);
    fireEvent.changeText(screen.getByTestId('hmu-older-request-box'), 'long enough');
    fireEvent.press(screen.getByTestId('hmu-older-request-send'));
    expect(dispatched).toEqual([
      { type: 'SEND_HMU_REQUEST', profileId: 'p1', eventTimeMs: 1234, message: 'long enough' },
    ]);
  });
});

describe('post and boost dialogs', () => {
  // 120 is cut to the badge's maximum of 99, while 3 is below it and shown as it is.
  it.each([
    [120, '99'],
    [3, '3'],
  ])('with %s free boosts the badge reads %s', (free, badge) => {
    open(BoostHMUModalV4, { content: 'x' }, { profile: { freeHMUBoost: free } });
    expect(screen.getByTestId('hmu-boost-badge')).toHaveTextContent(badge);
  });

  // The default profile has no free boost, so the press must lead to the package screen and leave
  // the action list empty.
  it('without a free boost the boost opens the item packages and posts nothing', () => {
    const { dispatched } = open(BoostHMUModalV4, { content: 'x' });
    expect(screen.queryByTestId('hmu-boost-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('hmu-boost'));
    expect(mockNavigate).toHaveBeenCalledWith('DiamondPackage', {
      product: 'hmu_boost',
      notFromProfile: true,
    });
    expect(dispatched).toEqual([]);
  });

  it('one post per opening; without content the empty text is posted', () => {
    // One free boost is given so that the last press would post a boost if the first press had not
    // locked both buttons.
    const { dispatched } = open(BoostHMUModalV4, undefined, { profile: { freeHMUBoost: 1 } });
    fireEvent.press(screen.getByTestId('hmu-post'));
    fireEvent.press(screen.getByTestId('hmu-post'));
    fireEvent.press(screen.getByTestId('hmu-boost'));
    expect(dispatched).toEqual([{ type: 'POST_HIT_ME_UP_V4', content: '', isBoost: false }]);
  });

  it('the older post dialog: the switch starts on with a free boost; without one and too few gems it stays off', () => {
    // Given as text; with 10 gems in the second opening the price of 50 is out of reach.
    bootstrap = { HMU_BOOST_DIAMOND_COST: '50' };
    const first = open(BoostHMUModalV2, { comment: 'c' }, { profile: { freeHMUBoost: 1 } });
    expect(screen.getByTestId('hmu-boost-switch').props.value).toBe(true);
    // The first dialog is removed before the second opens, so that each one is checked on its own
    // with its own store.
    first.unmount();
    const { dispatched } = open(BoostHMUModalV2, { comment: 'c' }, { profile: { coin: 10 } });
    // Plays the user turning the switch on. The refusal leaves the value false, and the post that
    // follows is therefore plain.
    fireEvent(screen.getByTestId('hmu-boost-switch'), 'valueChange', true);
    expect(screen.getByTestId('hmu-boost-switch').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('hmu-older-post'));
    // The second press must add nothing: one opening makes one post.
    fireEvent.press(screen.getByTestId('hmu-older-post'));
    expect(dispatched).toEqual([{ type: 'POST_HIT_ME_UP', content: 'c', isBoost: false }]);
  });

  it('the no-toggle boost without a current post keeps its button disabled; with one it reposts boosted', () => {
    // A free boost is available, so the missing post is the only thing that can disable the
    // button.
    const none = open(BoostHMUNoToggleModal, undefined, { profile: { freeHMUBoost: 1 } });
    expect(disabled('hmu-older-boost')).toBe(true);
    none.unmount();
    const { dispatched } = open(BoostHMUNoToggleModal, undefined, {
      profile: { freeHMUBoost: 1 },
      hitMeUp: { myHitMeUp: { content: 'again' } },
    });
    fireEvent.press(screen.getByTestId('hmu-older-boost'));
    // The repost takes its text from the store's current post, as this dialog gets no parameters.
    expect(dispatched).toEqual([{ type: 'POST_HIT_ME_UP', content: 'again', isBoost: true }]);
  });
});
