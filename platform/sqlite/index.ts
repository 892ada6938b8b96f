// The facade the app imports. The better-sqlite3 driver for Node tests lives in `./node` and is
// never imported from here, so it cannot reach a bundle.
export { expoSqliteDriver } from './device';
export type { SqlDriver, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './types';
