// The queries on the local tables that screens and the chat mirror share: each `query…` gives
// the query (to fetch once), each `observe…` its rows now and again on every change that matters.
import type { Observable } from 'rxjs/internal/Observable';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';

import { MessageStatus } from './chatTypes';
import { type Database, observeTogether, type Query } from './database';
import { Q } from './query';
import type { ChatProfile, Dialog, Message, Preference, ProfileImage } from './records';
import {
  TABLE_DIALOG,
  TABLE_MESSAGE,
  TABLE_PREFERENCE,
  TABLE_PROFILE,
  TABLE_PROFILE_IMAGE,
} from './schema';

type Columns<R> = readonly (keyof R & string)[];

/** The dialogs whose member list holds the profile id (a bound match, no wildcard). */
export const queryDialogsOf = (database: Database, profileId: string): Query<Dialog> =>
  database.get(TABLE_DIALOG).query(Q.where('members', Q.contains(profileId)));

/** The user's dialogs; a change of one of `columns` in a row emits again. */
export const observeDialogsOf = (
  database: Database,
  profileId: string,
  columns: Columns<Dialog>,
): Observable<Dialog[]> => queryDialogsOf(database, profileId).observeWithColumns(columns);

/** The user's non-active dialogs last changed before `before` (ms). */
export const queryOldInactiveDialogs = (
  database: Database,
  profileId: string,
  before: number,
): Query<Dialog> =>
  database
    .get(TABLE_DIALOG)
    .query(
      Q.where('members', Q.contains(profileId)),
      Q.where('status', Q.notEq('active')),
      Q.where('lastUpdatedTime', Q.lt(before)),
    );

/** One conversation's dialog row (a list of at most one). */
export const observeDialog = (
  database: Database,
  conversationId: string,
  columns: Columns<Dialog>,
): Observable<Dialog[]> =>
  database
    .get(TABLE_DIALOG)
    .query(Q.where('conversationId', conversationId))
    .observeWithColumns(columns);

/** What the unread sums count: the user's dialogs with unread messages. */
export interface UnreadScope {
  /** Only dialogs whose status is "active". */
  activeOnly: boolean;
}

/** The user's dialogs with an unread count above 0, watched on that count. */
export const observeUnreadDialogs = (
  database: Database,
  profileId: string,
  { activeOnly }: UnreadScope,
): Observable<Dialog[]> =>
  database
    .get(TABLE_DIALOG)
    .query(
      Q.where('unreadCount', Q.gt(0)),
      ...(activeOnly ? [Q.where('status', 'active')] : []),
      Q.where('members', Q.contains(profileId)),
    )
    .observeWithColumns(['unreadCount']);

/** Unread messages over a set of the user's dialogs. */
export interface UnreadSums {
  total: number;
  /** The same without dialogs whose member list is the user's id alone. */
  withPartners: number;
}

export function sumUnread(
  rows: readonly Pick<Dialog, 'unreadCount' | 'members'>[],
  me: string,
): UnreadSums {
  let total = 0;
  let withPartners = 0;
  for (const row of rows) {
    const count = Number(row.unreadCount) || 0;
    total += count;
    if (row.members !== me) withPartners += count;
  }
  return { total, withPartners };
}

/** The unread sums of the user's dialogs, each change of a sum once. */
export const observeUnreadSums = (
  database: Database,
  profileId: string,
  scope: UnreadScope,
): Observable<UnreadSums> =>
  observeUnreadDialogs(database, profileId, scope).pipe(
    map((rows) => sumUnread(rows, profileId)),
    distinctUntilChanged((a, b) => a.total === b.total && a.withPartners === b.withPartners),
  );

/** Where a conversation's messages are cut, by server time (ms). */
export interface MessageRange {
  /** Only messages from this server time on. */
  since?: number;
  /** Only messages older than this server time. */
  before?: number;
  /**
   * Only messages the server stored: my own still sending or failed carry my phone's time in
   * place of the server's, and are left out.
   */
  storedOnly?: boolean;
}

