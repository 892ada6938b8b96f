import { call, put, select } from 'typed-redux-saga';

import type { AuthResponse } from '@/account/auth/types';
import { updatePushLanguage } from '@/account/push/steps';
import { Creators as BootCreators } from '@/app/boot/actions';
import { getDeviceID } from '@/app/utils/identifiers';
import { isAndroid } from '@/app/utils/platform';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as PresenceCreators } from '@/chatdata/presence/actions';
import { Creators as AnnouncementCreators } from '@/engagement/announcement/actions';
import { Creators as TooltipsCreators } from '@/engagement/tooltips/actions';
import {
  addCrashMetadata,
  enableCrashCollection,
  recordError,
  setCrashAttribute,
  setCrashUser,
} from '@/platform/crash';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as OnboardingRewardCreators } from '@/profile/onboardingReward/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { NotificationCreators } from '@/ui/notification';

/**
 * Tells the crash reporters who the user is: the profile id and the device id only (no display
 * name, no token).
 */
export function initCrashlytics(response: AuthResponse): void {
  if (response.profileId) setCrashUser(String(response.profileId));
  setCrashAttribute('device_id', getDeviceID());
  enableCrashCollection();
}

/**
 * The error reporter's user and its "velmo" section. The display name stays out of the reports:
 * personal fields never reach them.
 */
export function initBugsnag(response: AuthResponse): void {
  if (response.profileId) setCrashUser(String(response.profileId));
  addCrashMetadata('velmo', 'deviceId', getDeviceID());
}

/** The user's own referral id, once the profile is loaded. */
const ownReferralId = (state: { profile: object }) =>
  (state.profile as { referralIdentifier?: string | null }).referralIdentifier;

/**
 * Loads what a signed-in user needs, in this order; the loads' workers are not waited for. It
 * runs as a child of the worker that completed the sign-in, so a failure here is recorded and
 * ends the sequence only: it must never end that worker's watcher.
 */
export function* afterLogin(isNewRegister?: boolean) {
  try {
    yield* call(afterLoginSequence, isNewRegister);
  } catch (error) {
    recordError(error, 'After-login sequence failed');
  }
}

function* afterLoginSequence(isNewRegister?: boolean) {
  const referralId = yield* select(ownReferralId);
  yield* put(BootCreators.bootLogged(isNewRegister));
  yield* call(updatePushLanguage);
  yield* put(ProfileCreators.getMyProfile(isNewRegister));
  yield* put(ProfileCreators.getCoin());
  yield* put(ProfileCreators.getTurbo());
  yield* put(ProfileCreators.getCards());
  yield* put(ProfileCreators.getFreeHMUBoost());
  yield* put(ProfileCreators.getFreeSuperLike());
  yield* put(ProfileCreators.getFreeReadReceipt());
  yield* put(ProfileCreators.getRejectedPhotoCount());
  yield* put(ProfileCreators.getFilter());
  yield* put(PreferenceCreators.getInterestsList());
  yield* put(PreferenceCreators.getPushSetting());
  yield* put(OnboardingRewardCreators.getOnboardingReward());
  yield* put(ChatCreators.getMuteStatus());
  yield* put(AnnouncementCreators.announcementBoot());
  yield* put(ChatCreators.chatBoot(undefined));
  yield* put(NotificationCreators.notificationBoot());
  yield* put(PresenceCreators.connectToPresence());
  yield* put(TooltipsCreators.tooltipsBoot());
  // On iOS the token is registered through the notification prompt and the token listener.
  if (isAndroid()) yield* put(PreferenceCreators.registerPushToken(undefined));
  if (!referralId) yield* put(ProfileCreators.getReferralId());
}
