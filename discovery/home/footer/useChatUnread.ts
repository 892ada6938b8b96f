import { useEffect, useState } from 'react';

import { Q, useDatabase, type Dialog } from '@/chatdata/database';

export interface ChatUnread {
  /** Unread messages over the own active dialogs. */
  total: number;
  /** The same without dialogs whose member list is the own id alone. */
  withPartners: number;
}

const NONE: ChatUnread = { total: 0, withPartners: 0 };

/** Sums the unread counts of the own active dialogs from a live query on the dialogs table. */
export function sumUnread(rows: readonly Pick<Dialog, 'unreadCount' | 'members'>[], me: string) {
  let total = 0;
  let withPartners = 0;
  for (const row of rows) {
    const count = Number(row.unreadCount) || 0;
    total += count;
    if (row.members !== me) withPartners += count;
  }
  return { total, withPartners };
}

export function useChatUnread(profileId: string | null | undefined): ChatUnread {
  const database = useDatabase();
  const [unread, setUnread] = useState<{ of: string; sums: ChatUnread } | null>(null);
  useEffect(() => {
    if (!profileId) return;
    let last = NONE;
    const subscription = database
      .get('dialogs')
      .query(
        Q.where('unreadCount', Q.gt(0)),
        Q.where('status', 'active'),
        // The id is a bound LIKE value, its wildcard characters escaped.
        Q.where('members', Q.contains(profileId)),
      )
      .observeWithColumns(['unreadCount'])
      .subscribe((rows) => {
        const sums = sumUnread(rows, profileId);
        // An unchanged sum sets nothing, so the footer does not redraw for it.
        if (sums.total === last.total && sums.withPartners === last.withPartners) return;
        last = sums;
        setUnread({ of: profileId, sums });
      });
    return () => subscription.unsubscribe();
  }, [database, profileId]);
  return unread && unread.of === profileId ? unread.sums : NONE;
}
