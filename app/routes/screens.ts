import type { ComponentType } from 'react';

import ATTPermissionModal from '@/account/screens/ATTPermissionModal';
import AccountDeleted from '@/account/screens/AccountDeleted';
import AccountExistsModal from '@/account/screens/AccountExistsModal';
import AccountLinkedAlert from '@/account/screens/AccountLinkedAlert';
import AccountLinkedModal from '@/account/screens/AccountLinkedModal';
import AppUpdateModal from '@/account/screens/AppUpdateModal';
import CoolDown from '@/account/screens/CoolDown';
import DeleteAccount from '@/account/screens/DeleteAccount';
import FAQModal from '@/account/screens/FAQModal';
import LinkSnapAccountModal from '@/account/screens/LinkSnapAccountModal';
import LinkSnapAccountMoreOptionsModal from '@/account/screens/LinkSnapAccountMoreOptionsModal';
import Login from '@/account/screens/Login';
import LoginDifferentMethodModal from '@/account/screens/LoginDifferentMethodModal';
import LoginMoreOptionsModal from '@/account/screens/LoginMoreOptionsModal';
import MyAccount_Birthdate from '@/account/screens/MyAccount_Birthdate';
import MyAccount_Nickname from '@/account/screens/MyAccount_Nickname';
import NotificationPermissionModal from '@/account/screens/NotificationPermissionModal';
import NotificationSetting from '@/account/screens/NotificationSetting';
import PauseAccountModal from '@/account/screens/PauseAccountModal';
import Profile_GenderIdentity_More from '@/account/screens/Profile_GenderIdentity_More';
import Profile_Job from '@/account/screens/Profile_Job';
import Settings from '@/account/screens/Settings';
import UnitSystemModal from '@/account/screens/UnitSystemModal';
import UpvotyModal from '@/account/screens/UpvotyModal';
import ActivateReadReceiptModal from '@/chat/screens/ActivateReadReceiptModal';
import ChatMsgAction from '@/chat/screens/ChatMsgAction';
import ChatSocialAccountsModal from '@/chat/screens/ChatSocialAccountsModal';
import ConvoChatRoom from '@/chat/screens/ConvoChatRoom';
import HMUChatRoom from '@/chat/screens/HMUChatRoom';
import MatchedChatRoom from '@/chat/screens/MatchedChatRoom';
import SendCardThemeModal from '@/chat/screens/SendCardThemeModal';
import TrustModal from '@/chat/screens/TrustModal';
import Home from '@/discovery/screens/Home';
import ProfileModal from '@/discovery/screens/ProfileModal';
import SuperLikeHintModal from '@/discovery/screens/SuperLikeHintModal';
import SuperLikeTextSubscriberModal from '@/discovery/screens/SuperLikeTextSubscriberModal';
import SuperLikeUpgradeModal from '@/discovery/screens/SuperLikeUpgradeModal';
import BoostHMUModalV2 from '@/hmu/screens/BoostHMUModalV2';
import BoostHMUModalV4 from '@/hmu/screens/BoostHMUModalV4';
import BoostHMUNoToggleModal from '@/hmu/screens/BoostHMUNoToggleModal';
import SendHMURequestModal from '@/hmu/screens/SendHMURequestModal';
import SendHMURequestModalV4 from '@/hmu/screens/SendHMURequestModalV4';
import AdvancedFilter from '@/preferences/screens/AdvancedFilter';
import BasicInfoFilter from '@/preferences/screens/BasicInfoFilter';
import BlockList from '@/preferences/screens/BlockList';
import BlockModal from '@/preferences/screens/BlockModal';
import Filter from '@/preferences/screens/Filter';
import LocationModal from '@/preferences/screens/LocationModal';
import NoFilterModal from '@/preferences/screens/NoFilterModal';
import ProfileModerationModal from '@/preferences/screens/ProfileModerationModal';
import Report from '@/preferences/screens/Report';
import UnmatchAction from '@/preferences/screens/UnmatchAction';
import BasicInfoAction from '@/profile/screens/BasicInfoAction';
import BasicInfoRoot from '@/profile/screens/BasicInfoRoot';
import ChangeNickNameModal from '@/profile/screens/ChangeNickNameModal';
import EditCounryConfirmModal from '@/profile/screens/EditCounryConfirmModal';
import InterestFilter from '@/profile/screens/InterestFilter';
import IntroSocialAccountsModal from '@/profile/screens/IntroSocialAccountsModal';
import OnboardingMoreGenderModal from '@/profile/screens/OnboardingMoreGenderModal';
import OnboardingV2Root from '@/profile/screens/OnboardingV2Root';
import PhotoCameraGallery from '@/profile/screens/PhotoCameraGallery';
import PhotoGuidelineModal from '@/profile/screens/PhotoGuidelineModal';
import PhotoRejectedModal from '@/profile/screens/PhotoRejectedModal';
import Profile from '@/profile/screens/Profile';
import Profile_Education from '@/profile/screens/Profile_Education';
import Profile_GenderIdentity from '@/profile/screens/Profile_GenderIdentity';
import Profile_Interest from '@/profile/screens/Profile_Interest';
import Profile_SexualOrientations from '@/profile/screens/Profile_SexualOrientations';
import SocialAccounts from '@/profile/screens/SocialAccounts';
import SocialAccoutInvalidModal from '@/profile/screens/SocialAccoutInvalidModal';
import UpdatePhotoButtonsModal from '@/profile/screens/UpdatePhotoButtonsModal';
import CardStore from '@/rewards/screens/CardStore';
import Diamond from '@/rewards/screens/Diamond';
import DiamondPackage from '@/rewards/screens/DiamondPackage';
import OnboardingReward from '@/rewards/screens/OnboardingReward';
import RewardExpired from '@/rewards/screens/RewardExpired';
import RewardModal from '@/rewards/screens/RewardModal';
import TurnOnTurbo from '@/rewards/screens/TurnOnTurbo';
import VelmoScore from '@/rewards/screens/VelmoScore';
import UserBanned from '@/ui/ban/UserBannedModal';

