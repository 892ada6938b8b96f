import { toMessagePojo } from './chatConvert';
import { chatSlot, messageTable } from './chatSlot';
import {
  LIVE_CHAT_SENDER,
  MessageStatus,
  type MessageInput,
  type MessageKey,
  type MessageMetadata,
  type MessagePojo,
} from './chatTypes';
import type { Operation, Writer } from './database';
import { Q } from './query';
import type { Fields, Message } from './records';

/** What a message is, besides its key: two different messages may share a key (two phones of one account). */
interface Body {
  messageType?: string | null;
  content?: string | null;
}

/**
 * A message's key with its type and content: a stored row joins a server copy only when they are
 * the same message, not merely one sent in the same millisecond from another phone.
 */
const sameMessageOf = (m: MessageKey & Body) =>
  JSON.stringify([
    m.conversationId ?? null,
    m.sender,
    m.timestamp,
    m.messageType ?? null,
    m.content ?? null,
  ]);

/** A stored row as the joins look it up. */
type Candidate = MessageKey & Body & { id: unknown; status?: unknown };

/** A message's key alone: its conversation, sender and client timestamp. */
const keyOf = (m: MessageKey) => JSON.stringify([m.conversationId ?? null, m.sender, m.timestamp]);

const isUnsent = (status: unknown) =>
  status === MessageStatus.SENDING || status === MessageStatus.FAILED;

/**
 * The rows left for a server copy that matches no row exactly: the server echoes the client
 * timestamp but may store the text otherwise (trimmed, filtered). By key, the one unsent row
 * (sending or failed) that no exact match of the batch took, where exactly one is left: with two
 * or more, nothing tells which one the copy is.
 */
function loneUnsentRows(
  rows: readonly Candidate[],
  taken: ReadonlySet<string>,
): Map<string, string> {
  const byKey = new Map<string, Set<string>>();
  for (const row of rows) {
    const id = String(row.id);
    if (!isUnsent(row.status) || taken.has(id)) continue;
    const ids = byKey.get(keyOf(row)) ?? new Set<string>();
    ids.add(id);
    byKey.set(keyOf(row), ids);
  }
  const lone = new Map<string, string>();
  for (const [key, ids] of byKey) if (ids.size === 1) lone.set(key, [...ids][0]);
  return lone;
}

/** The lone unsent row of the record's key, taken so that no other copy joins it. */
function takeLone(lone: Map<string, string>, record: MessageKey): string | undefined {
  if (!lone.size) return undefined;
  const key = keyOf(record);
  const row = lone.get(key);
  lone.delete(key);
  return row;
}

/**
 * The rows of "messages" whose `column` equals a value of a list bound as one JSON array (one
 * value, however long the list): the list is walked in order and each value looked up on the
 * column's index. A value listed twice gives its rows twice.
 */
const listLookup = (columns: readonly string[], column: string, also = '') =>
  `SELECT ${columns.map((c) => `"m"."${c}"`).join(', ')}` +
  ` FROM json_each(?) AS "j" CROSS JOIN "messages" AS "m" ON "m"."${column}" = "j"."value"${also}`;

const jsonList = (values: Iterable<string | number>) => JSON.stringify([...values]);

const BY_TIMESTAMP = listLookup(
  ['id', 'conversationId', 'sender', 'timestamp', 'messageType', 'content', 'status'],
  'timestamp',
);
const BY_MESSAGE_ID = listLookup(['id', 'messageId'], 'messageId');

/**
 * The stored rows at the client timestamps of the given messages, and among them the row of each
 * message found by conversation, sender and client timestamp together, and by type and content,
 * so that two messages that share a millisecond never meet. One query for the lot.
 */
async function findByKeys(
  writer: Writer,
  keys: readonly (MessageKey & Body)[],
): Promise<{ rows: Candidate[]; found: Map<string, string> }> {
  const found = new Map<string, string>();
  if (!keys.length) return { rows: [], found };
  const rows = (await writer.sqlRead(BY_TIMESTAMP, [
    jsonList(new Set(keys.map((k) => k.timestamp))),
  ])) as unknown as Candidate[];
  for (const row of rows) {
    const key = sameMessageOf(row);
    if (!found.has(key)) found.set(key, String(row.id));
  }
  return { rows, found };
}

