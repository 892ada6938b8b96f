import { useMemo } from 'react';

import { observeUnreadSums, useDatabase, useObserved, type UnreadSums } from '@/chatdata/database';

export type ChatUnread = UnreadSums;

const NONE: ChatUnread = { total: 0, withPartners: 0 };

/**
 * The unread sums of the own active dialogs, from a live query on the dialogs table; an
 * unchanged sum sets nothing, so the footer does not redraw for it.
 */
export function useChatUnread(profileId: string | null | undefined): ChatUnread {
  const database = useDatabase();
  const source = useMemo(
    () => (profileId ? observeUnreadSums(database, profileId, { activeOnly: true }) : null),
    [database, profileId],
  );
  return useObserved(source, NONE);
}
