import type { BASIC_INFO_PAGE } from '@/app/constants';
import type {
  AdvancedFilterParams,
  BasicInfoFilterParams,
  BlockModalParams,
  InterestFilterParams,
  LocationModalParams,
  ProfileModerationParams,
  ReportParams,
  UnmatchActionParams,
} from '@/preferences/routeParams';
import type { PartnerProfile } from '@/profile/profile/types';

import type { RouteName, UNREGISTERED_ROUTE_NAMES } from './screenSets';

/** A profile handed to a route: a built profile or a deck card, as a plain record. */
type ProfileParam = { profileId?: string; [field: string]: unknown };
type HMUPostParam = { eventTimeMs?: number; content?: string; [field: string]: unknown };

/**
 * The parameters each route takes; `undefined` for a route opened without any. A screen that
 * reads parameters adds them here, and every `navigate` to it is checked against them.
 */
/** One granted item of the reward modal (`rewardType` "point", "superlike", "hmu" or "cardTheme"). */
interface RewardItemParam {
  rewardType: string;
  amount: number;
  unit?: string;
  id?: string;
}

interface KnownParams {
  /** `isDiamondRewardAnimation` true: the modal lies over the screen to return to; else over the calendar. */
  RewardModal: { rewardItems: RewardItemParam[]; isDiamondRewardAnimation?: boolean };
  /** `notFromProfile`: opened where the item is used; `metadata` for read receipts bought in a chat. */
  DiamondPackage: {
    product: string;
    notFromProfile?: boolean;
    metadata?: { targetProfile?: unknown; conversationId?: string };
  };
  ActivateReadReceiptModal: { targetProfile?: unknown; conversationId?: string } | undefined;
  VelmoScore: { displayName: string; score: number; isSelf: boolean };
  PhotoGuidelineModal: { isPrimary: boolean } | undefined;
  /** The server's answer to a refused registration, passed on whole. */
  CoolDown: Record<string, unknown> | undefined;
  LinkSnapAccountModal: { fromLogout?: boolean } | undefined;
  /** A chat room opened on its conversation. */
  ConvoChatRoom: { conversationId: string };
  /** A chat room of a match, also before anybody wrote. */
  MatchedChatRoom: {
    conversationId: string;
    targetProfile?: PartnerProfile;
    superlikeReceiver?: string | null;
    matchedAt?: number | null;
  };
  /** A chat room that starts from an HMU request (`expireTimeSec` in Unix seconds). */
  HMUChatRoom: {
    conversationId: string;
    targetProfile?: PartnerProfile;
    unreadCount?: number;
    expireTimeSec?: number | null;
  };
  /** The action sheet of a failed own message. */
  ChatMsgAction: {
    conversationId: string;
    message: { timestamp?: number; [field: string]: unknown };
  };
  TrustModal: { conversationId: string };
  ChatSocialAccountsModal: { targetProfile: PartnerProfile; profileId: string };
  /** The delete flow's callback that dispatches the deletion with the reasons chosen. */
  AccountLinkedAlert: { onDeletePressed?: () => void } | undefined;
  /** The feature board's single-sign-on token. */
  UpvotyModal: { ssoToken: string };
  /** The tab the filter page opens on. */
  Filter: { activeTab?: 'show_me' | 'who_can_see_me' } | undefined;
  /** A profile shown whole; `type` says which view (a card-theme preview, for instance). */
  ProfileModal:
    | {
        type?: string;
        profile?: ProfileParam;
        profileId?: string;
        photo?: { imageId?: string; status?: string; reason?: number };
        slidable?: boolean;
      }
    | undefined;
  SuperLikeTextSubscriberModal: { fromBtn?: boolean; profile?: ProfileParam } | undefined;
  SuperLikeUpgradeModal: { profile?: ProfileParam } | undefined;
  SuperLikeHintModal: { fromBtn?: boolean } | undefined;
  SendCardThemeModal: {
    targetProfile: PartnerProfile;
    selectedItem: { point: number; id: string };
    conversationId: string;
  };
  LocationModal: LocationModalParams;
  InterestFilter: InterestFilterParams | undefined;
  AdvancedFilter: AdvancedFilterParams;
  BasicInfoFilter: BasicInfoFilterParams;
  Report: ReportParams;
  ProfileModerationModal: ProfileModerationParams;
  /** The profile editor; `scrollTo` an offset to show, `openPhotoGuidelineModel` the photo guide at once. */
  Profile: { scrollTo?: number; openPhotoGuidelineModel?: boolean } | undefined;
  /** A filled fact's update-or-remove sheet. */
  BasicInfoAction: { page: BASIC_INFO_PAGE };
  /** The basic-info sheet; null while the wizard's page is in the store. */
  BasicInfoRoot: { page: BASIC_INFO_PAGE | null };
  /** `isNew`: the profile was created after the configured moment. */
  IntroSocialAccountsModal: { isNew?: boolean } | undefined;
  BlockModal: BlockModalParams;
  UnmatchAction: UnmatchActionParams;
  /** The new nickname and the price of this change. */
  ChangeNickNameModal: { name: string; cost: number };
  /** The picked country's numeric code with the price of this and of the next change. */
  EditCounryConfirmModal: { cost: number; costNextTime: number; countryId: string };
  /** Called when the card is left without pausing, so the caller's switch shows the stored status. */
  PauseAccountModal: { cancelCallback?: () => void } | undefined;
  /** An HMU post answered with a message request: its author and the post. */
  SendHMURequestModalV4: { profileInfo: ProfileParam; hitMeUp: HMUPostParam; text?: string };
  SendHMURequestModal: { profileInfo: ProfileParam; hitMeUp: HMUPostParam };
  /** The user's HMU text to post. */
  BoostHMUModalV4: { content?: string } | undefined;
  BoostHMUModalV2: { comment?: string } | undefined;
}

export type RouteParams = {
  [N in RouteName]: N extends keyof KnownParams ? KnownParams[N] : undefined;
};

/** Names the application asks for although no set registers them: such a request opens nothing. */
export type UnregisteredRouteName = (typeof UNREGISTERED_ROUTE_NAMES)[number];

/** Every name `navigate` takes. */
export type NavigableRoute = RouteName | UnregisteredRouteName;

/** The parameters after the route name: optional when the route may open without any. */
export type ParamsArgs<N extends NavigableRoute> = N extends RouteName
  ? undefined extends RouteParams[N]
    ? [params?: RouteParams[N]]
    : [params: RouteParams[N]]
  : [params?: undefined];

declare global {
  // Screens' own navigation objects (`useNavigation`, `useRoute`) check names and parameters too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