/** The stored rows among the given server ids, with their `messageId`. */
const storedByMessageId = async (
  writer: Writer,
  messageIds: readonly string[],
): Promise<{ id: string; messageId: string }[]> =>
  messageIds.length
    ? ((await writer.sqlRead(BY_MESSAGE_ID, [jsonList(messageIds)])) as {
        id: string;
        messageId: string;
      }[])
    : [];

const metadataText = (metadata: MessageInput['metadata']): string | null =>
  metadata === undefined || metadata === null
    ? null
    : typeof metadata === 'string'
      ? metadata
      : JSON.stringify(metadata);

function prepareInsert(record: MessageInput, status: string): Operation {
  return messageTable().prepareCreate({
    messageId: record.messageId ?? null,
    conversationId: record.conversationId ?? null,
    conversationType: record.conversationType,
    content: record.content,
    messageType: record.messageType,
    timestamp: record.timestamp,
    serverTimestamp: record.serverTimestamp ?? null,
    sender: record.sender,
    metadata: metadataText(record.metadata),
    status,
  });
}

/**
 * A stored row becomes the server's message: its id, time, kinds and content (the server's text
 * where it stored the text otherwise), status "sent".
 */
const prepareJoin = (rowId: string, record: MessageInput) =>
  messageTable().prepareUpdate(rowId, {
    messageId: record.messageId ?? null,
    serverTimestamp: record.serverTimestamp ?? null,
    conversationType: record.conversationType,
    messageType: record.messageType,
    content: record.content,
    status: 'sent',
  });

/**
 * Each record either joins its stored row (when `joins` says to look) or is inserted with
 * `status`: the exact matches of the whole batch first, then a record left without one joins
 * the lone unsent row of its key (`loneUnsentRows`).
 */
async function joinOrInsert(
  writer: Writer,
  records: readonly MessageInput[],
  joins: (record: MessageInput) => boolean,
  status: string,
): Promise<void> {
  const { rows, found } = await findByKeys(writer, records.filter(joins));
  const exact = records.map((record) =>
    found.size && joins(record) ? found.get(sameMessageOf(record)) : undefined,
  );
  const lone = loneUnsentRows(rows, new Set(exact.filter((id) => id !== undefined)));
  const updates: Operation[] = [];
  const inserts: Operation[] = [];
  records.forEach((record, i) => {
    const row = exact[i] ?? (joins(record) ? takeLone(lone, record) : undefined);
    if (row) updates.push(prepareJoin(row, record));
    else inserts.push(prepareInsert(record, status));
  });
  // Two batches, each on its own: a failed update batch still lets the inserts in.
  await writer.tryBatch('messages joins', updates);
  await writer.batch(inserts);
}

const upsertWith = (writer: Writer, records: readonly MessageInput[], me: string) =>
  joinOrInsert(writer, records, (r) => me === LIVE_CHAT_SENDER || r.sender === me, 'sent');

/**
 * Stores messages from the document store: my own message joins its pending row (same
 * conversation, sender, client timestamp, type and content, or else the lone unsent row of its
 * client timestamp), everything else is inserted as "sent". Waits for the write, and fails only
 * when its insert batch does.
 */
export async function upsertMsg(records: readonly MessageInput[], me: string): Promise<void> {
  if (!records.length) return;
  await chatSlot.get().write((writer) => upsertWith(writer, records, me));
}

/**
 * Messages already stored under their server id change only their type and times; the others go
 * through `upsertMsg`. One write, issued without waiting.
 */
export function addOrUpdateMessages(records: readonly MessageInput[], me: string): void {
  if (!records.length) return;
  const withId = new Map<string, MessageInput>();
  const withoutId: MessageInput[] = [];
  for (const record of records) {
    if (record.messageId) withId.set(record.messageId, record);
    else withoutId.push(record);
  }
  chatSlot.issue('messages.addOrUpdateMessages', (database) =>
    database.write(async (writer) => {
      const table = messageTable();
      const rows = await storedByMessageId(writer, [...withId.keys()]);
      const stored = new Map(rows.map((row) => [row.messageId!, row]));
      const updates = [...stored].map(([messageId, row]) => {
        const record = withId.get(messageId)!;
        return table.prepareUpdate(row, {
          conversationType: record.conversationType,
          timestamp: record.timestamp,
          serverTimestamp: record.serverTimestamp ?? null,
        });
      });
      const fresh = [
        ...[...withId].filter(([id]) => !stored.has(id)).map(([, r]) => r),
        ...withoutId,
      ];
      await writer.tryBatch('messages.addOrUpdateMessages updates', updates);
      await upsertWith(writer, fresh, me);
    }),
  );
}

