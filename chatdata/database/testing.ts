// Helpers for Node tests: app code never imports this file.
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { betterSqliteDriver } from '@/platform/sqlite/node';
import type { SqlDriver, SqlExecutor } from '@/platform/sqlite/types';

import { type Database, type DatabaseOptions, openDatabase } from './database';

/** A fresh database in memory on real SQLite. */
export function openTestDatabase(options?: DatabaseOptions) {
  return openDatabase(betterSqliteDriver(':memory:'), options);
}

/** Wraps a driver so a test can read every statement sent to it. */
export function recordingDriver(driver: SqlDriver): SqlDriver & { statements: string[] } {
  const statements: string[] = [];
  const wrap = (sql: SqlExecutor): SqlExecutor => ({
    exec: (text) => (statements.push(text), sql.exec(text)),
    run: (text, params) => (statements.push(text), sql.run(text, params)),
    all: (text, params) => (statements.push(text), sql.all(text, params)),
    first: (text, params) => (statements.push(text), sql.first(text, params)),
  });
  return {
    statements,
    ...wrap(driver),
    transaction: (work) => driver.transaction((tx) => work(wrap(tx))),
    close: driver.close,
  };
}

/** A fresh crash reporter in place of the installed ones; gives the error messages it records. */
export function recordCrashes(): () => string[] {
  const reporter = memoryCrashReporter();
  replaceService('crashReporters', [reporter]);
  return () => reporter.records.filter((r) => r.kind === 'error').map((r) => r.message);
}

/**
 * `count` sent text messages of a conversation ("message number 0" … oldest first, a second
 * apart), every other one from `me`, the rest from `partner`: ready for one `db.batch`.
 */
export function sentMessages(
  db: Database,
  conversationId: string,
  count: number,
  { me, partner }: { me: string; partner: string },
) {
  const table = db.get('messages');
  return Array.from({ length: count }, (_, i) =>
    table.prepareCreate({
      messageId: `${conversationId.slice(-4)}-${i}`,
      conversationId,
      conversationType: 'matched',
      content: `message number ${i}`,
      messageType: 'text',
      timestamp: 1_700_000_000_000 + i * 1000,
      serverTimestamp: 1_700_000_000_100 + i * 1000,
      sender: i % 2 ? me : partner,
      status: 'sent',
      metadata: '{}',
    }),
  );
}
