import * as chatDb from './chatDb';
import type { Database } from './database';
import * as preferenceDb from './preferenceDb';
import * as profileDb from './profileDb';

/**
 * Hands the one local database to the modules that read and write it, in order: the profile tables, the dialog and message tables, the preferences table. Nothing in them
 * works before this call. Gives the database back.
 */
export function connectDatabase(database: Database): Database {
  profileDb.setDatabase(database);
  chatDb.setDatabase(database);
  preferenceDb.setDatabase(database);
  return database;
}
