import { CHAT_TABS } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

/** What the chat screens share while the app runs; kept in memory only and never reset. */
export interface ChatState {
  /** The selected sub-tab of the chat tab. */
  tab: CHAT_TABS;
}

export const initialState: ChatState = {
  tab: CHAT_TABS.MATCH,
};

export const reducer = createReducer(initialState, [
  on(Creators.updateChatTab, (state, { tabName }) => ({ ...state, tab: tabName })),
]);
