import { expoSqliteDriver } from '@/platform/sqlite';

import { type Database, openDatabase } from './database';
import { connectDatabase } from './handOff';

/**
 * The app's one handle on the local database "velmo". Creating it queues the set-up; the file
 * opens with the first statement. Failures nobody waits for (set-up and migration included) go
 * to the default handler, a crash record without row contents. Only the shell imports this
 * module (Node tests open their own databases).
 */
export const database = openDatabase(expoSqliteDriver('velmo'));

/** Hands the app's database to the modules that use it; the shell's set-up calls it once. */
export const connectAppDatabase = (): Database => connectDatabase(database);