/** The screen of every route a screen set registers, by route name. */
export const SCREENS: Record<string, ComponentType<any>> = {
  Home,
  SuperLikeHintModal,
  Settings,
  Profile,
  Diamond,
  Report,
  ChatMsgAction,
  UnmatchAction,
  TrustModal,
  ProfileModal,
  BoostHMUModalV2,
  BoostHMUNoToggleModal,
  PhotoCameraGallery,
  PhotoGuidelineModal,
  PhotoRejectedModal,
  Filter,
  SuperLikeTextSubscriberModal,
  FAQModal,
  SuperLikeUpgradeModal,
  PauseAccountModal,
  ChangeNickNameModal,
  SendCardThemeModal,
  HMUChatRoom,
  MatchedChatRoom,
  ConvoChatRoom,
  DeleteAccount,
  CardStore,
  NotificationSetting,
  BlockList,
  MyAccount_Nickname,
  MyAccount_Birthdate,
  Profile_GenderIdentity,
  Profile_GenderIdentity_More,
  Profile_SexualOrientations,
  Profile_Job,
  Profile_Education,
  Profile_Interest,
  OnboardingReward,
  RewardModal,
  ProfileModerationModal,
  BlockModal,
  DiamondPackage,
  ActivateReadReceiptModal,
  SendHMURequestModal,
  EditCounryConfirmModal,
  LocationModal,
  NoFilterModal,
  SocialAccounts,
  SocialAccoutInvalidModal,
  ChatSocialAccountsModal,
  IntroSocialAccountsModal,
  BasicInfoRoot,
  UnitSystemModal,
  AdvancedFilter,
  BasicInfoFilter,
  BasicInfoAction,
  InterestFilter,
  RewardExpired,
  TurnOnTurbo,
  BoostHMUModalV4,
  SendHMURequestModalV4,
  VelmoScore,
  ATTPermissionModal,
  NotificationPermissionModal,
  UpvotyModal,
  AccountLinkedModal,
  AccountExistsModal,
  AccountLinkedAlert,
  LinkSnapAccountModal,
  LinkSnapAccountMoreOptionsModal,
  UpdatePhotoButtonsModal,
  Login,
  LoginMoreOptionsModal,
  LoginDifferentMethodModal,
  AccountDeleted,
  AppUpdateModal,
  CoolDown,
  OnboardingV2Root,
  OnboardingMoreGenderModal,
  UserBanned,
};
