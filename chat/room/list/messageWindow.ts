import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { map } from 'rxjs/internal/operators/map';

import {
  observeRoomWindow,
  queryMessagesOf,
  useDatabase,
  type Database,
  type MessagePojo,
} from '@/chatdata/database';
import { toMessagePojo } from '@/chatdata/database/chatConvert';

/** Messages per page: the newest page fills about two screens of bubbles. */
export const ROOM_PAGE = 40;

/**
 * The server time from which the room shows messages once the page of up to `page` messages
 * older than `before` (the newest page without it) is added; null when that page reaches the
 * start of the conversation, so the whole history shows. Messages sharing the cut's time all
 * fall on its newer side, so the next page below it neither repeats nor skips one. Only messages
 * the server stored count: my unsent ones carry my phone's time, and the room shows them all
 * wherever the cut falls (`observeRoomWindow`).
 */
export async function pageCut(
  database: Database,
  conversationId: string,
  before?: number,
  page = ROOM_PAGE,
): Promise<number | null> {
  const rows = await queryMessagesOf(database, conversationId, page + 1, {
    before,
    storedOnly: true,
  }).fetch();
  if (rows.length <= page) return null;
  return rows[page - 1].serverTimestamp ?? null;
}

export interface ConversationMessages {
  /** Oldest first; null until the first page is read. */
  messages: MessagePojo[] | null;
  /** The cut of what is shown (see `pageCut`): null once the whole history shows. */
  since: number | null;
  /** Adds the next older page, if any; a call while one is being read does nothing. */
  loadOlder: () => void;
}

interface Shown {
  conversationId: string;
  since: number | null;
}

/**
 * The stored messages of a conversation from the newest page on, with every unsent message of
 * mine, redrawn for added or removed rows and status or metadata changes. The live query covers
 * only the pages shown (and every newer message); `loadOlder` adds a page below them, and the
 * rows shown stay until the wider query gives its first rows.
 */
export function useConversationMessages(
  conversationId: string,
  page = ROOM_PAGE,
): ConversationMessages {
  const database = useDatabase();
  const [cut, setCut] = useState<Shown | null>(null);
  const shown = cut?.conversationId === conversationId ? cut : null;

  useEffect(() => {
    let alive = true;
    void pageCut(database, conversationId, undefined, page).then((since) => {
      if (alive) setCut({ conversationId, since });
    });
    return () => {
      alive = false;
    };
  }, [database, conversationId, page]);

  const since = shown ? shown.since : undefined;
  const source = useMemo(
    () =>
      since === undefined
        ? null
        : observeRoomWindow(database, conversationId, since, ['status', 'metadata']).pipe(
            // The window comes newest first (my unsent rows after the stored ones); the list
            // is built from the oldest on, and sorts its rows itself.
            map((rows) => rows.map(toMessagePojo).reverse()),
          ),
    [database, conversationId, since],
  );

  // The rows with the cut they were read with.
  const [latest, setLatest] = useState<(Shown & { rows: MessagePojo[] }) | null>(null);
  useEffect(() => {
    if (!source) return undefined;
    const subscription = source.subscribe((rows) =>
      setLatest({ conversationId, since: since ?? null, rows }),
    );
    return () => subscription.unsubscribe();
  }, [source, conversationId, since]);

  const loading = useRef(false);
  const loadOlder = useCallback(() => {
    if (!shown || shown.since === null || loading.current) return;
    loading.current = true;
    void pageCut(database, conversationId, shown.since, page)
      .then((next) => {
        setCut((current) =>
          current?.conversationId === conversationId ? { conversationId, since: next } : current,
        );
      })
      .finally(() => {
        loading.current = false;
      });
  }, [database, conversationId, page, shown]);

  const current = latest?.conversationId === conversationId ? latest : null;
  return { messages: current?.rows ?? null, since: current?.since ?? null, loadOlder };
}
