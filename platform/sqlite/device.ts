import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import {
  SECURE_DELETE,
  type SqlDriver,
  type SqlExecutor,
  type SqlRunResult,
  type SqlValue,
} from './types';

/** Opens the file so that deleted rows are overwritten, not left readable in its free pages. */
async function openSecure(name: string): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(name);
  await db.execAsync(SECURE_DELETE);
  return db;
}

/**
 * SQLite through expo-sqlite's async API (phones and the web build). The file opens on the first
 * statement, so creating the driver costs nothing at load. Transactions use
 * `withTransactionAsync`, which the web build offers too; it is safe here because the layer
 * above never runs a statement while a transaction is open.
 */
export function expoSqliteDriver(name: string): SqlDriver {
  let opening: Promise<SQLiteDatabase> | undefined;
  const open = () => (opening ??= openSecure(name));

  const direct: SqlExecutor = {
    async exec(sql) {
      await (await open()).execAsync(sql);
    },
    async run(sql, params = []) {
      const result = await (await open()).runAsync(sql, params as SqlValue[]);
      return { changes: result.changes };
    },
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      return (await open()).getAllAsync<T>(sql, params as SqlValue[]);
    },
    async first<T>(sql: string, params: readonly SqlValue[] = []) {
      return (await open()).getFirstAsync<T>(sql, params as SqlValue[]);
    },
  };

  return {
    ...direct,
    async transaction(work) {
      const db = await open();
      // Statements are prepared once per transaction and reused for every row of a batch; each
      // execution resets and rebinds the statement natively.
      const statements = new Map<string, SQLiteStatement>();
      const prepared = async (sql: string) => {
        let statement = statements.get(sql);
        if (!statement) {
          statement = await db.prepareAsync(sql);
          statements.set(sql, statement);
        }
        return statement;
      };
      const tx: SqlExecutor = {
        exec: direct.exec,
        async run(sql, params = []): Promise<SqlRunResult> {
          const result = await (await prepared(sql)).executeAsync(params as SqlValue[]);
          return { changes: result.changes };
        },
        async all<T>(sql: string, params: readonly SqlValue[] = []) {
          const result = await (await prepared(sql)).executeAsync<T>(params as SqlValue[]);
          return result.getAllAsync();
        },
        async first<T>(sql: string, params: readonly SqlValue[] = []) {
          const result = await (await prepared(sql)).executeAsync<T>(params as SqlValue[]);
          return result.getFirstAsync();
        },
      };
      let value: Awaited<ReturnType<typeof work>> | undefined;
      try {
        await db.withTransactionAsync(async () => {
          value = await work(tx);
        });
      } finally {
        await Promise.all(
          [...statements.values()].map((s) => s.finalizeAsync().catch(() => undefined)),
        );
      }
      return value as Awaited<ReturnType<typeof work>>;
    },
    async close() {
      if (opening) await (await opening).closeAsync();
      opening = undefined;
    },
  };
}
