/*
 * Describes, as plain data, the schema changes that take a stored database up to version 17, one
 * step per version. Small helpers build the column descriptions, `addColumns` wraps them into a
 * change, and the exported list puts the steps in order. Nothing here touches a database; a caller
 * has to read the steps and apply them. Later steps build on earlier ones: `preferences` is
 * created in step 10 and extended in steps 11 to 14 and 17, so those cannot move ahead of it.
 */
import type { ColumnSchema, TableSchema } from './schema';

/** One change of a step: optional columns added to a table, or a new table. */
export type MigrationChange =
  | {
      /**
       * `kind` tells the two shapes apart: here `table` is a table's name, in the other shape it
       * is a whole table schema.
       */
      readonly kind: 'addColumns';
      readonly table: string;
      readonly columns: readonly ColumnSchema[];
    }
  | { readonly kind: 'createTable'; readonly table: TableSchema };

export interface MigrationStep {
  /**
   * The version a file has once all of `changes` are applied. The list below runs from 2 to 17
   * without a gap.
   */
  readonly toVersion: number;
  readonly changes: readonly MigrationChange[];
}

export interface Migrations {
  readonly steps: readonly MigrationStep[];
}

/**
 * `text('bio')` gives `{ name: 'bio', type: 'text', isOptional: true }`. A column that is not
 * optional, such as `profileId` in step 10, is written out by hand instead.
 */
const text = (name: string): ColumnSchema => ({ name, type: 'text', isOptional: true });
const num = (name: string): ColumnSchema => ({ name, type: 'number', isOptional: true });
const bool = (name: string): ColumnSchema => ({ name, type: 'boolean', isOptional: true });
/**
 * Gathers its columns into one change, so step 8, which passes two, still holds a single change.
 */
const addColumns = (table: string, ...columns: ColumnSchema[]): MigrationChange => ({
  kind: 'addColumns',
  table,
  columns,
});

/**
 * The steps that bring a file of an older version to 17, in order of their target version.
 * Every added column is optional in its step; rows older than a step hold no value in it.
 */
export const dbMigrations: Migrations = {
  steps: [
    {
      toVersion: 2,
      changes: [addColumns('profiles', text('sexualOrientations'), text('profileCardThemeId'))],
    },
    { toVersion: 3, changes: [addColumns('profiles', text('bio'))] },
    { toVersion: 4, changes: [addColumns('messages', text('metadata'))] },
    {
      toVersion: 5,
      changes: [
        addColumns(
          'profiles',
          num('height'),
          text('starSign'),
          text('newLookingFor'),
          text('religion'),
          text('politics'),
          text('thirdPartyAccounts'),
          text('interestList'),
        ),
      ],
    },
    {
      toVersion: 6,
      changes: [
        addColumns(
          'profiles',
          text('educationInstitution'),
          text('educationLevel'),
          text('jobCompanyName'),
          text('jobTitle'),
          bool('hideEducationLevel'),
        ),
      ],
    },
    { toVersion: 7, changes: [addColumns('dialogs', bool('isFromLiveRoom'))] },
    { toVersion: 8, changes: [addColumns('dialogs', text('lastMsg'), num('unreadCount'))] },
    { toVersion: 9, changes: [addColumns('profiles', num('lastLoggedInAtUpdatedAt'))] },
    {
      toVersion: 10,
      changes: [
        {
          kind: 'createTable',
          table: {
            name: 'preferences',
            columns: [
              { name: 'profileId', type: 'text', isIndexed: true },
              num('lastDlgUpdatedTime'),
              num('lastMsgTimestamp'),
            ],
          },
        },
      ],
    },
    { toVersion: 11, changes: [addColumns('preferences', bool('appRated'))] },
    { toVersion: 12, changes: [addColumns('preferences', num('showAppRatedTimestamp'))] },
    {
      toVersion: 13,
      changes: [
        addColumns('preferences', num('openEventTimestamp'), num('lastOpenEventTimestamp')),
      ],
    },
    {
      toVersion: 14,
      changes: [
        addColumns('preferences', num('lifeTimeLikes'), num('showIntroSocialAccountModalTimes')),
      ],
    },
    { toVersion: 15, changes: [addColumns('profiles', num('karmaScore'))] },
    { toVersion: 16, changes: [addColumns('profiles', text('thumbnail'))] },
    { toVersion: 17, changes: [addColumns('preferences', num('showNotificationReminderTs'))] },
  ],
};
