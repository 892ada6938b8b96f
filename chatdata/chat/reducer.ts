import { CHAT_TABS } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';

/** What the chat screens share while the app runs; kept in memory only and never reset. */
export interface ChatState {
  /** The selected sub-tab of the chat tab. */
  tab: CHAT_TABS;
}

export const initialState: ChatState = {
  tab: CHAT_TABS.MATCH,
};

export const reducer = createReducer<ChatState>(initialState, {
  [Types.UPDATE_CHAT_TAB]: (state, { tabName }: ActionOf<typeof Creators, 'updateChatTab'>) => ({
    ...state,
    tab: tabName,
  }),
});
