import type { SqlDriver, SqlExecutor } from '@/platform/sqlite/types';

import type { MigrationStep, Migrations } from './migrations';
import { quote, sqlType } from './rows';
import type { ColumnSchema, DatabaseSchema, IndexSchema, TableSchema } from './schema';

const columnSql = (column: ColumnSchema) => `${quote(column.name)} ${sqlType[column.type]}`;

export function createTableSql(table: TableSchema): string {
  const columns = ['"id" TEXT PRIMARY KEY NOT NULL', ...table.columns.map(columnSql)];
  return `CREATE TABLE ${quote(table.name)} (${columns.join(', ')});`;
}

export function createIndexSql(table: string, column: string): string {
  return `CREATE INDEX IF NOT EXISTS ${quote(`${table}_${column}`)} ON ${quote(table)} (${quote(column)});`;
}

/** An index over several columns, in the order and directions given. */
export function createMultiColumnIndexSql(table: string, index: IndexSchema): string {
  const columns = index.columns.map((c) => `${quote(c.name)}${c.descending ? ' DESC' : ''}`);
  return `CREATE INDEX IF NOT EXISTS ${quote(index.name)} ON ${quote(table)} (${columns.join(', ')});`;
}

const indexesOf = (table: TableSchema) => [
  ...table.columns.filter((c) => c.isIndexed).map((c) => createIndexSql(table.name, c.name)),
  ...(table.indexes ?? []).map((index) => createMultiColumnIndexSql(table.name, index)),
];

/** The steps that lead from `from` to `to`; a gap in the list is an error, not a silent skip. */
export function stepsBetween(migrations: Migrations, from: number, to: number) {
  const steps = migrations.steps.filter((s) => s.toVersion > from && s.toVersion <= to);
  steps.sort((a, b) => a.toVersion - b.toVersion);
  steps.forEach((step, i) => {
    if (step.toVersion !== from + i + 1)
      throw new Error(`no migration step to version ${from + i + 1}`);
  });
  if ((steps.at(-1)?.toVersion ?? from) !== to)
    throw new Error(`no migration step to version ${to}`);
  return steps;
}

/** A failed set-up, with the stage it failed in ("migrate 9 to 17"); `cause` is the error itself. */
export class SetUpFailure extends Error {
  constructor(
    readonly stage: string,
    override readonly cause: unknown,
  ) {
    super(`database set-up failed: ${stage}`);
    this.name = 'SetUpFailure';
  }
}

async function during<T>(stage: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof SetUpFailure)
      throw new SetUpFailure(`${stage}, ${error.stage}`, error.cause);
    throw new SetUpFailure(stage, error);
  }
}

async function applyStep(tx: SqlExecutor, step: MigrationStep): Promise<void> {
  for (const change of step.changes) {
    if (change.kind === 'createTable') {
      await tx.exec(createTableSql(change.table));
      for (const sql of indexesOf(change.table)) await tx.exec(sql);
    } else {
      for (const column of change.columns) {
        await tx.exec(`ALTER TABLE ${quote(change.table)} ADD COLUMN ${columnSql(column)};`);
        if (column.isIndexed) await tx.exec(createIndexSql(change.table, column.name));
      }
    }
  }
}

async function migrate(
  tx: SqlExecutor,
  migrations: Migrations,
  from: number,
  to: number,
): Promise<void> {
  for (const step of stepsBetween(migrations, from, to)) {
    await during(`step to ${step.toVersion}`, () => applyStep(tx, step));
  }
}

/**
 * Brings the file to the schema's version in one transaction: a new file (version 0) gets every
 * table at once and runs no step; an older file runs each step above its version in order. The
 * indexes of the schema are then made sure of, so a migrated file gets those added later too.
 * The version lives in `PRAGMA user_version`. A failure rejects with a `SetUpFailure` and leaves
 * the file as it was.
 */
export async function setUpDatabase(
  driver: SqlDriver,
  schema: DatabaseSchema,
  migrations: Migrations,
): Promise<void> {
  const row = await during('open', () =>
    driver.first<{ user_version: number }>('PRAGMA user_version'),
  );
  const version = Number(row?.user_version ?? 0);
  if (version > schema.version) {
    const stage = `file at version ${version}, above ${schema.version}`;
    throw new SetUpFailure(stage, new Error(`database file is at version ${version}`));
  }
  if (version === schema.version) {
    await during('indexes', () =>
      driver.transaction(async (tx) => {
        for (const table of schema.tables) for (const sql of indexesOf(table)) await tx.exec(sql);
      }),
    );
    return;
  }
  const stage =
    version === 0 ? `create at ${schema.version}` : `migrate ${version} to ${schema.version}`;
  await during(stage, () =>
    driver.transaction(async (tx) => {
      if (version === 0) {
        for (const table of schema.tables) await tx.exec(createTableSql(table));
      } else {
        await migrate(tx, migrations, version, schema.version);
      }
      for (const table of schema.tables) for (const sql of indexesOf(table)) await tx.exec(sql);
      // The version is a whole number from our own schema, never outside input.
      await tx.exec(`PRAGMA user_version = ${Math.trunc(schema.version)};`);
    }),
  );
}
