/** How a route is presented: the navigator's default modal card, or a transparent fading overlay. */
export type Presentation = 'plain' | 'overlay';

export interface RouteEntry {
  name: string;
  presentation: Presentation;
}

const plain = (name: string): RouteEntry => ({ name, presentation: 'plain' });
const overlay = (name: string): RouteEntry => ({ name, presentation: 'overlay' });

/** The routes of the nested login stack (root route "Login"). */
export const LOGIN_STACK: readonly RouteEntry[] = [
  plain('Login'),
  overlay('LoginMoreOptionsModal'),
  overlay('LoginDifferentMethodModal'),
];

/** The routes of the nested onboarding stack (root route "OnboardingV2"). */
export const ONBOARDING_STACK: readonly RouteEntry[] = [
  plain('OnboardingV2Root'),
  overlay('PhotoCameraGallery'),
  overlay('PhotoGuidelineModal'),
  overlay('OnboardingMoreGenderModal'),
];

/** Every route of the main set, in order; "Home" is the initial route. */
export const MAIN_ROUTE_NAMES = [
  'Home',
  'SuperLikeHintModal',
  'Settings',
  'Profile',
  'Diamond',
  'Report',
  'ChatMsgAction',
  'UnmatchAction',
  'TrustModal',
  'ProfileModal',
  'BoostHMUModalV2',
  'BoostHMUNoToggleModal',
  'PhotoCameraGallery',
  'PhotoGuidelineModal',
  'PhotoRejectedModal',
  'Filter',
  'SuperLikeTextSubscriberModal',
  'FAQModal',
  'SuperLikeUpgradeModal',
  'PauseAccountModal',
  'ChangeNickNameModal',
  'SendCardThemeModal',
  'HMUChatRoom',
  'MatchedChatRoom',
  'ConvoChatRoom',
  'DeleteAccount',
  'CardStore',
  'NotificationSetting',
  'BlockList',
  'MyAccount_Nickname',
  'MyAccount_Birthdate',
  'Profile_GenderIdentity',
  'Profile_GenderIdentity_More',
  'Profile_SexualOrientations',
  'Profile_Job',
  'Profile_Education',
  'Profile_Interest',
  'OnboardingReward',
  'RewardModal',
  'ProfileModerationModal',
  'BlockModal',
  'DiamondPackage',
  'ActivateReadReceiptModal',
  'SendHMURequestModal',
  'EditCounryConfirmModal',
  'LocationModal',
  'NoFilterModal',
  'SocialAccounts',
  'SocialAccoutInvalidModal',
  'ChatSocialAccountsModal',
  'IntroSocialAccountsModal',
  'BasicInfoRoot',
  'UnitSystemModal',
  'AdvancedFilter',
  'BasicInfoFilter',
  'BasicInfoAction',
  'InterestFilter',
  'RewardExpired',
  'TurnOnTurbo',
  'BoostHMUModalV4',
  'SendHMURequestModalV4',
  'VelmoScore',
  'ATTPermissionModal',
  'NotificationPermissionModal',
  'UpvotyModal',
  'AccountLinkedModal',
  'AccountExistsModal',
  'AccountLinkedAlert',
  'LinkSnapAccountModal',
  'LinkSnapAccountMoreOptionsModal',
  'UpdatePhotoButtonsModal',
] as const;
export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];

export const SCREEN_SETS = {
  login: [
    plain('Login'),
    plain('UserBanned'),
    overlay('AccountDeleted'),
    overlay('AppUpdateModal'),
    plain('CoolDown'),
  ],
  banned: [plain('UserBanned'), plain('Login')],
  onboarding: [plain('OnboardingV2')],
  main: MAIN_ROUTE_NAMES.map((name, index) => (index === 0 ? plain(name) : overlay(name))),
  loginOnly: [plain('Login')],
  waitData: [plain('WaitData')],
} satisfies Record<string, RouteEntry[]>;
export type ScreenSetName = keyof typeof SCREEN_SETS;

/** What the gate decides from, read from the store by the shell. */
export interface GateInputs {
  /** The first present provider user record of the `auth` slice. */
  userData: unknown;
  /** `auth.profileId`: the profile id of the server's sign-in answer. */
  authProfileId: string | null | undefined;
  /** `profile.profileId`: the own profile is loaded. */
  profileId: string | null | undefined;
  /** `onboardingV2.onboarded`: null until known. */
  isOnboarded: boolean | null | undefined;
  /** `profile.primaryImage.imageId` */
  hasPrimaryImage: string | null | undefined;
  /** `auth.fromLoginBtn` */
  fromLoginBtn: boolean | null | undefined;
}

/** The screen set the user may reach; the first rule that holds decides. */
export function selectScreenSet(inputs: GateInputs): ScreenSetName {
  const { userData, authProfileId, profileId, isOnboarded, hasPrimaryImage, fromLoginBtn } = inputs;
  if (!userData) return 'login';
  if (!authProfileId) return 'banned';
  if (isOnboarded !== null && isOnboarded !== undefined && profileId) {
    return isOnboarded === true && hasPrimaryImage ? 'main' : 'onboarding';
  }
  return fromLoginBtn ? 'loginOnly' : 'waitData';
}

/** Route names the application asks for and no set registers: such a request opens nothing. */
export const UNREGISTERED_ROUTE_NAMES = [
  'BoostHMUV3NoToggleModal',
  'HMUMissedRequestsModal',
  'SendLiveChat',
  'ReceiveLiveChat',
  'LiveChatRoom',
  'RateLiveChat',
  'LiveRoomFilter',
] as const;
