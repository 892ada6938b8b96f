/*
 * Runs the real NOTICE_KINDS table through the helpers of the notices module and compares what
 * comes out: banner content, the absence of a banner and of effects, and what a tap does. The
 * table is installed once for the whole file, while the image settings are served afresh for each
 * test. Taps act on a recording context instead of a store or navigator, so a test reads the
 * ordered list of calls and fires the delayed steps by hand.
 */
import type { UnknownAction } from 'redux';

import { resetUtilities, serveSettings } from '@/app/utils/testSupport';
import {
  bannerOf,
  installNoticeKinds,
  noticeEffects,
  pressActionOf,
  wholePoint,
  type PressContext,
} from '@/ui/notification/notices';
import type { SnackBarNotification } from '@/ui/notification/types';

import { NOTICE_KINDS } from './noticeKinds';

const IMAGE_BASE_URL = 'https://img.velmo.test/';

beforeAll(() => installNoticeKinds(NOTICE_KINDS));
// The installed table outlives a single test because the notices module holds it, so an empty one
// replaces it at the end.
afterAll(() => installNoticeKinds({}));
beforeEach(() => serveSettings({ IMAGE_BASE_URL }));
afterEach(() => resetUtilities());

/**
 * Builds a press context that performs nothing. Calls land in one shared list, so the order
 * between dispatches, navigation and tab changes can be asserted; delayed work goes to timers and
 * runs only when a test invokes it.
 */
