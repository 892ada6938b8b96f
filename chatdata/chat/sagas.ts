import { Types as AuthTypes } from '@/account/auth/actions';
import { every, latest, leading, type Watcher } from '@/app/store/watchers';
import { getChatProfiles, getLastSeen, getThirdPartyAccounts } from '@/chatdata/chatProfiles/sagas';
import { Types as ProfileTypes } from '@/profile/profile/actions';

import { Types } from './actions';
import { chatBoot, resetChat, resetChatWithWipe } from './workers/boot';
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
  leading(Types.CHAT_BOOT, chatBoot),
  every(Types.SEND_MESSAGE, send),
  every(Types.SEND_GIFT, sendGift),
  every(Types.RESEND_MESSAGE, resend),
  every(Types.DELETE_MESSAGE, deleteMessage),
  every(Types.GET_CHAT_PROFILES, getChatProfiles),
  every(Types.UPLOAD_CHAT_IMAGE, uploadImage),
  every(Types.UPLOAD_CHAT_AUDIO, uploadAudio),
  every(Types.REMOVE_CONVERSATION, removeConversation),
  every(Types.SAVE_IMAGE_PREVIEW, saveImagePreview),
  every(Types.ACTIVATE_READ_RECEIPT, activateReadReceipt),
  every(Types.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED, checkReadTime),
  latest(AuthTypes.LOGOUT_SUCCESS, resetChat),
  latest(ProfileTypes.DELETE_PROFILE_SUCCESS, resetChatWithWipe),
  latest(Types.GET_MUTE_STATUS, getMuteStatus),
  every(Types.CLAIM_GIFT, claimGift),
  latest(Types.GET_CHAT_PROFILE_THIRD_PARTY_ACCOUNTS, getThirdPartyAccounts),
  latest(Types.SEND_THIRD_PARTY_REQUEST_MESSAGE, sendThirdPartyRequest),
  latest(Types.SEND_THIRD_PARTY_ACCOUNT_MESSAGE, sendThirdPartyAccount),
  latest(Types.GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_BY_ID_LIST, getLastSeen),
  every(Types.SEND_TYPING_TO_SERVER, sendTyping),
  every(Types.UPDATE_CURR_DIALOG_ID, roomOpened),
];
