// Node only (tests and benchmarks): app code never imports this file.
import Database from 'better-sqlite3';

import type { SqlDriver, SqlExecutor, SqlValue } from './types';

const STATEMENT_CACHE_SIZE = 200;

/** SQLite through better-sqlite3, behind the same async interface as the app's driver. */
export function betterSqliteDriver(path: string): SqlDriver {
  const db = new Database(path);
  const statements = new Map<string, Database.Statement>();

  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      if (statements.size >= STATEMENT_CACHE_SIZE)
        statements.delete(statements.keys().next().value!);
      statements.set(sql, statement);
    }
    return statement;
  };

  const executor: SqlExecutor = {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params: readonly SqlValue[] = []) {
      return { changes: prepared(sql).run(...params).changes };
    },
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      return prepared(sql).all(...params) as T[];
    },
    async first<T>(sql: string, params: readonly SqlValue[] = []) {
      return (prepared(sql).get(...params) as T | undefined) ?? null;
    },
  };

  return {
    ...executor,
    async transaction(work) {
      db.exec('BEGIN');
      try {
        const value = await work(executor);
        db.exec('COMMIT');
        return value;
      } catch (error) {
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    async close() {
      statements.clear();
      db.close();
    },
  };
}
