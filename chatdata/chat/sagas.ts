import { Creators as AuthCreators } from '@/account/auth/actions';
import { every, latest, withMemory, type Watcher } from '@/app/store/watchers';
import { getChatProfiles, getLastSeen, getThirdPartyAccounts } from '@/chatdata/chatProfiles/sagas';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

import { Creators } from './actions';
import { chatBoot, chatWorkerMemory, resetChat, resetChatWithWipe } from './workers/boot';
import {
  activateReadReceipt,
  checkReadTime,
  claimGift,
  getMuteStatus,
  saveImagePreview,
  sendGift,
  sendTyping,
} from './workers/extras';
import {
  deleteMessage,
  removeConversation,
  resend,
  roomOpened,
  send,
  sendThirdPartyAccount,
  sendThirdPartyRequest,
  uploadAudio,
  uploadImage,
} from './workers/messages';

/** The chat: document-store sign-in and mirror, sending, gifts, uploads, read receipts, resets. */
export const chatWatchers: Watcher[] = [
  withMemory(chatWorkerMemory).leading(Creators.chatBoot, chatBoot),
  every(Creators.sendMessage, send),
  every(Creators.sendGift, sendGift),
  every(Creators.resendMessage, resend),
  every(Creators.deleteMessage, deleteMessage),
  every(Creators.getChatProfiles, getChatProfiles),
  every(Creators.uploadChatImage, uploadImage),
  every(Creators.uploadChatAudio, uploadAudio),
  every(Creators.removeConversation, removeConversation),
  every(Creators.saveImagePreview, saveImagePreview),
  every(Creators.activateReadReceipt, activateReadReceipt),
  every(Creators.checkIfUpdateReadTimeIsNeeded, checkReadTime),
  withMemory(chatWorkerMemory).latest(AuthCreators.logoutSuccess, resetChat),
  withMemory(chatWorkerMemory).latest(ProfileCreators.deleteProfileSuccess, resetChatWithWipe),
  latest(Creators.getMuteStatus, getMuteStatus),
  every(Creators.claimGift, claimGift),
  latest(Creators.getChatProfileThirdPartyAccounts, getThirdPartyAccounts),
  latest(Creators.sendThirdPartyRequestMessage, sendThirdPartyRequest),
  latest(Creators.sendThirdPartyAccountMessage, sendThirdPartyAccount),
  latest(Creators.getChattedProfilesLastLoggedInAtByIdList, getLastSeen),
  every(Creators.sendTypingToServer, sendTyping),
  every(Creators.updateCurrDialogId, roomOpened),
];
