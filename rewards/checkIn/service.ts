/*
 * Sends the two check-in requests and reduces each outcome to the reply object or undefined, which
 * is how the sagas tell success from failure.
 */
import { getJson, postJson } from '@/engagement/requests';
import type {
  OnboardingRewardCalendar,
  OnboardingRewardClaim,
} from '@/profile/onboardingReward/actions';

type Token = string | null | undefined;

/**
 * Null needs its own test because its typeof is 'object'. No field of T is checked.
 */
const objectOf = <T>(outcome: { ok: boolean; data?: unknown }): T | undefined =>
  outcome.ok && outcome.data !== null && typeof outcome.data === 'object'
    ? (outcome.data as T)
    : undefined;

/** The check-in calendar. */
const getReward = async (token: Token) =>
  objectOf<OnboardingRewardCalendar>(
    await getJson<OnboardingRewardCalendar>('/v1/onboarding-rewards', token),
  );

/** Claims the day that is due. */
const claim = async (token: Token) =>
  objectOf<OnboardingRewardClaim>(
    await postJson<OnboardingRewardClaim>('/v2/onboarding-rewards', {}, token),
  );

export const onboardingRewardService = { getReward, claim };
