import type { UnknownAction } from 'redux';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { Creators as BootCreators } from '@/app/boot/actions';
import type { PendingDiamondReward, PendingTarget } from '@/app/boot/types';
import { CHAT_TABS, NotificationPageType, NotificationType, TABS } from '@/app/constants';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as AnnouncementCreators } from '@/engagement/announcement/actions';
import { Creators as SystemEventCreators } from '@/engagement/systemEvent/actions';
import type { RemoteMessage } from '@/platform/push';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';
import type { SnackBarNotification } from '@/ui/notification/types';

/** The data map of a push message: every value a text (numbers as decimals, flags as "true"). */
export interface PushData {
  type?: string;
  profileId?: string;
  text?: string;
  snapName?: string;
  imageUrl?: string;
  image?: string;
  point?: string;
  isPrimary?: string;
  pageType?: string;
  count?: string;
  [field: string]: string | undefined;
}

const T = NotificationType;

const PUSH_FIELDS = [
  'type',
  'profileId',
  'text',
  'snapName',
  'imageUrl',
  'image',
  'point',
  'isPrimary',
  'pageType',
  'count',
] as const;

/**
 * The data map of a push message as the app reads it: the known fields that hold a text, taken
 * from the map itself (never from its prototype); any other value reads as absent.
 */
export function readPushData(data: unknown): PushData | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const read: PushData = {};
  for (const field of PUSH_FIELDS) {
    try {
      const value = Object.prototype.hasOwnProperty.call(data, field)
        ? (data as Record<string, unknown>)[field]
        : undefined;
      if (typeof value === 'string') read[field] = value;
    } catch {
      // A field that cannot be read is absent.
    }
  }
  return read;
}

const dataOf = (message: unknown): PushData | undefined => {
  try {
    return readPushData(
      message && typeof message === 'object' ? (message as { data?: unknown }).data : undefined,
    );
  } catch {
    return undefined;
  }
};

const pending = (type: string | undefined, profileId: string | undefined) =>
  ({ type, targetProfileId: profileId }) as PendingTarget;

/** The step that writes the pending home tab and the chat tab, each only when given. */
function navigateTo({ tab, chatTab }: { tab?: string; chatTab?: CHAT_TABS }): UnknownAction[] {
  const actions: UnknownAction[] = [];
  if (tab) actions.push(BootCreators.updateInitRoute(tab));
  if (chatTab) actions.push(ChatCreators.updateChatTab(chatTab));
  return actions;
}

/** The pending tab a "recall" message asks for, by its page type. */
function recallTargets(pageType: string | undefined): UnknownAction[] {
  switch (pageType) {
    case NotificationPageType.HMU:
      return navigateTo({ tab: TABS.HMU });
    case NotificationPageType.EVENT:
      return navigateTo({ tab: TABS.EVENT });
    case NotificationPageType.MATCH_MESSAGE:
      return navigateTo({ tab: TABS.CHAT, chatTab: CHAT_TABS.MATCH });
    case NotificationPageType.DIAMOND:
      return navigateTo({ tab: 'Diamond' });
    default:
      // "swipe" and unknown pages: the home screen stays on its tab.
      return [];
  }
}

/**
 * What a message opened from its notification (or the one that launched the app) dispatches,
 * in order. Only pending fields and reloads: the signed-in home screen acts on them later.
 */
export function openedMessageActions(message: RemoteMessage | null | undefined): UnknownAction[] {
  const data = dataOf(message);
  if (!data) return [];
  switch (data.type) {
    case T.Like:
    case T.Superlike:
      return navigateTo({ tab: TABS.EVENT });
    case T.Match:
      return [
        ...navigateTo({ tab: TABS.CHAT, chatTab: CHAT_TABS.MATCH }),
        MatchCreators.getMatchesV2(true),
        MatchCreators.getSingleMatch(data.profileId as string),
        BootCreators.updateInitMatch(pending(T.Matched_Chat, data.profileId)),
      ];
    case T.Matched_Chat:
    case T.HMU_Chat:
      return [
        ...navigateTo({ tab: TABS.CHAT, chatTab: CHAT_TABS.MATCH }),
        BootCreators.updateInitConvo(pending(data.type, data.profileId)),
      ];
    case T.DIAMOND_REWARD:
      return [
        ...navigateTo({ tab: TABS.SWIPE }),
        BootCreators.updateInitDiamondReward({
          type: T.DIAMOND_REWARD,
          point: data.point,
        } as PendingDiamondReward),
      ];
    case T.HMUV4_Request:
      return navigateTo({ tab: TABS.CHAT, chatTab: CHAT_TABS.HMU_REQUEST });
    case T.Recall:
      return recallTargets(data.pageType);
    default:
      return [];
  }
}

/** The notice a foreground message queues; it has no title and no press action of its own. */
export function noticeFromPush(data: PushData): SnackBarNotification {
  return {
    type: data.type as string,
    text: data.text ? data.text : data.snapName,
    imageUrl: data.imageUrl,
    imageId: data.image,
    profileId: data.profileId,
    point: data.point,
    isPrimary: data.isPrimary,
  };
}

export interface ForegroundContext {
  /** `boot.logged` */
  logged: boolean;
  /** `profile.profileId`: the own profile is loaded. */
  profileId: string | null | undefined;
  /** The home tab shown (`tabNameRef` of the navigation service). */
  homeTab: string | null | undefined;
}

/** What a message received in the foreground dispatches, in order. */
export function foregroundMessageActions(
  message: RemoteMessage | null | undefined,
  { logged, profileId, homeTab }: ForegroundContext,
): UnknownAction[] {
  const data = dataOf(message);
  if (!logged || !profileId || !data) return [];
  const isLike = data.type === T.Like || data.type === T.Superlike;
  if (data.type === T.RefreshToken) return [AuthCreators.login()];
  if (data.type === T.RefreshCoin) return [ProfileCreators.getCoin()];
  if (isLike && homeTab === TABS.EVENT) return [MatchCreators.getRequestsV2(true)];
  if (data.type === T.Matched_Chat || data.type === T.HMU_Chat) return [];
  const before: UnknownAction[] = [];
  if (data.type === T.Campaign) before.push(AnnouncementCreators.announcementBoot());
  if (isLike) {
    before.push(
      MatchCreators.getUnreadNotificationCount(),
      SystemEventCreators.getUnreadSystemEventCount(),
    );
  }
  return [...before, NotificationCreators.addNotification(noticeFromPush(data))];
}