/**
 * The chat mirror's one-shot read: a message already stored (found by conversation, sender,
 * client timestamp, type and content, whoever sent it, or else the lone unsent row of its client
 * timestamp) joins its row; the rest is inserted with `status`. No wait.
 */
export function addMessages(records: readonly MessageInput[], status: string): void {
  if (!records.length) return;
  chatSlot.issue('messages.addMessages', (database) =>
    database.write((writer) => joinOrInsert(writer, records, () => true, status)),
  );
}

const MIRRORED_COLUMNS = [
  'id',
  'messageId',
  'conversationId',
  'sender',
  'timestamp',
  'messageType',
  'content',
  'status',
];
/** Rows stored under a server id of the list, then my rows at a client timestamp of the list. */
const MIRRORED_LOOKUP =
  listLookup(MIRRORED_COLUMNS, 'messageId') +
  ' UNION ALL ' +
  listLookup(MIRRORED_COLUMNS, 'timestamp', ' AND "m"."sender" = ?');

/**
 * The chat mirror's store of a page or snapshot of server messages, with one lookup: a message
 * stored already under its server id is left as it is; my own message joins my pending row (same
 * conversation, sender, client timestamp, type and content: a message another phone of mine sent
 * in the same millisecond gets a row of its own); once those exact matches of the whole batch are
 * made, my message left without one joins the lone unsent row of its client timestamp, taking
 * the server's type and content; the rest is inserted as "sent". Resolves to the messages taken
 * in (joined or inserted), in the order given; a failed write rejects and leaves every row as it
 * was.
 */
export async function addMirroredMessages(
  records: readonly MessageInput[],
  me: string,
): Promise<MessageInput[]> {
  if (!records.length) return [];
  return chatSlot.get().write(async (writer) => {
    const ids: string[] = [];
    const own = new Set<number>();
    for (const record of records) {
      if (record.messageId) ids.push(record.messageId);
      if (record.sender === me) own.add(record.timestamp);
    }
    // Two halves, each on its index (an OR of the two would scan the table), in one statement
    // whose text is the same for every page.
    const rows =
      ids.length || own.size
        ? await writer.sqlRead(MIRRORED_LOOKUP, [jsonList(ids), jsonList(own), me])
        : [];
    const known = new Set(rows.map((row) => row.messageId).filter((id) => typeof id === 'string'));
    const mine = (rows as unknown as Candidate[]).filter((row) => row.sender === me);
    const pending = new Map<string, string>();
    for (const row of mine) {
      const key = sameMessageOf(row);
      if (!pending.has(key)) pending.set(key, String(row.id));
    }
    const taken: MessageInput[] = [];
    const joined: (string | undefined)[] = [];
    const seen = new Set<string>();
    for (const record of records) {
      if (record.messageId && (known.has(record.messageId) || seen.has(record.messageId))) continue;
      if (record.messageId) seen.add(record.messageId);
      // Keys are built only while a pending row of mine is left to join.
      const key = pending.size && record.sender === me ? sameMessageOf(record) : '';
      const row = key ? pending.get(key) : undefined;
      if (row) pending.delete(key);
      joined.push(row);
      taken.push(record);
    }
    const lone = loneUnsentRows(mine, new Set(joined.filter((id) => id !== undefined)));
    const updates: Operation[] = [];
    const inserts: Operation[] = [];
    taken.forEach((record, i) => {
      const row = joined[i] ?? (record.sender === me ? takeLone(lone, record) : undefined);
      if (row) updates.push(prepareJoin(row, record));
      else inserts.push(prepareInsert(record, 'sent'));
    });
    await writer.batch([...updates, ...inserts]);
    return taken;
  });
}

/** Inserts one message with the status ("sending" stores a pending send); no wait. */
export function addMessage(record: MessageInput, status: string): void {
  chatSlot.issue('messages.addMessage', (database) =>
    database.batch([prepareInsert(record, status)]),
  );
}

