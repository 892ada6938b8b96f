import type { CHAT_TABS } from '@/app/constants';
import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  chatBoot: fields<{ isRetry?: boolean }>()('isRetry'),
  getMuteStatus: null,
  updateChatTab: fields<{ tabName: CHAT_TABS }>()('tabName'),
  removeConversation: fields<{ conversationId: string }>()('conversationId'),
});
