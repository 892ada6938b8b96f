import type { UnknownAction } from 'redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import type { Navigate } from '@/app/navigation';
import type { TextParams } from '@/i18n';
import type { PendingTarget } from '@/app/boot/types';
import { CHAT_TABS, NotificationType, TABS } from '@/app/constants';
import { getImageUrl, getImageUrlByImageUrlWithoutSize } from '@/app/utils/media';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { Creators as HitMeUpV4Creators } from '@/hmu/hitMeUpV4/actions';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { SNACKBAR_ACTION, SNACKBAR_THEME } from './themes';
import type { SnackBarNotification } from './types';

/** What the banner of a notice shows; titles and texts are keys or ready texts. */
export interface BannerSpec {
  theme?: SNACKBAR_THEME;
  title?: string;
  titleParams?: TextParams;
  text?: string;
  textParams?: TextParams;
  imageUrl?: string;
  /** A gem amount shown beside the title (the match banner). */
  point?: number;
}

/** What a press action may reach. */
export interface PressContext {
  dispatch: (action: UnknownAction) => void;
  navigate: Navigate;
  /** Sets the home tab that the navigation service remembers. */
  setTabName: (tab: string) => void;
  /** Opens the support e-mail about a sign-in problem. */
  openLoginSupportEmail: () => void;
  /** Runs `run` after `ms` milliseconds. */
  later: (run: () => void, ms: number) => void;
}

const T = NotificationType;

/** A whole gem amount from a number or a decimal text; 0 when there is none. */
export function wholePoint(point: SnackBarNotification['point']): number {
  if (point === undefined || point === null || point === '') return 0;
  const value = typeof point === 'number' ? Math.trunc(point) : parseInt(String(point), 10);
  return Number.isFinite(value) ? value : 0;
}

const sized = (imageUrl: string | undefined) =>
  imageUrl ? getImageUrlByImageUrlWithoutSize(imageUrl, 'm') : undefined;

const target = (type: string, profileId: string | undefined): PendingTarget =>
  ({ type, targetProfileId: profileId }) as PendingTarget;

/**
 * The state changes a notice carries: run once when the notice reaches the head of the queue,
 * or at once when the queue drops it (the banner is dropped, never what the notice stands for).
 */
export function noticeEffects(notice: SnackBarNotification): UnknownAction[] {
  switch (notice.type) {
    case T.Image_Rejected:
      return [
        ProfileCreators.updateImageStatus(notice.imageId as string, 'rejected'),
        PreferenceCreators.increaseRejectedPhotoCount(1),
      ];
    case T.Image_Approved:
      return [ProfileCreators.updateImageStatus(notice.imageId as string, 'approved')];
    case T.Like:
      return [MatchCreators.getRequestsV2(true), ProfileCreators.getCoin()];
    case T.Superlike:
      return [ProfileCreators.getCoin(), MatchCreators.getRequestsV2(true)];
    case T.Match:
      return [ProfileCreators.getCoin(), MatchCreators.getSingleMatch(notice.profileId as string)];
    case T.Referral_Installed:
      return [ProfileCreators.getCoin()];
    default:
      return [];
  }
}

/** The banner of a notice, or null for a type that shows none (removed from the queue at once). */
export function bannerOf(notice: SnackBarNotification): BannerSpec | null {
  switch (notice.type) {
    case T.Image_Uploaded:
      return {
        theme: SNACKBAR_THEME.MODERATION,
        title: 'snackbar_photo_under_moderation_title',
        text: 'snackbar_photo_under_moderation_desc',
        imageUrl: notice.imageId ? getImageUrl(notice.imageId, 'm') : undefined,
      };
    case T.Image_Rejected:
      return {
        theme: SNACKBAR_THEME.MODERATION_ERROR,
        title: 'snackbar_photo_rejected_title',
        text: 'snackbar_photo_rejected_desc',
        imageUrl: sized(notice.imageUrl),
      };
    case T.Image_Approved:
      return {
        theme: SNACKBAR_THEME.MODERATION_SUCCESS,
        title: 'snackbar_photo_approved_title',
        text: 'snackbar_photo_approved_desc',
        imageUrl: sized(notice.imageUrl),
      };
    case T.Error:
      return {
        theme: SNACKBAR_THEME.ERROR,
        title: notice.title || 'snackbar_sth_went_wrong_title',
        text: notice.text || 'snackbar_sth_went_wrong',
      };
    case T.Like:
      return {
        theme: SNACKBAR_THEME.REQUEST,
        title: 'snackbar_new_request_title',
        text: 'snackbar_new_request_desc',
        textParams: { name: notice.text },
        imageUrl: sized(notice.imageUrl),
      };
    case T.Superlike:
      return {
        theme: SNACKBAR_THEME.SUPERLIKE,
        title: 'snackbar_new_superlike_title',
        text: 'snackbar_new_request_desc',
        textParams: { name: notice.text },
        imageUrl: sized(notice.imageUrl),
      };
    case T.Match:
      return {
        theme: SNACKBAR_THEME.MATCH,
        title: 'snackbar_new_match_title',
        text: 'snackbar_new_match_desc',
        textParams: { name: notice.text },
        imageUrl: sized(notice.imageUrl),
        point: wholePoint(notice.point),
      };
    case T.Referral_Installed:
      return {
        theme: SNACKBAR_THEME.SUCCESS,
        title: 'snackbar_referral_installed_title',
        text: 'snackbar_referral_installed_desc',
        textParams: { point: notice.point },
      };
    case T.Success:
      return { theme: SNACKBAR_THEME.SUCCESS, title: notice.title, text: notice.text };
    case T.HMUV4_Request:
      return {
        theme: SNACKBAR_THEME.REQUEST,
        title: 'messages_hmu_title',
        text: notice.text,
        imageUrl: sized(notice.imageUrl),
      };
    case T.Tooltips:
      return { title: notice.title, text: notice.text };
    default:
      return null;
  }
}

/** Delay between opening the profile editor and its photo guideline after a rejected photo. */
export const PHOTO_GUIDELINE_DELAY_MS = 500;

/** What a tap on the banner of a notice does, or undefined when it does nothing. */
export function pressActionOf(
  notice: SnackBarNotification,
  context: PressContext,
): (() => void) | undefined {
  const { dispatch } = context;
  switch (notice.type) {
    case T.Image_Rejected:
      return () => {
        context.navigate('Profile');
        context.later(
          () => context.navigate('PhotoGuidelineModal', { isPrimary: notice.isPrimary === 'true' }),
          PHOTO_GUIDELINE_DELAY_MS,
        );
      };
    case T.Error:
      if (notice.onPress) return notice.onPress;
      return notice.onPressType === SNACKBAR_ACTION.OPEN_EMAIL
        ? context.openLoginSupportEmail
        : undefined;
    case T.Like:
    case T.Superlike:
      return (
        notice.onPress ??
        (() => dispatch(BootCreators.updateInitRequest(target(notice.type, notice.profileId))))
      );
    case T.Match:
      return (
        notice.onPress ??
        (() => dispatch(BootCreators.updateInitMatch(target(T.Matched_Chat, notice.profileId))))
      );
    case T.HMUV4_Request:
      return () => {
        dispatch(HitMeUpV4Creators.getHitMeUpUnreadCount());
        dispatch(HitMeUpCreators.getHMURequests(true));
        context.navigate('Home');
        context.setTabName(TABS.CHAT);
        dispatch(BootCreators.updateHomeTab(TABS.CHAT));
        dispatch(ChatCreators.updateChatTab(CHAT_TABS.HMU_REQUEST));
      };
    default:
      return notice.onPress;
  }
}