/** Live-room messages not stored yet (by server id) are stored as "matched" messages; waits. */
export async function addLiveChatMessages(records: readonly MessageInput[]): Promise<void> {
  if (!records.length) return;
  await chatSlot.get().write(async (writer) => {
    const ids = records.map((r) => r.messageId).filter((id): id is string => !!id);
    const known = new Set((await storedByMessageId(writer, ids)).map((r) => r.messageId));
    const taken = records
      .filter((r) => !r.messageId || !known.has(r.messageId))
      .map((r) => ({ ...r, conversationType: 'matched' }));
    await upsertWith(writer, taken, LIVE_CHAT_SENDER);
  });
}

const byKey = (key: MessageKey) =>
  messageTable().query(
    Q.where('conversationId', key.conversationId ?? null),
    Q.where('sender', key.sender),
    Q.where('timestamp', key.timestamp),
  );

/** The stored row of a message (its conversation, sender and client timestamp), or null. */
export async function getMsgWithTimestamp(key: MessageKey): Promise<Message | null> {
  const [row] = await byKey(key).fetch();
  return row ?? null;
}

/**
 * Finds the message's row and changes it in one write; gives the row with its new values, or
 * null. Of several rows with the key (another phone of mine sent in the same millisecond), the
 * first that `change` applies to is changed.
 */
async function changeMessage(
  label: string,
  key: MessageKey,
  change: (row: Message) => Fields<Message> | null,
): Promise<Message | null> {
  try {
    return await chatSlot.get().write(async (writer) => {
      for (const row of await writer.fetch(byKey(key))) {
        const fields = change(row);
        if (!fields) continue;
        await writer.batch([messageTable().prepareUpdate(row, fields)]);
        return { ...row, ...fields } as Message;
      }
      return null;
    });
  } catch (error) {
    // A failed write changed nothing.
    chatSlot.report(label, error);
    return null;
  }
}

export const updateMsgStatus = (key: MessageKey, status: string) =>
  changeMessage('messages.updateMsgStatus', key, () => ({ status }));

/**
 * A post whose answer did not say it went through: a row still "sending" becomes "failed". A row
 * joined to its server copy meanwhile stays "sent", whatever the post's answer was. Gives the
 * changed row, or null.
 */
export const markSendFailed = (key: MessageKey) =>
  changeMessage('messages.markSendFailed', key, (row) =>
    row.status === MessageStatus.SENDING ? { status: MessageStatus.FAILED } : null,
  );

/**
 * The start of a resend: a "failed" row becomes "sending" again with `serverTimestamp` set to
 * now. Its client timestamp stays: with the conversation and sender it is the message's key, so
 * a server that already holds the message does not store it twice. Any other row gives null.
 */
export function updateMsgStatusAndTime(key: MessageKey, status: string): Promise<Message | null> {
  const now = Date.now();
  return changeMessage('messages.updateMsgStatusAndTime', key, (row) =>
    row.status === MessageStatus.FAILED ? { status, serverTimestamp: now } : null,
  );
}

/**
 * My rows still "sending" whose post was not made by this run (the app ended before their
 * answer) become "failed", so that a resend is offered; `ours` names the client timestamps of
 * this run's sends. A server copy that arrives later still makes a row "sent". Gives how many
 * rows changed.
 */
export async function failStalePending(me: string, ours: ReadonlySet<number>): Promise<number> {
  return chatSlot.get().write(async (writer) => {
    const rows = await writer.fetchColumns(
      messageTable().query(Q.where('sender', me), Q.where('status', MessageStatus.SENDING)),
      ['timestamp'],
    );
    const stale = rows.filter((row) => !ours.has(row.timestamp));
    await writer.batch(
      stale.map((row) => messageTable().prepareUpdate(row.id, { status: MessageStatus.FAILED })),
    );
    return stale.length;
  });
}

/** Stores the flags as JSON ("{}" when none are given). */
export const updateMsgMetadata = (key: MessageKey, metadata?: MessageMetadata | null) =>
  changeMessage('messages.updateMsgMetadata', key, () => ({
    metadata: JSON.stringify(metadata ?? {}),
  }));

/**
 * Deletes the message's row for good; nothing when there is none; no wait. Of several rows with
 * the key, one the server does not hold (failed or sending: the one a user deletes) goes first.
 */
