import { REWARD_TYPE } from '@/app/constants';
import { INTERSTITIAL_PLACEMENT_NAME } from '@/engagement/ads/placements';
import { appStorePage, playStorePage } from '@/platform/storeVersion/pages';

/** "hh:mm:ss" with two digits in every field; hours keep counting past 24. */
export function formatTimeLeft(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(total % 60)}`;
}

/** An ISO 8601 time as UNIX seconds; -1 (never over) for null or no valid time. */
export function isoToUnixSeconds(iso: string | null | undefined): number {
  if (!iso) return -1;
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? Math.round(ms / 1000) : -1;
}

/** The fill of a progress bar in whole per cent; the current is capped and the cap kept at least 1. */
export function progressPercent(current: number, max: number): number {
  const cap = Math.max(1, max);
  return Math.round((Math.min(Math.max(0, current), cap) * 100) / cap);
}

/** What the check-in's busy state depends on. */
export interface CheckInBusyInput {
  videoSwitch: boolean;
  interstitialSwitch: boolean;
  onboardingRewardLoading: boolean;
  interstitialLoading: boolean;
  rewardVideoLoading: boolean;
  rewardVideoRewardLoading: boolean;
  /** The ad service is up; before that no ad flag can end, and a tap takes the no-ad path. */
  adServiceReady: boolean;
}

/**
 * The check-in button's spinner. The ad flags only count once the ad service is ready: before
 * that an interstitial or video that is "loading" never finishes, and the button would stay busy.
 */
export function checkInBusy(input: CheckInBusyInput): boolean {
  const ready = input.adServiceReady;
  if (input.videoSwitch)
    return (
      input.onboardingRewardLoading ||
      (ready && input.rewardVideoLoading) ||
      input.rewardVideoRewardLoading
    );
  if (input.interstitialSwitch)
    return input.onboardingRewardLoading || (ready && input.interstitialLoading);
  return false;
}

/** The gem video's busy state; a video still loading counts only once the ad service is ready. */
export const videoBusy = (
  rewardVideoLoading: boolean,
  rewardVideoRewardLoading: boolean,
  adServiceReady: boolean,
): boolean => (adServiceReady && rewardVideoLoading) || rewardVideoRewardLoading;

/** The check-in button as drawn. */
export type CheckInLook =
  { kind: 'busy' } | { kind: 'claim' } | { kind: 'countdown'; text: string } | { kind: 'waiting' };

export function checkInLook(
  busy: boolean,
  nextAvailableAt: string | null,
  over: boolean,
  secondsLeft: number,
): CheckInLook {
  if (busy) return { kind: 'busy' };
  if (isoToUnixSeconds(nextAvailableAt) < 0) return { kind: 'waiting' };
  if (over) return { kind: 'claim' };
  return { kind: 'countdown', text: formatTimeLeft(secondsLeft) };
}

/** The parts of the own profile the task cards read. */
export interface TaskProfile {
  images?: readonly { status?: string | null }[] | null;
  bio?: string | null;
  interestList?: readonly unknown[] | null;
  hasAnyThirdPartyAccount?: boolean | null;
}

export type ProfileTask = 'social' | 'photos' | 'bio' | 'interests';

/** Where the profile editor opens when a task is not done yet. */
export interface EditorTarget {
  scrollTo: number;
  openPhotoGuidelineModel?: boolean;
}

/** One profile task card: what it counts, when it claims and where it sends the user otherwise. */
export interface ProfileTaskRule {
  rewardType: REWARD_TYPE;
  placement: string;
  /** The bar's current value before the cap, or nothing for a card without a bar. */
  progress?: (profile: TaskProfile) => number;
  canClaim: (profile: TaskProfile, cap: number) => boolean;
  editor: EditorTarget;
}

const approved = (profile: TaskProfile) =>
  (profile.images ?? []).filter((image) => image?.status === 'approved').length;

export const PROFILE_TASKS: Record<ProfileTask, ProfileTaskRule> = {
  social: {
    rewardType: REWARD_TYPE.SOCIAL_ACCOUNT,
    placement: INTERSTITIAL_PLACEMENT_NAME.DIAMOND_SOCIAL_ACCOUNT,
    canClaim: (profile) => profile.hasAnyThirdPartyAccount === true,
    editor: { scrollTo: 1400 },
  },
  photos: {
    rewardType: REWARD_TYPE.UPLOAD_PHOTOS,
    placement: INTERSTITIAL_PLACEMENT_NAME.DIAMOND_UPLOAD_PHOTO,
    progress: (profile) => (profile.images ?? []).length,
    // Exactly the cap: an approved count above it does not claim.
    canClaim: (profile, cap) => approved(profile) === cap,
    editor: { scrollTo: 0, openPhotoGuidelineModel: true },
  },
  bio: {
    rewardType: REWARD_TYPE.FILL_IN_BIO,
    placement: INTERSTITIAL_PLACEMENT_NAME.DIAMOND_FILL_IN_BIO,
    canClaim: (profile) => typeof profile.bio === 'string' && profile.bio !== '',
    editor: { scrollTo: 50 },
  },
  interests: {
    rewardType: REWARD_TYPE.SELECT_INTERESTS,
    placement: INTERSTITIAL_PLACEMENT_NAME.DIAMOND_SELECT_INTERESTS,
    progress: (profile) => (profile.interestList ?? []).length,
    canClaim: (profile, cap) => (profile.interestList ?? []).length >= cap,
    editor: { scrollTo: 700 },
  },
};

/** The post-HMU card claims once the count reaches the cap; below it the user goes to post. */
export const postHmuClaims = (postHmuCount: number, cap: number): boolean => postHmuCount >= cap;

/** The footer's top margin: 10 over a floating banner, else 20. */
export const footerTopMargin = (bannerHeight: number): number => (bannerHeight !== 0 ? 10 : 20);

/**
 * The store listing with the referral id, per platform; nothing without an id or a valid app id,
 * so that no link carries "referralId=undefined".
 */
export function buildReferralLink(
  os: string,
  referralIdentifier: string | null | undefined,
  appIds: { ios?: string; android?: string },
): string | undefined {
  if (typeof referralIdentifier !== 'string' || referralIdentifier === '') return undefined;
  const referral = `referralId=${encodeURIComponent(referralIdentifier)}`;
  if (os === 'ios') {
    const page = appStorePage(appIds.ios);
    return page ? `${page}?${referral}` : undefined;
  }
  const page = playStorePage(appIds.android);
  return page ? `${page}&${referral}` : undefined;
}
