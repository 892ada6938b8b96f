/*
 * Declares the chat actions in one table, from which both the type constants and the creator
 * functions come: the key uploadChatAudio gives UPLOAD_CHAT_AUDIO and a creator of the same name.
 * The type argument describes the payload, and the strings after it name the action's fields in
 * the order of the creator's arguments. Reordering those strings therefore changes what existing
 * callers pass, so both have to change together.
 */
import type {
  CHAT_ACTION_VIEW,
  CHAT_TABS,
  CHAT_TIPS_TYPE,
  THIRD_PARTY_ACCOUNT,
} from '@/app/constants';
import { createActions, defaults, fields } from '@/app/store/actions';
import type { HmuMessage } from '@/chatdata/database/chatConvert';

/** The mute record the server gives (`expiredTimestampMs` in ms). */
export interface MuteStatus {
  /**
   * Optional, so readers have to handle a record without it.
   */
  expiredTimestampMs?: number;
  /**
   * Lets other server fields through as unknown; they need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * An entry of null declares an action without fields, while defaults lists starting values in
 * place of field names.
 */
export const { Types, Creators } = createActions({
  chatBoot: fields<{ isRetry?: boolean }>()('isRetry'),
  uploadChatImage: fields<{
    /**
     * Typed unknown, so a handler must check its shape before reading it.
     */
    imagePickerResponse: unknown;
    conversationId: string;
    targetProfileId: string;
  }>()('imagePickerResponse', 'conversationId', 'targetProfileId'),
  uploadChatAudio: fields<{
    /**
     * Both ids are plain strings, so swapping them still compiles; the order of the names below is
     * what counts.
     */
    conversationId: string;
    targetProfileId: string;
    /**
     * The voice panel passes the path its recorder gave on stopping, with the position of the last
     * progress report as the duration: a 700 ms hold with reports every 300 ms arrives as 600.
     */
    path: string;
    /** ms */
    duration: number;
  }>()('conversationId', 'targetProfileId', 'path', 'duration'),
  checkIfUpdateReadTimeIsNeeded: fields<{ conversationId: string }>()('conversationId'),
  updateImagePreview: fields<{ conversationId: string; value: boolean }>()(
    'conversationId',
    'value',
  ),
  saveImagePreview: fields<{ conversationId: string; value: boolean }>()('conversationId', 'value'),
  sendMessage: fields<{
    conversationId: string;
    targetProfileId: string;
    /**
     * Any string is accepted here, so the compiler does not catch a misspelt type.
     */
    messageType: string;
    content: string;
  }>()('conversationId', 'targetProfileId', 'messageType', 'content'),
  sendThirdPartyRequestMessage: fields<{
    conversationId: string;
    targetProfileId: string;
    accountType: THIRD_PARTY_ACCOUNT;
  }>()('conversationId', 'targetProfileId', 'accountType'),
  sendThirdPartyAccountMessage: fields<{
    conversationId: string;
    targetProfileId: string;
    /**
     * Limited to the shared account constants, unlike the free-form messageType of sendMessage.
     */
    accountType: THIRD_PARTY_ACCOUNT;
    /** The client timestamp of the request message answered. */
    timestamp?: number;
  }>()('conversationId', 'targetProfileId', 'accountType', 'timestamp'),
  resendMessage: fields<{ conversationId: string; timestampOfMsg: number }>()(
    'conversationId',
    'timestampOfMsg',
  ),
  deleteMessage: fields<{ conversationId: string; timestamp: number }>()(
    'conversationId',
    'timestamp',
  ),
  /** With `fresh` the stored copies are fetched again whatever their age (a room opening). */
  getChatProfiles: defaults({ targetProfileIdList: [] as string[], fresh: false }),
  removeConversation: fields<{ conversationId: string }>()('conversationId'),
  activateReadReceipt: fields<{ conversationId: string; targetProfile?: unknown }>()(
    'conversationId',
    'targetProfile',
  ),
  updateCurrDialogId: fields<{ dialogId: string | null }>()('dialogId'),
  updateHMUConvoMessages: fields<{ messages: HmuMessage[]; conversationId?: string | null }>()(
    'messages',
    'conversationId',
  ),
  updateChatTab: fields<{ tabName: CHAT_TABS }>()('tabName'),
  getMuteStatus: null,
  getMuteStatusSuccess: fields<{ response: MuteStatus }>()('response'),
  sendGift: fields<{ conversationId: string; cardThemeId: string }>()(
    'conversationId',
    'cardThemeId',
  ),
  claimGift: fields<{ conversationId: string; cardThemeId: string }>()(
    'conversationId',
    'cardThemeId',
  ),
  updateChatFooterTip: fields<{ tipType: CHAT_TIPS_TYPE | null }>()('tipType'),
  updateActionView: fields<{ view: CHAT_ACTION_VIEW | null }>()('view'),
  getChatProfileThirdPartyAccounts: fields<{ targetProfileId: string }>()('targetProfileId'),
  getChattedProfilesLastLoggedInAtByIdList: fields<{ targetProfileIdList: string[] }>()(
    'targetProfileIdList',
  ),
  sendTypingToServer: fields<{ targetProfileId: string }>()('targetProfileId'),
  updateTypingMap: fields<{ conversationId: string; timestamp: number }>()(
    'conversationId',
    'timestamp',
  ),
});
