import { expoSqliteDriver } from '@/platform/sqlite';

import { openDatabase } from './database';

/**
 * The app's one handle on the local database "velmo". Creating it queues the set-up; the file
 * opens with the first statement. Set-up failures go to the default handler, which drops them.
 * Only the app root imports this module (Node tests open their own databases).
 */
export const database = openDatabase(expoSqliteDriver('velmo'));