export function deleteMessage(key: MessageKey): void {
  chatSlot.issue('messages.deleteMessage', (database) =>
    database.write(async (writer) => {
      const rows = await writer.fetch(byKey(key));
      const row = rows.find((each) => each.status !== MessageStatus.SENT) ?? rows[0];
      await writer.batch(row ? [messageTable().prepareDestroy(row.id)] : []);
    }),
  );
}

const latest = async (sql: string, params: (string | number)[]): Promise<number> => {
  const [row] = await chatSlot.get().sqlRead(sql, params);
  return typeof row?.latest === 'number' ? row.latest : 0;
};

/** The newest server time of the partner's sent messages in the conversation after `since`; 0 when none. */
export const getLatestReadTime = (
  conversationId: string,
  me: string,
  since: number,
): Promise<number> =>
  latest(
    `SELECT MAX("serverTimestamp") AS latest FROM "messages"
     WHERE "conversationId" = ? AND "serverTimestamp" > ? AND "sender" IS NOT ? AND "status" = ?`,
    [conversationId, since, me, 'sent'],
  );

/**
 * The newest server time of my sent messages in conversations that hold my id; 0 when none. A
 * pending or failed row carries my own clock, not the server's, and is left out.
 */
export const getLatestMsgServerTimestamp = (me: string): Promise<number> =>
  latest(
    `SELECT MAX("serverTimestamp") AS latest FROM "messages"
     WHERE "sender" = ? AND instr("conversationId", ?) > 0 AND "status" = ?`,
    [me, me, 'sent'],
  );

/** The newest message of the conversation, of either member, or null. */
export async function getNewestMsgOfADialog(conversationId: string): Promise<MessagePojo | null> {
  const [row] = await messageTable().sqlQuery(
    `SELECT * FROM "messages" WHERE "conversationId" = ?
     ORDER BY "serverTimestamp" DESC LIMIT 1`,
    [conversationId],
  );
  return row ? toMessagePojo(row) : null;
}

/**
 * Per conversation: how many of the partner's sent messages are newer than its `since`, and its
 * newest message of either member. One query for the lot.
 */
export async function getStoredChatSummaries(
  entries: readonly { conversationId: string; since: number }[],
  me: string,
): Promise<Map<string, { unread: number; lastMsg: MessagePojo | null }>> {
  const found = new Map<string, { unread: number; lastMsg: MessagePojo | null }>();
  if (!entries.length) return found;
  const values = entries.map(() => '(?, ?)').join(', ');
  const params = entries.flatMap((e) => [e.conversationId, e.since]);
  const rows = await chatSlot.get().sqlRead(
    `WITH "wanted"("cid", "since") AS (VALUES ${values})
     SELECT "w"."cid" AS "cid", (
       SELECT COUNT(*) FROM "messages" AS "u"
       WHERE "u"."conversationId" = "w"."cid" AND "u"."serverTimestamp" > "w"."since"
         AND "u"."sender" IS NOT ? AND "u"."status" = 'sent'
     ) AS "unread", (
       SELECT "id" FROM "messages" WHERE "conversationId" = "w"."cid"
       ORDER BY "serverTimestamp" DESC LIMIT 1
     ) AS "lastId"
     FROM "wanted" AS "w"`,
    [...params, me],
  );
  const lastIds = rows
    .map((row) => row.lastId)
    .filter((id): id is string => typeof id === 'string');
  const lastRows = lastIds.length
    ? await messageTable()
        .query(Q.where('id', Q.oneOf(lastIds)))
        .fetch()
    : [];
  const byId = new Map(lastRows.map((row) => [row.id, row]));
  for (const row of rows) {
    const last = typeof row.lastId === 'string' ? byId.get(row.lastId) : undefined;
    found.set(String(row.cid), {
      unread: Number(row.unread ?? 0),
      lastMsg: last ? toMessagePojo(last) : null,
    });
  }
  return found;
}

/** The sender's newest message of the conversation, or null. */
export async function getLastMsgOfADialog(
  conversationId: string,
  sender: string,
): Promise<MessagePojo | null> {
  const [row] = await messageTable().sqlQuery(
    `SELECT * FROM "messages" WHERE "conversationId" = ? AND "sender" = ?
     ORDER BY "serverTimestamp" DESC LIMIT 1`,
    [conversationId, sender],
  );
  return row ? toMessagePojo(row) : null;
}
