// Node only (tests and benchmarks): app code never imports this file.
import Database from 'better-sqlite3';

import { SECURE_DELETE, type SqlDriver, type SqlExecutor, type SqlValue } from './types';

const STATEMENT_CACHE_SIZE = 200;

const BUILT_IN_ERRORS: Record<string, ErrorConstructor> = {
  TypeError,
  RangeError,
  SyntaxError,
};

/**
 * The native addon is loaded once per process and keeps the error class of whoever loaded it
 * first. Where one process runs several isolated module worlds (Jest runs each test file in its
 * own), its errors then come from another world: not `instanceof Error` here, so callers would
 * not take them for errors. Such an error is rebuilt from this world's classes, same message,
 * code and stack.
 */
function localError(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const { name, message, code, stack } = error as Partial<Record<string, unknown>>;
  if (typeof message !== 'string') return error;
  const local =
    name === 'SqliteError' && typeof code === 'string'
      ? new Database.SqliteError(message, code)
      : new (BUILT_IN_ERRORS[String(name)] ?? Error)(message);
  if (typeof stack === 'string') local.stack = stack;
  return local;
}

function native<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw localError(error);
  }
}

/** SQLite through better-sqlite3, behind the same async interface as the app's driver. */
export function betterSqliteDriver(path: string): SqlDriver {
  const db = native(() => new Database(path));
  native(() => db.exec(SECURE_DELETE));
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

  // The values are bound as one array: better-sqlite3 takes it as the anonymous parameters in
  // order, and a multi-row insert's thousand values are not spread into call arguments.
  const executor: SqlExecutor = {
    async exec(sql) {
      native(() => db.exec(sql));
    },
    async run(sql, params: readonly SqlValue[] = []) {
      return native(() => ({ changes: prepared(sql).run(params).changes }));
    },
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      return native(() => prepared(sql).all(params) as T[]);
    },
    async first<T>(sql: string, params: readonly SqlValue[] = []) {
      return native(() => (prepared(sql).get(params) as T | undefined) ?? null);
    },
  };

  return {
    ...executor,
    async transaction(work) {
      native(() => db.exec('BEGIN'));
      try {
        const value = await work(executor);
        native(() => db.exec('COMMIT'));
        return value;
      } catch (error) {
        if (db.inTransaction) native(() => db.exec('ROLLBACK'));
        throw error;
      }
    },
    async close() {
      statements.clear();
      native(() => db.close());
    },
  };
}
