import { chatSlot, dialogTable, messageTable } from './chatSlot';
import type { DialogInput } from './chatTypes';
import { Q } from './query';
import type { Dialog, Fields } from './records';

/** The stored conversation, or null. */
export async function getDialog(conversationId: string): Promise<Dialog | null> {
  const [row] = await dialogTable().query(Q.where('conversationId', conversationId)).fetch();
  return row ?? null;
}

/** The columns both an insert and an update take from a conversation record. */
function sharedFields(record: DialogInput, me: string): Fields<Dialog> {
  const memberStatus = record.memberStatus ?? undefined;
  const mine = memberStatus?.[me];
  return {
    lastUpdatedTime: record.lastUpdatedTime,
    members: (record.members ?? []).join(','),
    memberStatusStr: JSON.stringify(memberStatus ?? {}),
    status: record.status,
    type: record.type,
    lastReadTime: mine ? (mine.lastReadTimestamp ?? null) : 0,
    // No value when the record carries none; "null" for a conversation without a message.
    lastMsg: record.lastMsg === undefined ? undefined : JSON.stringify(record.lastMsg ?? null),
    unreadCount: record.unreadCount ?? 0,
  };
}

/**
 * Inserts the new conversations and updates the stored ones (of two records with one id the
 * later counts). The lookup runs inside the write, so two overlapping calls that bring the same
 * new conversation still leave one row. Returns without waiting.
 */
export function addOrUpdateDialogs(records: readonly DialogInput[], me: string): void {
  if (!records.length) return;
  const byId = new Map(records.map((r) => [r.conversationId, r]));
  chatSlot.issue('dialogs.addOrUpdateDialogs', (database) =>
    database.write(async (writer) => {
      const table = dialogTable();
      const stored = new Set(
        await writer.fetchIds(table.query(Q.where('id', Q.oneOf([...byId.keys()])))),
      );
      const inserts = [];
      const updates = [];
      for (const [id, record] of byId) {
        const fields = sharedFields(record, me);
        if (stored.has(id)) {
          // matchedAt, superlikeReceiver, isFromLiveRoom and imagePreview keep their stored values.
          updates.push(table.prepareUpdate(id, fields));
        } else {
          inserts.push(
            table.prepareCreate(
              {
                ...fields,
                conversationId: id,
                matchedAt: record.matchedAt,
                superlikeReceiver: record.superlikeReceiver ?? null,
                isFromLiveRoom: record.isFromLiveRoom === true,
              },
              id,
            ),
          );
        }
      }
      // Two batches, each on its own: a failed insert batch still lets the updates in.
      await writer.tryBatch('dialogs.addOrUpdateDialogs inserts', inserts);
      await writer.batch(updates);
    }),
  );
}

async function updateDialogRow(conversationId: string, fields: Fields<Dialog>): Promise<void> {
  await chatSlot.get().write(async (writer) => {
    const table = dialogTable();
    const [row] = await writer.fetch(table.query(Q.where('conversationId', conversationId)));
    if (row) await writer.batch([table.prepareUpdate(row, fields)]);
  });
}

/** Sets `lastMsg` (the record's JSON, "null" for none) and `unreadCount`; returns without waiting. */
export function updateLastMsgAndUnreadCount(
  conversationId: string,
  lastMsg: unknown,
  unreadCount: number,
): void {
  chatSlot.issue('dialogs.updateLastMsgAndUnreadCount', () =>
    updateDialogRow(conversationId, { lastMsg: JSON.stringify(lastMsg ?? null), unreadCount }),
  );
}

export type DialogColumn = Exclude<keyof Dialog, 'id' | 'conversationId'>;

/** Sets one column of the conversation's row (a column of the table, nothing else); no wait. */
export function updateDialogData<C extends DialogColumn>(
  conversationId: string,
  column: C,
  value: Dialog[C],
): void {
  if (column === ('id' as string) || column === ('conversationId' as string)) return;
  chatSlot.issue(`dialogs.updateDialogData ${column}`, () =>
    updateDialogRow(conversationId, { [column]: value } as Fields<Dialog>),
  );
}

/** Deletes the conversation's row and all its messages for good, in one batch; no wait. */
export function deleteConversation(conversationId: string): void {
  chatSlot.issue('dialogs.deleteConversation', (database) =>
    database.write(async (writer) => {
      const dialogs = dialogTable();
      const messages = messageTable();
      const dialogIds = await writer.fetchIds(
        dialogs.query(Q.where('conversationId', conversationId)),
      );
      const messageIds = await writer.fetchIds(
        messages.query(Q.where('conversationId', conversationId)),
      );
      await writer.batch([
        ...dialogIds.map((id) => dialogs.prepareDestroy(id)),
        ...messageIds.map((id) => messages.prepareDestroy(id)),
      ]);
    }),
  );
}
