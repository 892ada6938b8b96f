/** How a route is presented: the navigator's default modal card, or a transparent fading overlay. */
export type Presentation = 'plain' | 'overlay';

export interface RouteEntry<N extends string = string> {
  name: N;
  presentation: Presentation;
}

const plain = <N extends string>(name: N): RouteEntry<N> => ({ name, presentation: 'plain' });
const overlay = <N extends string>(name: N): RouteEntry<N> => ({ name, presentation: 'overlay' });

/** The routes of the nested login stack (root route "Login"). */
export const LOGIN_STACK = [
  plain('Login'),
  overlay('LoginMoreOptionsModal'),
  overlay('LoginDifferentMethodModal'),
] as const;

/** The routes of the nested onboarding stack (root route "OnboardingV2"). */
export const ONBOARDING_STACK = [
  plain('OnboardingV2Root'),
  overlay('PhotoCameraGallery'),
  overlay('PhotoGuidelineModal'),
  overlay('OnboardingMoreGenderModal'),
] as const;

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
  main: MAIN_ROUTE_NAMES.map((name, index): RouteEntry<MainRouteName> =>
    index === 0 ? plain(name) : overlay(name),
  ),
  loginOnly: [plain('Login')],
  waitData: [plain('WaitData')],
} satisfies Record<string, RouteEntry[]>;
export type ScreenSetName = keyof typeof SCREEN_SETS;

/** Every route name a set or a nested stack registers. */
export type RouteName =
  | (typeof SCREEN_SETS)[ScreenSetName][number]['name']
  | (typeof LOGIN_STACK)[number]['name']
  | (typeof ONBOARDING_STACK)[number]['name'];

/** The routes a screen set makes reachable: its own and those of the nested stacks it holds. */
export function reachableRoutes(set: ScreenSetName): readonly RouteName[] {
  const names: RouteName[] = [];
  for (const entry of SCREEN_SETS[set]) {
    names.push(entry.name);
    if (entry.name === 'Login') names.push(...LOGIN_STACK.map((nested) => nested.name));
    if (entry.name === 'OnboardingV2') names.push(...ONBOARDING_STACK.map((nested) => nested.name));
  }
  return names;
}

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
