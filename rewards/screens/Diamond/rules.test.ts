/*
 * Pins the gem screen's decisions as plain function calls, with no rendering and no store. Most
 * cases are table rows holding inputs and the expected result, chosen at the edges: negative
 * times, a zero cap, counts just below, at and above a cap, and missing profile fields. The
 * check-in rows start from one idle input and change just the flags they are about.
 */
import {
  buildReferralLink,
  checkInBusy,
  checkInLook,
  footerTopMargin,
  formatTimeLeft,
  isoToUnixSeconds,
  postHmuClaims,
  progressPercent,
  PROFILE_TASKS,
  type CheckInBusyInput,
} from './rules';

describe('time left', () => {
  // The first row is 18189 seconds. 27 hours stay "27" because hours do not roll over into days,
  // and -4 is raised to 0 before the fields are split.
  it.each([
    [5 * 3600 + 3 * 60 + 9, '05:03:09'],
    [27 * 3600, '27:00:00'],
    [59, '00:00:59'],
    [-4, '00:00:00'],
  ])('%d seconds read %s', (seconds, text) => expect(formatTimeLeft(seconds)).toBe(text));

  // Null returns before parsing, and "soon" parses to NaN, which the finite check turns into -1.
  // The last time lies 1.4 seconds into the year and rounds to the nearest whole second,
  // 1767225601.
  it('a missing or broken calendar time is no valid target', () => {
    expect(isoToUnixSeconds(null)).toBe(-1);
    expect(isoToUnixSeconds('soon')).toBe(-1);
    expect(isoToUnixSeconds('2026-01-01T00:00:01.400+00:00')).toBe(1767225601);
  });
});

describe('check-in busy', () => {
  // The ad service is ready here, so that an ad flag switched on by a row counts unless the row
  // also turns the service off.
  const idle: CheckInBusyInput = {
    videoSwitch: false,
    interstitialSwitch: false,
    onboardingRewardLoading: false,
    interstitialLoading: false,
    rewardVideoLoading: false,
    rewardVideoRewardLoading: false,
    adServiceReady: true,
  };
  // A flag matters just under the switch that uses it: with the video switch on, a loading
  // interstitial leaves the button free, and the reverse holds too. A running claim keeps the
  // button busy under either switch, even with the ad service down, since it does not depend on an
  // ad.
  it.each<[string, Partial<CheckInBusyInput>, boolean]>([
    [
      'no switch, every flag on',
      { onboardingRewardLoading: true, interstitialLoading: true, rewardVideoLoading: true },
      false,
    ],
    ['video switch, video loading', { videoSwitch: true, rewardVideoLoading: true }, true],
    ['video switch, reward settling', { videoSwitch: true, rewardVideoRewardLoading: true }, true],
    ['video switch, claim running', { videoSwitch: true, onboardingRewardLoading: true }, true],
    [
      'video switch, interstitial loading only',
      { videoSwitch: true, interstitialLoading: true },
      false,
    ],
    [
      'interstitial switch, interstitial loading',
      { interstitialSwitch: true, interstitialLoading: true },
      true,
    ],
    [
      'interstitial switch, claim running',
      { interstitialSwitch: true, onboardingRewardLoading: true },
      true,
    ],
    [
      'interstitial switch, video loading only',
      { interstitialSwitch: true, rewardVideoLoading: true },
      false,
    ],
    [
      'both switches: the video rule wins',
      { videoSwitch: true, interstitialSwitch: true, interstitialLoading: true },
      false,
    ],
    // Before the ad service is up an ad flag never ends: it must not keep the button busy.
    [
      'ads not ready, interstitial loading',
      { interstitialSwitch: true, interstitialLoading: true, adServiceReady: false },
      false,
    ],
    [
      'ads not ready, video loading',
      { videoSwitch: true, rewardVideoLoading: true, adServiceReady: false },
      false,
    ],
    [
      'ads not ready, claim running',
      { interstitialSwitch: true, onboardingRewardLoading: true, adServiceReady: false },
      true,
    ],
  ])('%s → %s', (_, patch, busy) => expect(checkInBusy({ ...idle, ...patch })).toBe(busy));

  // The cases follow the order of the checks. Busy wins over a claim that is due, and the last
  // case passes `over` as true with no calendar time: it must read as waiting, because the missing
  // time is tested before `over`.
  it('the button: spinner, claim, countdown or grey wait', () => {
    const at = '2026-01-01T00:00:00Z';
    expect(checkInLook(true, at, true, 0)).toEqual({ kind: 'busy' });
    expect(checkInLook(false, at, true, 0)).toEqual({ kind: 'claim' });
    expect(checkInLook(false, at, false, 97200)).toEqual({ kind: 'countdown', text: '27:00:00' });
    expect(checkInLook(false, null, true, -5)).toEqual({ kind: 'waiting' });
  });
});

