// The local database layer and its table modules. The app's own handle is in `./appDatabase`
// (it loads the device driver); everything here also loads in plain Node.
export { Database, openDatabase, Query, Table } from './database';
export type { DatabaseOptions, Operation, Writer } from './database';
export { Q } from './query';
export type { Clause, Comparison } from './query';
export {
  dbSchema,
  TABLE_DIALOG,
  TABLE_MESSAGE,
  TABLE_PREFERENCE,
  TABLE_PROFILE,
  TABLE_PROFILE_IMAGE,
} from './schema';
export type { ColumnSchema, ColumnType, DatabaseSchema, TableName, TableSchema } from './schema';
export { dbMigrations } from './migrations';
export type { MigrationChange, MigrationStep, Migrations } from './migrations';
export type {
  ChatProfile,
  Dialog,
  Fields,
  Message,
  Preference,
  ProfileImage,
  RowRecord,
} from './records';
export * from './chatTypes';
export * from './conversationUtils';
export type { SqlDriver } from '@/platform/sqlite/types';
export type {
  ChatProfilePojo,
  ProfileImagePojo,
  ProfileInput,
  ThirdPartyAccount,
} from './profileConvert';

export * as chatDb from './chatDb';
export * as profileDb from './profileDb';
export * as preferenceDb from './preferenceDb';
export * as conversationUtils from './conversationUtils';
export { DatabaseProvider, useDatabase } from './DatabaseProvider';
export { useObserved } from './useObserved';
export * from './queries';
export { connectDatabase } from './handOff';
export { recordDatabaseError } from './errors';
export type { DatabaseErrorHandler } from './errors';