function pressContext() {
  const calls: (string | [string, unknown])[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const context: PressContext = {
    dispatch: (action: UnknownAction) => calls.push(['dispatch', action]),
    // A navigation without params is recorded as the bare route name, one with params as an
    // object, which keeps the expected lists short. The void drops the number that push returns.
    navigate: (route, ...[params]) =>
      void calls.push(['navigate', params === undefined ? route : { route, params }]),
    setTabName: (tab) => calls.push(['tab', tab]),
    openLoginSupportEmail: () => calls.push('email'),
    later: (run, ms) => timers.push({ run, ms }),
  };
  return { calls, timers, context };
}

describe('notice banners', () => {
  // imageId and imageUrl name different pictures on purpose: an expected own-1_m shows that the
  // banner was built from the id, and abc_m that it was built from the URL, rebased onto
  // IMAGE_BASE_URL with the size suffix added.
  const base = {
    imageUrl: 'https://cdn.velmo.test/images/abc',
    imageId: 'own-1',
    text: 'Ana',
    profileId: 'p1',
  };
  it.each<[string, object]>([
    [
      'image_uploaded',
      {
        theme: 'MODERATION',
        title: 'snackbar_photo_under_moderation_title',
        text: 'snackbar_photo_under_moderation_desc',
        imageUrl: `${IMAGE_BASE_URL}own-1_m`,
      },
    ],
    [
      'image_rejected',
      {
        theme: 'MODERATION_ERROR',
        title: 'snackbar_photo_rejected_title',
        text: 'snackbar_photo_rejected_desc',
        imageUrl: `${IMAGE_BASE_URL}abc_m`,
      },
    ],
    [
      'image_approved',
      {
        theme: 'MODERATION_SUCCESS',
        title: 'snackbar_photo_approved_title',
        text: 'snackbar_photo_approved_desc',
        imageUrl: `${IMAGE_BASE_URL}abc_m`,
      },
    ],
    ['error', { theme: 'ERROR', title: 'snackbar_sth_went_wrong_title', text: 'Ana' }],
    [
      'like',
      {
        theme: 'REQUEST',
        title: 'snackbar_new_request_title',
        text: 'snackbar_new_request_desc',
        textParams: { name: 'Ana' },
        imageUrl: `${IMAGE_BASE_URL}abc_m`,
      },
    ],
    [
      'superlike',
      {
        theme: 'SUPERLIKE',
        title: 'snackbar_new_superlike_title',
        text: 'snackbar_new_request_desc',
        textParams: { name: 'Ana' },
      },
    ],
    [
      'match',
      {
        theme: 'MATCH',
        title: 'snackbar_new_match_title',
        text: 'snackbar_new_match_desc',
        textParams: { name: 'Ana' },
        point: 15,
      },
    ],
    [
      'referral_installed',
      {
        theme: 'SUCCESS',
        title: 'snackbar_referral_installed_title',
        text: 'snackbar_referral_installed_desc',
        textParams: { point: '15' },
      },
    ],
    ['success', { theme: 'SUCCESS', title: undefined, text: 'Ana' }],
    [
      'hmu_request',
      {
        theme: 'REQUEST',
        title: 'messages_hmu_title',
        text: 'Ana',
        imageUrl: `${IMAGE_BASE_URL}abc_m`,
      },
    ],
    [
      'hmu_asked',
      {
        theme: 'REQUEST',
        title: 'messages_hmu_title',
        text: 'Ana',
        imageUrl: `${IMAGE_BASE_URL}abc_m`,
      },
    ],
    ['tooltips', { text: 'Ana' }],
  ])('%s', (type, expected) => {
    // The point goes in as the string '15': the match row must turn it into the number 15, while
    // the referral row passes the string on as a text parameter. toMatchObject compares just the
    // fields listed, so a row may leave some out, as superlike does with its image.
    expect(bannerOf({ ...base, point: '15', type })).toMatchObject(expected);
  });

  it('gives an error notice its own title and text when it has them', () => {
    expect(bannerOf({ type: 'error', title: 'oops', text: 'details' })).toMatchObject({
      title: 'oops',
      text: 'details',
    });
    // With neither title nor text, both fall back to the general wording; in the table above only
    // the title did, since the base notice carries a text.
    expect(bannerOf({ type: 'error' })).toMatchObject({
      title: 'snackbar_sth_went_wrong_title',
      text: 'snackbar_sth_went_wrong',
    });
  });

  // Known types without a row, an unknown type and a missing type must all behave alike: a null
  // banner and an empty effects list, not an exception.
  it.each([
    'campaign',
    'recall',
    'diamond_reward',
    'conversation_matched_message',
    'conversation_hmu_message',
    'refresh_token',
    'refresh_coin',
    'badge_count',
    'nope',
    undefined,
  ])('shows no banner for %s', (type) => {
    expect(bannerOf({ type } as SnackBarNotification)).toBeNull();
    expect(noticeEffects({ type } as SnackBarNotification)).toEqual([]);
  });

  // Numeric strings are parsed, fractions are cut (2.7 becomes 2), and whatever is missing, empty
  // or not a number counts as 0.
  it.each<[SnackBarNotification['point'], number]>([
    [15, 15],
    ['15', 15],
    ['0', 0],
    [undefined, 0],
    ['', 0],
    ['x', 0],
    [2.7, 2],
  ])('reads the point %p as %i', (point, whole) => expect(wholePoint(point)).toBe(whole));
});

describe('banner press actions', () => {
  // Gives the hmu_request case an action of its own, which its row must ignore in favour of the
  // fixed sequence.
  const own = () => undefined;

  it.each<[string, Partial<SnackBarNotification>, unknown[]]>([
    [
      'like without its own action: the received like waits for the home screen',
      { type: 'like' },
      [
        [
          'dispatch',
          { type: 'UPDATE_INIT_REQUEST', request: { type: 'like', targetProfileId: 'p7' } },
        ],
      ],
    ],
    [
      'superlike',
      { type: 'superlike' },
      [
        [
          'dispatch',
          { type: 'UPDATE_INIT_REQUEST', request: { type: 'superlike', targetProfileId: 'p7' } },
        ],
      ],
    ],
    [
      'match: the match waits for the home screen',
      { type: 'match' },
      [
        [
          'dispatch',
          {
            type: 'UPDATE_INIT_MATCH',
            match: { type: 'conversation_matched_message', targetProfileId: 'p7' },
          },
        ],
      ],
    ],
    [
      'error asking for the support e-mail',
      { type: 'error', onPressType: 'OPEN_EMAIL' },
      ['email'],
    ],
    [
      'hmu_request: reloads the requests and opens the chat tab on its HMU list',
      { type: 'hmu_request', onPress: own },
      [
        ['dispatch', { type: 'GET_HIT_ME_UP_UNREAD_COUNT' }],
        ['dispatch', { type: 'GET_HMU_REQUESTS', override: true }],
        ['navigate', 'Home'],
        ['tab', 'CHAT'],
        ['dispatch', { type: 'UPDATE_HOME_TAB', tabName: 'CHAT' }],
        ['dispatch', { type: 'UPDATE_CHAT_TAB', tabName: 'hmu_request' }],
      ],
    ],
  ])('%s', (_case, notice, expected) => {
    const { calls, context } = pressContext();
    // pressActionOf only returns the handler; the trailing call is the tap. If no handler came
    // back, calls would stay empty and the comparison would fail, because each case expects at
    // least one entry.
    pressActionOf({ profileId: 'p7', ...notice } as SnackBarNotification, context)?.();
    expect(calls).toEqual(expected);
  });

  // These types let the notice's onPress win, including those whose row defines no press.
  // OPEN_EMAIL is set as well to prove that for an error the own action beats the support e-mail.
  it.each([
    'image_uploaded',
    'image_approved',
    'error',
    'like',
    'superlike',
    'match',
    'referral_installed',
    'success',
    'tooltips',
  ])("%s runs the notice's own action instead", (type) => {
    const onPress = jest.fn();
    const { calls, context } = pressContext();
    pressActionOf({ type, onPress, onPressType: 'OPEN_EMAIL' }, context)?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it.each([
    'image_uploaded',
    'image_approved',
    'error',
    'success',
    'tooltips',
    'referral_installed',
  ])('%s without an action does nothing', (type) => {
    // The result must be undefined rather than a handler that does nothing, so a caller can tell
    // that the banner has no tap action.
    expect(pressActionOf({ type }, pressContext().context)).toBeUndefined();
  });

  it.each([
    ['"true"', 'true', true],
    ['absent', undefined, false],
  ])(
    'a rejected photo opens the profile, then 500 ms later the guideline (primary %s)',
    (_case, isPrimary, primary) => {
      const { calls, timers, context } = pressContext();
      // The notice's own onPress would add 'own' to the calls; the exact comparison below proves
      // that it is ignored for a rejected photo.
      pressActionOf(
        { type: 'image_rejected', isPrimary, onPress: () => calls.push('own') },
        context,
      )?.();
      expect(calls).toEqual([['navigate', 'Profile']]);
      expect(timers.map((timer) => timer.ms)).toEqual([500]);
      // Until this line only the profile has been opened. Running the timer by hand avoids a real
      // half-second wait and shows that the guideline comes from the delayed step, with isPrimary
      // turned from a string into a boolean.
      timers[0].run();
      expect(calls[1]).toEqual([
        'navigate',
        { route: 'PhotoGuidelineModal', params: { isPrimary: primary } },
      ]);
    },
  );
});
