import { CHAT_TABS, type CHAT_ACTION_VIEW, type CHAT_TIPS_TYPE } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';
import type { HmuMessage } from '@/chatdata/database/chatConvert';

import { Creators } from './actions';

/** What the chat screens share while the app runs; kept in memory only. */
export interface ChatState {
  /** Per conversation: the user trusts the partner's chat photos (shown unblurred). */
  conversations: Record<string, { imagePreview: boolean }>;
  /** The partner's HMU request texts of the open HMU room. */
  hmuConvoMessages: HmuMessage[];
  /** The conversation those texts belong to: only its room's sends reply to the request. */
  hmuConvoId: string | null;
  /** The open chat room's conversation. */
  currDialogId: string | null;
  /** The selected sub-tab of the chat tab. */
  tab: CHAT_TABS;
  /** The end of the chat mute, unix seconds (despite the name). */
  expiredTimestampMs: number;
  chatFooterTipsType: CHAT_TIPS_TYPE | null;
  currentActionView: CHAT_ACTION_VIEW | null;
  /** Per conversation: the partner's last typing signal (ms), 0 once a message of theirs came. */
  typingMap: Record<string, number>;
}

export const initialState: ChatState = {
  conversations: {},
  hmuConvoMessages: [],
  hmuConvoId: null,
  currDialogId: null,
  tab: CHAT_TABS.MATCH,
  expiredTimestampMs: 0,
  chatFooterTipsType: null,
  currentActionView: null,
  typingMap: {},
};

export const reducer = createReducer(initialState, [
  on(Creators.updateImagePreview, (state, { conversationId, value }) => ({
    ...state,
    conversations: {
      ...state.conversations,
      [conversationId]: { ...state.conversations[conversationId], imagePreview: value },
    },
  })),
  on(Creators.updateCurrDialogId, (state, { dialogId }) => ({ ...state, currDialogId: dialogId })),
  on(Creators.updateHMUConvoMessages, (state, { messages, conversationId }) => {
    const list = messages ?? [];
    if (!list.length && !state.hmuConvoMessages.length) return state;
    // A room clears only its own conversation's texts, never another room's.
    if (!list.length && conversationId && state.hmuConvoId && conversationId !== state.hmuConvoId)
      return state;
    return {
      ...state,
      hmuConvoMessages: list,
      hmuConvoId: list.length ? (conversationId ?? null) : null,
    };
  }),
  on(Creators.updateChatTab, (state, { tabName }) => ({ ...state, tab: tabName })),
  on(Creators.getMuteStatusSuccess, (state, { response }) => ({
    ...state,
    expiredTimestampMs: Math.round(Number(response?.expiredTimestampMs ?? 0) / 1000) || 0,
  })),
  on(Creators.updateChatFooterTip, (state, { tipType }) => ({
    ...state,
    chatFooterTipsType: tipType,
  })),
  on(Creators.updateActionView, (state, { view }) => ({ ...state, currentActionView: view })),
  on(Creators.updateTypingMap, (state, { conversationId, timestamp }) => ({
    ...state,
    typingMap: { ...state.typingMap, [conversationId]: timestamp },
  })),
]);
