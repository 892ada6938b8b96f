/*
 * Maps notice types to functions that turn a notice into banner content, follow-up Redux actions
 * and a tap handler. The store's index module installs the table into the notices module, whose
 * helpers look rows up by type. Banner and effects functions only build values and dispatch
 * nothing themselves; press functions act through the context they are given. The rows therefore
 * keep no state and need no import of the store, which itself imports this table while it is being
 * built.
 */
import { Creators as BootCreators } from '@/app/boot/actions';
import type { PendingTarget } from '@/app/boot/types';
import { CHAT_TABS, NotificationType, TABS } from '@/app/constants';
import { getImageUrl, getImageUrlByImageUrlWithoutSize } from '@/app/utils/media';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { Creators as HitMeUpV4Creators } from '@/hmu/hitMeUpV4/actions';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import {
  SNACKBAR_ACTION,
  SNACKBAR_THEME,
  wholePoint,
  type NoticeKinds,
  type SnackBarNotification,
} from '@/ui/notification';

const T = NotificationType;

/**
 * A notice without a picture gets undefined here, so the URL helper is never called with a missing
 * or empty address.
 */
const sized = (imageUrl: string | undefined) =>
  imageUrl ? getImageUrlByImageUrlWithoutSize(imageUrl, 'm') : undefined;

/**
 * The cast lets a plain string type and a possibly missing profile id through; nothing is checked
 * at run time.
 */
const target = (type: string, profileId: string | undefined): PendingTarget =>
  ({ type, targetProfileId: profileId }) as PendingTarget;

const named = (notice: SnackBarNotification) => ({ name: notice.text });

/** Delay between opening the profile editor and its photo guideline after a rejected photo. */
export const PHOTO_GUIDELINE_DELAY_MS = 500;

/**
 * What each notice type shows, carries and does on a tap, in the order the snack bar tests them.
 * A type without a row (campaigns, recalls, gem rewards, chat pushes, token and gem refreshes,
 * badge counts) shows nothing and leaves the queue at once.
 */
