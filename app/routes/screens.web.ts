/* eslint-disable @typescript-eslint/no-require-imports -- the first screen's module loads with
   the bundle, so that the page draws it without waiting for a chunk. */
// The web build's screen table: the same routes and modules as screens.ts (a test holds the two
// together), each screen but the first in a chunk of its own that the page fetches when the
// screen is first shown, so that the first bundle carries only what the first screen needs. The
// `import()` of those chunks live in a chunk of their own too (screenChunks.web.ts), fetched once
// the first screen is drawn.
import { firstScreenDrawn } from '@/app/store/firstScreen';
import { retryingImport } from '@/app/utils/retryingImport';

import { lazyScreen, type Loader } from './lazyScreen';
import type { LaterRoute } from './screenChunks.web';
import type { RouteName } from './screenSets';

// A failed fetch of the table is not kept: the next call (a screen's own retry) fetches it again,
// so that a screen waiting for it hears of the failure and shows it.
let chunks: Promise<typeof import('./screenChunks.web')> | undefined;
const screenChunks = () =>
  (chunks ??= import('./screenChunks.web').catch((error: unknown) => {
    chunks = undefined;
    throw error;
  }));
void firstScreenDrawn.then(() => retryingImport(screenChunks));

type ScreenChunk = Parameters<typeof lazyScreen>[0];

const later = (route: LaterRoute): Loader =>
  lazyScreen(() =>
    screenChunks().then(({ SCREEN_CHUNKS }) => {
      const load: ScreenChunk = SCREEN_CHUNKS[route];
      return load();
    }),
  );

/** The loader of the screen of every route a screen set registers, by route name. */
export const SCREENS: Partial<Record<RouteName, Loader>> = {
  ATTPermissionModal: later('ATTPermissionModal'),
  AccountDeleted: later('AccountDeleted'),
  AccountExistsModal: later('AccountExistsModal'),
  AccountLinkedAlert: later('AccountLinkedAlert'),
  AccountLinkedModal: later('AccountLinkedModal'),
  AppUpdateModal: later('AppUpdateModal'),
  CoolDown: later('CoolDown'),
  DeleteAccount: later('DeleteAccount'),
  FAQModal: later('FAQModal'),
  LinkSnapAccountModal: later('LinkSnapAccountModal'),
  LinkSnapAccountMoreOptionsModal: later('LinkSnapAccountMoreOptionsModal'),
  Login: () => require('@/account/screens/Login').default,
  LoginDifferentMethodModal: later('LoginDifferentMethodModal'),
  LoginMoreOptionsModal: later('LoginMoreOptionsModal'),
  MyAccount_Birthdate: later('MyAccount_Birthdate'),
  MyAccount_Nickname: later('MyAccount_Nickname'),
  NotificationPermissionModal: later('NotificationPermissionModal'),
  NotificationSetting: later('NotificationSetting'),
  PauseAccountModal: later('PauseAccountModal'),
  Profile_GenderIdentity_More: later('Profile_GenderIdentity_More'),
  Profile_Job: later('Profile_Job'),
  Settings: later('Settings'),
  UnitSystemModal: later('UnitSystemModal'),
  UpvotyModal: later('UpvotyModal'),
  ActivateReadReceiptModal: later('ActivateReadReceiptModal'),
  ChatMsgAction: later('ChatMsgAction'),
  ChatSocialAccountsModal: later('ChatSocialAccountsModal'),
  ConvoChatRoom: later('ConvoChatRoom'),
  HMUChatRoom: later('HMUChatRoom'),
  MatchedChatRoom: later('MatchedChatRoom'),
  SendCardThemeModal: later('SendCardThemeModal'),
  TrustModal: later('TrustModal'),
  Home: later('Home'),
  ProfileModal: later('ProfileModal'),
  SuperLikeHintModal: later('SuperLikeHintModal'),
  SuperLikeTextSubscriberModal: later('SuperLikeTextSubscriberModal'),
  SuperLikeUpgradeModal: later('SuperLikeUpgradeModal'),
  BoostHMUModalV2: later('BoostHMUModalV2'),
  BoostHMUModalV4: later('BoostHMUModalV4'),
  BoostHMUNoToggleModal: later('BoostHMUNoToggleModal'),
  SendHMURequestModal: later('SendHMURequestModal'),
  SendHMURequestModalV4: later('SendHMURequestModalV4'),
  AdvancedFilter: later('AdvancedFilter'),
  BasicInfoFilter: later('BasicInfoFilter'),
  BlockList: later('BlockList'),
  BlockModal: later('BlockModal'),
  Filter: later('Filter'),
  LocationModal: later('LocationModal'),
  NoFilterModal: later('NoFilterModal'),
  ProfileModerationModal: later('ProfileModerationModal'),
  Report: later('Report'),
  UnmatchAction: later('UnmatchAction'),
  BasicInfoAction: later('BasicInfoAction'),
  BasicInfoRoot: later('BasicInfoRoot'),
  ChangeNickNameModal: later('ChangeNickNameModal'),
  EditCounryConfirmModal: later('EditCounryConfirmModal'),
  InterestFilter: later('InterestFilter'),
  IntroSocialAccountsModal: later('IntroSocialAccountsModal'),
  OnboardingMoreGenderModal: later('OnboardingMoreGenderModal'),
  OnboardingV2Root: later('OnboardingV2Root'),
  PhotoCameraGallery: later('PhotoCameraGallery'),
  PhotoGuidelineModal: later('PhotoGuidelineModal'),
  PhotoRejectedModal: later('PhotoRejectedModal'),
  Profile: later('Profile'),
  Profile_Education: later('Profile_Education'),
  Profile_GenderIdentity: later('Profile_GenderIdentity'),
  Profile_Interest: later('Profile_Interest'),
  Profile_SexualOrientations: later('Profile_SexualOrientations'),
  SocialAccounts: later('SocialAccounts'),
  SocialAccoutInvalidModal: later('SocialAccoutInvalidModal'),
  UpdatePhotoButtonsModal: later('UpdatePhotoButtonsModal'),
  CardStore: later('CardStore'),
  Diamond: later('Diamond'),
  DiamondPackage: later('DiamondPackage'),
  OnboardingReward: later('OnboardingReward'),
  RewardExpired: later('RewardExpired'),
  RewardModal: later('RewardModal'),
  TurnOnTurbo: later('TurnOnTurbo'),
  VelmoScore: later('VelmoScore'),
  UserBanned: later('UserBanned'),
};