/** The messages of one conversation to show, newest first; without `limit` or a range, all of them. */
export interface MessageWindow extends MessageRange {
  limit?: number;
  columns: Columns<Message>;
}

/** A conversation's messages, newest first, at most `limit` of them, within `range`. */
export const queryMessagesOf = (
  database: Database,
  conversationId: string,
  limit?: number,
  { since, before, storedOnly = false }: MessageRange = {},
): Query<Message> =>
  database
    .get(TABLE_MESSAGE)
    .query(
      Q.where('conversationId', conversationId),
      ...(since === undefined ? [] : [Q.where('serverTimestamp', Q.gte(since))]),
      ...(before === undefined ? [] : [Q.where('serverTimestamp', Q.lt(before))]),
      ...(storedOnly
        ? [
            Q.where('status', Q.notEq(MessageStatus.SENDING)),
            Q.where('status', Q.notEq(MessageStatus.FAILED)),
          ]
        : []),
      Q.sortBy('serverTimestamp', 'desc'),
      ...(limit === undefined ? [] : [Q.take(limit)]),
    );

export const observeMessagesOf = (
  database: Database,
  conversationId: string,
  { limit, columns, ...range }: MessageWindow,
): Observable<Message[]> =>
  queryMessagesOf(database, conversationId, limit, range).observeWithColumns(columns);

/**
 * A chat room's live window, newest first: the conversation's stored messages from the server
 * time `since` on, then my messages the server has not stored (sending or failed) however early
 * their time, so that a cut by server time never hides one; without `since`, every message of
 * the conversation.
 */
export const observeRoomWindow = (
  database: Database,
  conversationId: string,
  since: number | null,
  columns: Columns<Message>,
): Observable<Message[]> =>
  since === null
    ? queryMessagesOf(database, conversationId).observeWithColumns(columns)
    : observeTogether(
        [
          queryMessagesOf(database, conversationId, undefined, { since, storedOnly: true }),
          database
            .get(TABLE_MESSAGE)
            .query(
              Q.where('conversationId', conversationId),
              Q.where('status', Q.oneOf([MessageStatus.SENDING, MessageStatus.FAILED])),
              Q.sortBy('serverTimestamp', 'desc'),
            ),
        ],
        columns,
      );

/** The user's messages (the conversation id holds the user's id) from a server time on, in order. */
export const queryMessagesSince = (
  database: Database,
  profileId: string,
  since: number,
): Query<Message> =>
  database
    .get(TABLE_MESSAGE)
    .query(
      Q.where('conversationId', Q.contains(profileId)),
      Q.where('serverTimestamp', Q.gte(since)),
      Q.sortBy('serverTimestamp'),
    );

/** A chat partner's profile row (a list of at most one). */
export const observePartner = (
  database: Database,
  profileId: string,
  columns: Columns<ChatProfile>,
): Observable<ChatProfile[]> =>
  database.get(TABLE_PROFILE).query(Q.where('profileId', profileId)).observeWithColumns(columns);

/** A chat partner's photos. */
export const observePartnerImages = (
  database: Database,
  profileId: string,
  columns: Columns<ProfileImage>,
): Observable<ProfileImage[]> =>
  database
    .get(TABLE_PROFILE_IMAGE)
    .query(Q.where('profileId', profileId))
    .observeWithColumns(columns);

/** Every chat partner's profile row. */
export const observePartners = (
  database: Database,
  columns: Columns<ChatProfile>,
): Observable<ChatProfile[]> => database.get(TABLE_PROFILE).query().observeWithColumns(columns);

/** Every chat partner's photo. */
export const observePartnersImages = (
  database: Database,
  columns: Columns<ProfileImage>,
): Observable<ProfileImage[]> =>
  database.get(TABLE_PROFILE_IMAGE).query().observeWithColumns(columns);

/** The profile's preferences row (a list of at most one). */
export const observePreference = (
  database: Database,
  profileId: string,
  columns: Columns<Preference>,
): Observable<Preference[]> =>
  database.get(TABLE_PREFERENCE).query(Q.where('profileId', profileId)).observeWithColumns(columns);