export const NOTICE_KINDS: NoticeKinds = {
  [T.Image_Uploaded]: {
    // Built from the image id, unlike the other photo banners, which resize the notice's imageUrl.
    // Without an id the banner simply has no picture.
    banner: (notice) => ({
      theme: SNACKBAR_THEME.MODERATION,
      title: 'snackbar_photo_under_moderation_title',
      text: 'snackbar_photo_under_moderation_desc',
      imageUrl: notice.imageId ? getImageUrl(notice.imageId, 'm') : undefined,
    }),
  },
  [T.Image_Rejected]: {
    banner: (notice) => ({
      theme: SNACKBAR_THEME.MODERATION_ERROR,
      title: 'snackbar_photo_rejected_title',
      text: 'snackbar_photo_rejected_desc',
      imageUrl: sized(notice.imageUrl),
    }),
    // Two separate changes: the photo identified by imageId is marked rejected, and the count of
    // rejected photos goes up by one.
    effects: (notice) => [
      ProfileCreators.updateImageStatus(notice.imageId as string, 'rejected'),
      PreferenceCreators.increaseRejectedPhotoCount(1),
    ],
    // Does not look at the notice's onPress. The guideline is opened through context.later so that
    // the profile is navigated to first. isPrimary arrives as a string, so only exactly 'true'
    // gives true; a missing value gives false.
    press: (notice, context) => () => {
      context.navigate('Profile');
      context.later(
        () => context.navigate('PhotoGuidelineModal', { isPrimary: notice.isPrimary === 'true' }),
        PHOTO_GUIDELINE_DELAY_MS,
      );
    },
  },
  [T.Image_Approved]: {
    banner: (notice) => ({
      theme: SNACKBAR_THEME.MODERATION_SUCCESS,
      title: 'snackbar_photo_approved_title',
      text: 'snackbar_photo_approved_desc',
      imageUrl: sized(notice.imageUrl),
    }),
    effects: (notice) => [ProfileCreators.updateImageStatus(notice.imageId as string, 'approved')],
  },
  [T.Error]: {
    // The || operator makes an empty title or text fall back too, which ?? would not do.
    banner: (notice) => ({
      theme: SNACKBAR_THEME.ERROR,
      title: notice.title || 'snackbar_sth_went_wrong_title',
      text: notice.text || 'snackbar_sth_went_wrong',
    }),
    // The notice's own action comes first, then the support e-mail if the notice asks for it.
    // Otherwise undefined is returned, meaning that a tap has nothing to run.
    press: (notice, context) => {
      if (notice.onPress) return notice.onPress;
      return notice.onPressType === SNACKBAR_ACTION.OPEN_EMAIL
        ? context.openLoginSupportEmail
        : undefined;
    },
  },
  [T.Like]: {
    banner: (notice) => ({
      theme: SNACKBAR_THEME.REQUEST,
      title: 'snackbar_new_request_title',
      text: 'snackbar_new_request_desc',
      textParams: named(notice),
      imageUrl: sized(notice.imageUrl),
    }),
    effects: () => [MatchCreators.getRequestsV2(true), ProfileCreators.getCoin()],
    // Without an own action, a tap only stores a pending request for the home screen and does not
    // navigate. For profile p7 the dispatched request is { type: 'like', targetProfileId: 'p7' };
    // the type is copied from the notice.
    press: (notice, { dispatch }) =>
      notice.onPress ??
      (() => dispatch(BootCreators.updateInitRequest(target(notice.type, notice.profileId)))),
  },
  [T.Superlike]: {
    banner: (notice) => ({
      theme: SNACKBAR_THEME.SUPERLIKE,
      title: 'snackbar_new_superlike_title',
      text: 'snackbar_new_request_desc',
      textParams: named(notice),
      imageUrl: sized(notice.imageUrl),
    }),
    effects: () => [ProfileCreators.getCoin(), MatchCreators.getRequestsV2(true)],
    // Same fallback as for a like; because the type comes from the notice, the pending request
    // says 'superlike'.
    press: (notice, { dispatch }) =>
      notice.onPress ??
      (() => dispatch(BootCreators.updateInitRequest(target(notice.type, notice.profileId)))),
  },
  [T.Match]: {
    // The point may arrive as text, so wholePoint makes it a whole number: '15' becomes 15, and a
    // missing one becomes 0.
    banner: (notice) => ({
      theme: SNACKBAR_THEME.MATCH,
      title: 'snackbar_new_match_title',
      text: 'snackbar_new_match_desc',
      textParams: named(notice),
      imageUrl: sized(notice.imageUrl),
      point: wholePoint(notice.point),
    }),
    // Fetches the one match by the notice's profile id, where the like and superlike rows reload
    // the requests instead.
    effects: (notice) => [
      ProfileCreators.getCoin(),
      MatchCreators.getSingleMatch(notice.profileId as string),
    ],
    // The pending match is stored under T.Matched_Chat ('conversation_matched_message'), not under
    // the notice's own type 'match'.
    press: (notice, { dispatch }) =>
      notice.onPress ??
      (() => dispatch(BootCreators.updateInitMatch(target(T.Matched_Chat, notice.profileId)))),
  },
  [T.Referral_Installed]: {
    // Here the point is a parameter of the text and is passed on as received, so '15' stays a
    // string.
    banner: (notice) => ({
      theme: SNACKBAR_THEME.SUCCESS,
      title: 'snackbar_referral_installed_title',
      text: 'snackbar_referral_installed_desc',
      textParams: { point: notice.point },
    }),
    effects: () => [ProfileCreators.getCoin()],
  },
  [T.Success]: {
    banner: (notice) => ({ theme: SNACKBAR_THEME.SUCCESS, title: notice.title, text: notice.text }),
  },
  [T.HMUV4_Request]: {
    banner: (notice) => ({
      theme: SNACKBAR_THEME.REQUEST,
      title: 'messages_hmu_title',
      text: notice.text,
      imageUrl: sized(notice.imageUrl),
    }),
    // Ignores the notice, its own onPress included. Both reloads are requested before navigating.
    // The tab is then set twice, through the context and in the boot slice, and the chat tab is
    // switched last so that the chat opens on its HMU requests.
    press: (_notice, context) => () => {
      const { dispatch } = context;
      dispatch(HitMeUpV4Creators.getHitMeUpUnreadCount());
      dispatch(HitMeUpCreators.getHMURequests(true));
      context.navigate('Home');
      context.setTabName(TABS.CHAT);
      dispatch(BootCreators.updateHomeTab(TABS.CHAT));
      dispatch(ChatCreators.updateChatTab(CHAT_TABS.HMU_REQUEST));
    },
  },
  [T.HMU_Asked]: {
    // Shows the same banner as the request row but defines no press, so the request row's reload
    // and navigation do not happen here.
    banner: (notice) => ({
      theme: SNACKBAR_THEME.REQUEST,
      title: 'messages_hmu_title',
      text: notice.text,
      imageUrl: sized(notice.imageUrl),
    }),
  },
  [T.Tooltips]: {
    // Sets no theme, unlike the other rows; title and text come straight from the notice.
    banner: (notice) => ({ title: notice.title, text: notice.text }),
  },
};
