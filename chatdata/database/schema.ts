/**
 * The local database at version 17, as plain data: the set-up creates a new file from it and the
 * layer reads column types from it. Every table also has the text primary key `id`.
 */

export type ColumnType = 'text' | 'number' | 'boolean';

export interface ColumnSchema {
  readonly name: string;
  readonly type: ColumnType;
  readonly isOptional?: boolean;
  readonly isIndexed?: boolean;
}

/** One column of an index over several columns; `descending` keeps its greatest values first. */
export interface IndexColumn {
  readonly name: string;
  readonly descending?: boolean;
}

/** An index over several columns (a single column's index is its `isIndexed` flag). */
export interface IndexSchema {
  readonly name: string;
  readonly columns: readonly IndexColumn[];
}

export interface TableSchema {
  readonly name: string;
  readonly columns: readonly ColumnSchema[];
  readonly indexes?: readonly IndexSchema[];
}

export interface DatabaseSchema {
  readonly version: number;
  readonly tables: readonly TableSchema[];
}

export const TABLE_PROFILE = 'profiles';
export const TABLE_PROFILE_IMAGE = 'profileImages';
export const TABLE_DIALOG = 'dialogs';
export const TABLE_MESSAGE = 'messages';
export const TABLE_PREFERENCE = 'preferences';

export type TableName =
  | typeof TABLE_PROFILE
  | typeof TABLE_PROFILE_IMAGE
  | typeof TABLE_DIALOG
  | typeof TABLE_MESSAGE
  | typeof TABLE_PREFERENCE;

const text = (name: string, more: Partial<ColumnSchema> = {}): ColumnSchema => ({
  name,
  type: 'text',
  ...more,
});
const num = (name: string, more: Partial<ColumnSchema> = {}): ColumnSchema => ({
  name,
  type: 'number',
  ...more,
});
const bool = (name: string, more: Partial<ColumnSchema> = {}): ColumnSchema => ({
  name,
  type: 'boolean',
  ...more,
});
const optional = { isOptional: true } as const;
const indexed = { isIndexed: true } as const;

export const dbSchema: DatabaseSchema = {
  version: 17,
  tables: [
    {
      name: TABLE_PROFILE,
      columns: [
        text('profileId', indexed),
        num('age', optional),
        text('countryId', optional),
        text('snapName', optional),
        text('snapUsername', optional),
        text('snapAvatar', optional),
        text('lookingFors', optional),
        text('bio', optional),
        num('lastLoggedInAt'),
        num('lastLoggedInAtUpdatedAt'),
        text('interests', optional),
        text('genderIdendity', optional),
        text('sexualOrientations', optional),
        text('profileCardThemeId', optional),
        num('height', optional),
        text('starSign', optional),
        text('newLookingFor', optional),
        text('religion', optional),
        text('politics', optional),
        text('thirdPartyAccounts', optional),
        text('interestList', optional),
        text('educationInstitution', optional),
        text('educationLevel', optional),
        text('jobCompanyName', optional),
        text('jobTitle', optional),
        bool('hideEducationLevel', optional),
        num('createdAt'),
        num('karmaScore', optional),
        text('thumbnail', optional),
      ],
    },
    {
      name: TABLE_PROFILE_IMAGE,
      columns: [
        text('imageId'),
        text('profileId', indexed),
        text('status'),
        num('order'),
        bool('isPrimary'),
      ],
    },
    {
      name: TABLE_DIALOG,
      columns: [
        text('conversationId', indexed),
        num('lastUpdatedTime'),
        num('matchedAt'),
        text('members'),
        text('memberStatusStr'),
        text('status'),
        text('superlikeReceiver', optional),
        text('type'),
        text('lastMsgId', optional),
        num('lastReadTime', optional),
        bool('imagePreview', optional),
        bool('hasPendingSync'),
        bool('isFromLiveRoom', optional),
        num('unreadCount', optional),
        text('lastMsg', optional),
      ],
    },
    {
      name: TABLE_MESSAGE,
      columns: [
        // The lookups by conversation and by server id use the two extra indexes.
        text('messageId', { isOptional: true, isIndexed: true }),
        text('conversationId', { isOptional: true, isIndexed: true }),
        text('conversationType'),
        text('content'),
        text('messageType'),
        num('timestamp', indexed),
        num('serverTimestamp', optional),
        text('sender'),
        text('status'),
        text('metadata', optional),
      ],
      indexes: [
        // A room's pages: one conversation's messages newest first by server time, ties in the
        // order they were stored (the index's row id order), so the read walks this index
        // instead of sorting the whole conversation.
        {
          name: 'messages_conversationId_serverTimestamp',
          columns: [{ name: 'conversationId' }, { name: 'serverTimestamp', descending: true }],
        },
      ],
    },
    {
      name: TABLE_PREFERENCE,
      columns: [
        text('profileId', indexed),
        num('lastDlgUpdatedTime', optional),
        num('lastMsgTimestamp', optional),
        bool('appRated', optional),
        num('showAppRatedTimestamp', optional),
        num('openEventTimestamp', optional),
        num('lastOpenEventTimestamp', optional),
        num('lifeTimeLikes'),
        num('showIntroSocialAccountModalTimes'),
        num('showNotificationReminderTs', optional),
      ],
    },
  ],
};