describe('progress', () => {
  // 7 of 5 is capped at 5 and fills 100, and 1 of 3 rounds 33.3 down to 33. For 0 of 0 the cap is
  // raised to 1, which avoids a division of 0 by 0 and gives 0.
  it.each([
    [2, 5, 40],
    [7, 5, 100],
    [1, 3, 33],
    [0, 0, 0],
  ])('%d of %d fills %d %%', (current, max, percent) =>
    expect(progressPercent(current, max)).toBe(percent),
  );
});

describe('profile tasks', () => {
  // Builds just the part of a profile that the photo rule reads.
  const photos = (statuses: string[]) => ({ images: statuses.map((status) => ({ status })) });
  // Photos claim on an exact match, so 4 approved against a cap of 3 fails, while 6 interests
  // against 5 pass. The bio and social rules ignore the cap, hence their 0. `as const` keeps the
  // task names literal, so that they can index the rule table.
  it.each([
    [
      '4 approved photos, cap 3: the count must equal the cap',
      'photos',
      photos(['approved', 'approved', 'approved', 'approved']),
      3,
      false,
    ],
    ['3 approved of 3', 'photos', photos(['approved', 'approved', 'approved']), 3, true],
    ['3 photos, one pending', 'photos', photos(['approved', 'approved', 'pending']), 3, false],
    ['an empty bio', 'bio', { bio: '' }, 0, false],
    ['a bio', 'bio', { bio: 'hi' }, 0, true],
    ['no interest list', 'interests', {}, 5, false],
    ['more interests than the cap', 'interests', { interestList: [1, 2, 3, 4, 5, 6] }, 5, true],
    ['a social account', 'social', { hasAnyThirdPartyAccount: true }, 0, true],
    ['no social account', 'social', { hasAnyThirdPartyAccount: false }, 0, false],
  ] as const)('%s → claims %s', (_, task, profile, cap, claims) =>
    expect(PROFILE_TASKS[task].canClaim(profile, cap)).toBe(claims),
  );

  // These offsets are handed to the profile editor, so a change in its layout may call for new
  // numbers here and in the rules. The last check shows that a profile without an interest list
  // counts as 0.
  it('sends an unfinished task to its place in the editor', () => {
    expect(PROFILE_TASKS.social.editor).toEqual({ scrollTo: 1400 });
    expect(PROFILE_TASKS.photos.editor).toEqual({ scrollTo: 0, openPhotoGuidelineModel: true });
    expect(PROFILE_TASKS.bio.editor).toEqual({ scrollTo: 50 });
    expect(PROFILE_TASKS.interests.editor).toEqual({ scrollTo: 700 });
    expect(PROFILE_TASKS.interests.progress?.({})).toBe(0);
  });

  // Unlike the photo task, a count above the cap still claims: 4 against 3 is true.
  it('the HMU card claims from the cap on', () => {
    expect(postHmuClaims(2, 3)).toBe(false);
    expect(postHmuClaims(3, 3)).toBe(true);
    expect(postHmuClaims(4, 3)).toBe(true);
  });
});

describe('referral link', () => {
  const ids = { ios: '123456', android: 'com.velmo.app' };
  // The id is encoded so that its "&" cannot begin a new query parameter. The iOS page has no
  // query yet and gets "?", while the Android page already carries "?id=" and gets "&". A missing
  // or empty id gives no link on either platform.
  it.each([
    ['ios', 'ab c&d', 'https://apps.apple.com/app/id123456?referralId=ab%20c%26d'],
    ['android', 'r1', 'https://play.google.com/store/apps/details?id=com.velmo.app&referralId=r1'],
    ['ios', undefined, undefined],
    ['android', '', undefined],
  ])('%s with %p → %s', (os, id, link) => expect(buildReferralLink(os, id, ids)).toBe(link));

  // The referral id is valid in both calls, so the missing result comes from the app id alone:
  // absent in the first, malformed in the second.
  it('no link without a valid app id', () => {
    expect(buildReferralLink('ios', 'r1', {})).toBeUndefined();
    expect(buildReferralLink('android', 'r1', { android: 'x/../y' })).toBeUndefined();
  });
});

// The height itself does not matter, just whether it is 0.
it('the footer keeps 10 over a banner and 20 without', () => {
  expect(footerTopMargin(50)).toBe(10);
  expect(footerTopMargin(0)).toBe(20);
});
