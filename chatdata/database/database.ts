import { Observable } from 'rxjs/internal/Observable';

import type { SqlDriver, SqlExecutor, SqlRow, SqlValue } from '@/platform/sqlite/types';

import { type DatabaseErrorHandler, recordDatabaseError } from './errors';
import { generateRowId } from './ids';
import { dbMigrations, type Migrations } from './migrations';
import {
  checkClauses,
  type Clause,
  compareSqlValues,
  compileSelect,
  MAX_BOUND_VALUES,
  splitLongLists,
} from './query';
import type { Fields, RowRecord, TableRecords } from './records';
import {
  columnOf,
  decodeRow,
  type FieldValue,
  quote,
  type TableInfo,
  tableInfo,
  toSqlValue,
} from './rows';
import { dbSchema, type DatabaseSchema, type TableName } from './schema';
import { SetUpFailure, setUpDatabase } from './setup';

/** One prepared write; a batch of them is applied as one transaction. */
export interface Operation {
  readonly table: string;
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** Rows per joined insert: a statement text that repeats, so the driver prepares it once. */
const INSERT_ROWS = 100;
/** A plain one-row insert of bound values, which may take more rows. */
const ONE_ROW_INSERT = /^INSERT INTO [^;]+ VALUES (\((?:\?, )*\?\))$/;

/**
 * The text of a full joined insert (`INSERT_ROWS` rows), by one-row text: the same string comes
 * back for every full run, so the driver finds its prepared statement without hashing a new
 * text. One entry per table; shorter runs build their text.
 */
const fullTexts = new Map<string, string>();

function joinedText(sql: string, row: string, rows: number): string {
  if (rows !== INSERT_ROWS) return sql + `, ${row}`.repeat(rows - 1);
  let text = fullTexts.get(sql);
  if (!text) {
    text = sql + `, ${row}`.repeat(rows - 1);
    fullTexts.set(sql, text);
  }
  return text;
}

/**
 * The operations with each run of inserts of the same table joined into multi-row inserts of
 * up to `INSERT_ROWS` rows (and within the bound-value limit), in the same order.
 */
export function joinInserts(operations: readonly Operation[]): Operation[] {
  const joined: Operation[] = [];
  for (let i = 0; i < operations.length;) {
    const op = operations[i];
    let end = i + 1;
    const row = ONE_ROW_INSERT.exec(op.sql)?.[1];
    if (row) {
      const most = Math.max(
        1,
        Math.min(INSERT_ROWS, Math.floor(MAX_BOUND_VALUES / Math.max(1, op.params.length))),
      );
      while (end < operations.length && end - i < most && operations[end].sql === op.sql) end += 1;
    }
    if (!row || end - i === 1) joined.push(op);
    else {
      const params: SqlValue[] = [];
      for (let k = i; k < end; k += 1) {
        const values = operations[k].params;
        for (let v = 0; v < values.length; v += 1) params.push(values[v]);
      }
      joined.push({ table: op.table, sql: joinedText(op.sql, row, end - i), params });
    }
    i = end;
  }
  return joined;
}

/** What a write may do while it runs alone: read, apply batches, reset. */
export interface Writer {
  fetch<R extends RowRecord>(query: Query<R>): Promise<R[]>;
  fetchIds(query: Query<RowRecord>): Promise<string[]>;
  /** The row ids with only the named columns: cheaper than whole rows for large lookups. */
  fetchColumns<R extends RowRecord, K extends keyof R & string>(
    query: Query<R>,
    columns: readonly K[],
  ): Promise<Pick<R, 'id' | K>[]>;
  sqlRead(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Applies the operations in one transaction, all or none. An empty batch does nothing. */
  batch(operations: readonly Operation[]): Promise<void>;
  /**
   * Like `batch`, for a batch whose failure must not end the write: the failure goes to the
   * database's error handler under `label`, and the write goes on. Gives whether it applied.
   */
  tryBatch(label: string, operations: readonly Operation[]): Promise<boolean>;
  /** Removes every row of every table; the schema stays. */
  reset(): Promise<void>;
}

export interface DatabaseOptions {
  schema?: DatabaseSchema;
  migrations?: Migrations;
  /**
   * Where failures nobody waits for go: a failed set-up or migration, a write issued without
   * waiting, a batch that must not end its write, a failed read of an observation. `label`
   * names the table and the operation. By default a crash record without row contents.
   */
  onError?: DatabaseErrorHandler;
}

const READ_ONLY = /^\s*(SELECT|WITH)\b/i;

type Output = 'rows' | 'ids' | readonly string[];

async function runSelect<R>(
  sql: SqlExecutor,
  info: TableInfo,
  clauses: readonly Clause[],
  output: Output,
): Promise<R[]> {
  const selection = output === 'rows' ? '*' : output === 'ids' ? [] : output;
  const parts = splitLongLists(clauses);
  let rows: SqlRow[] = [];
  for (const part of parts) {
    const compiled = compileSelect(info, part, selection);
    const found = await sql.all<SqlRow>(compiled.sql, compiled.params);
    rows = parts.length > 1 ? rows.concat(found) : found;
  }
  const sort = clauses.find((c) => c.kind === 'sortBy');
  if (parts.length > 1 && sort) {
    const column = columnOf(info, sort.column).name;
    const sign = sort.order === 'desc' ? -1 : 1;
    rows.sort((a, b) => sign * compareSqlValues(a[column], b[column]));
  }
  const take = clauses.find((c) => c.kind === 'take');
  if (parts.length > 1 && take) rows = rows.slice(0, take.count);
  if (output === 'ids') return rows.map((r) => String(r.id)) as unknown as R[];
  const columns = output === 'rows' ? info.exposed : output.map((c) => columnOf(info, c));
  return rows.map((r) => decodeRow<R>(info, r, columns));
}

/** The ids and watched columns of a result: a new emission only when this changes. */
function signature(rows: readonly RowRecord[], columns: readonly string[]): string {
  return rows
    .map((row) => {
      const values = row as unknown as Record<string, unknown>;
      return [row.id, ...columns.map((c) => JSON.stringify(values[c] ?? null))].join('\u0001');
    })
    .join('\u0002');
}

export class Query<R extends RowRecord> {
  constructor(
    readonly table: Table<R>,
    readonly clauses: readonly Clause[],
  ) {
    // Unknown columns are refused when the query is built.
    checkClauses(table.info, clauses);
  }

  fetch(): Promise<R[]> {
    return this.table.database.read((sql) =>
      runSelect<R>(sql, this.table.info, this.clauses, 'rows'),
    );
  }

  fetchIds(): Promise<string[]> {
    return this.table.database.read((sql) =>
      runSelect<string>(sql, this.table.info, this.clauses, 'ids'),
    );
  }

  /** The rows now, and again whenever a row enters or leaves the result. */
  observe(): Observable<R[]> {
    return this.observeWithColumns([]);
  }

  /**
   * The rows now, and again whenever a row enters or leaves the result or one of `columns`
   * changes in a row of it. Changes of other columns do not emit. It never errors: a read that
   * fails emits nothing, and the next change of the table reads again.
   */
  observeWithColumns(columns: readonly (keyof R & string)[]): Observable<R[]> {
    return observeReads(this.table, columns, (sql) =>
      runSelect<R>(sql, this.table.info, this.clauses, 'rows'),
    );
  }
}

/**
 * The rows of several queries on one table as one result: each query's rows in turn, a row that
 * more than one gives only where it first comes. Now, and again whenever a row enters or leaves
 * the result or one of `columns` changes in a row of it. All the queries are read in one turn,
 * so a row that moves from one query's result to another's is never missing in between.
 */
export function observeTogether<R extends RowRecord>(
  queries: readonly Query<R>[],
  columns: readonly (keyof R & string)[],
): Observable<R[]> {
  const [first] = queries;
  if (queries.some((query) => query.table !== first.table))
    throw new Error('observeTogether takes queries on one table');
  return observeReads(first.table, columns, async (sql) => {
    const seen = new Set<string>();
    const rows: R[] = [];
    for (const query of queries)
      for (const row of await runSelect<R>(sql, query.table.info, query.clauses, 'rows'))
        if (!seen.has(row.id)) {
          seen.add(row.id);
          rows.push(row);
        }
    return rows;
  });
}

/** An observation of what `select` reads of a table, read again after each change of the table. */
function observeReads<R extends RowRecord>(
  table: Table<R>,
  columns: readonly (keyof R & string)[],
  select: (sql: SqlExecutor) => Promise<R[]>,
): Observable<R[]> {
  columns.forEach((c) => columnOf(table.info, c));
  const database = table.database;
  return new Observable<R[]>((subscriber) => {
    let closed = false;
    let scheduled = false;
    let last: string | undefined;
    const refresh = () => {
      if (scheduled || closed) return;
      scheduled = true;
      database
        .read((sql) => {
          // From here on a new change needs a new read.
          scheduled = false;
          return select(sql);
        })
        .then(
          (rows) => {
            if (closed) return;
            const next = signature(rows, columns);
            if (next === last) return;
            last = next;
            subscriber.next(rows);
          },
          (error: unknown) => {
            // A failing read is not passed on: a screen that observes without an error handler
            // would crash on it. The last rows stay, and the next change reads again.
            database.report(`${table.name}.observe`, error);
          },
        );
    };
    const stop = database.onChange(table.info.name, refresh);
    refresh();
    return () => {
      closed = true;
      stop();
    };
  });
}

export class Table<R extends RowRecord = RowRecord> {
  constructor(
    readonly database: Database,
    readonly info: TableInfo,
  ) {}

  get name(): string {
    return this.info.name;
  }

  query(...clauses: Clause[]): Query<R> {
    return new Query(this, clauses);
  }

  /** The row with that id, or null. */
  async find(id: string): Promise<R | null> {
    const [row] = await this.query({
      kind: 'where',
      column: 'id',
      comparison: { op: 'eq', value: id },
    }).fetch();
    return row ?? null;
  }

  /** SQL read whose rows are this table's rows (`SELECT * …`), with bound parameters. */
  sqlQuery(sql: string, params: readonly SqlValue[] = []): Promise<R[]> {
    return this.database
      .sqlRead(sql, params)
      .then((rows) => rows.map((r) => decodeRow<R>(this.info, r)));
  }

  /**
   * A new row: every column it does not name starts empty (required) or null (optional).
   * Without an id one is generated.
   */
  prepareCreate(fields: Fields<R>, id: string = generateRowId()): Operation {
    const values = fields as Record<string, FieldValue>;
    const info = this.info;
    // The columns not named keep their empty values; an unknown name is refused.
    const params = info.emptyInsert.slice();
    params[0] = id;
    for (const name in values) {
      const place = info.insertPlaces.get(name);
      if (place === undefined) columnOf(info, name);
      else params[place] = info.encoders[place - 1](values[name]);
    }
    return { table: info.name, sql: info.insertSql, params };
  }

  /** Sets the named fields of a row; fields left undefined are not touched. */
  prepareUpdate(row: string | RowRecord, fields: Fields<R>): Operation {
    const id = typeof row === 'string' ? row : row.id;
    const sets: string[] = [];
    const params: SqlValue[] = [];
    for (const [name, value] of Object.entries(fields as Record<string, unknown>)) {
      if (value === undefined) continue;
      const column = columnOf(this.info, name);
      if (column.name === 'id') throw new Error('the row id cannot be changed');
      sets.push(`${quote(column.name)} = ?`);
      params.push(toSqlValue(column, value as never));
    }
    if (!sets.length) return { table: this.name, sql: '', params: [] };
    params.push(id);
    return {
      table: this.name,
      sql: `UPDATE ${quote(this.name)} SET ${sets.join(', ')} WHERE "id" = ?`,
      params,
    };
  }

  /** Deletes a row for good. */
  prepareDestroy(row: string | RowRecord): Operation {
    const id = typeof row === 'string' ? row : row.id;
    return {
      table: this.name,
      sql: `DELETE FROM ${quote(this.name)} WHERE "id" = ?`,
      params: [id],
    };
  }
}

/**
 * The local database. One operation runs at a time, in the order issued: a read issued after a
 * write sees it, and a write runs alone. Set-up is the first operation.
 */
export class Database {
  readonly schema: DatabaseSchema;
  private readonly tables = new Map<string, Table<RowRecord>>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly onError: DatabaseErrorHandler;
  private tail: Promise<unknown>;

  constructor(
    private readonly driver: SqlDriver,
    options: DatabaseOptions = {},
  ) {
    this.schema = options.schema ?? dbSchema;
    this.onError = options.onError ?? recordDatabaseError;
    for (const table of this.schema.tables)
      this.tables.set(table.name, new Table(this, tableInfo(table)));
    // A failed set-up leaves the file as it was (one transaction); the program goes on.
    this.tail = setUpDatabase(driver, this.schema, options.migrations ?? dbMigrations).catch(
      (error: unknown) =>
        error instanceof SetUpFailure
          ? this.report(`setUp: ${error.stage}`, error.cause)
          : this.report('setUp', error),
    );
  }

  /** A table by its name, with its row record. */
  get<N extends TableName>(name: N): Table<TableRecords[N]> {
    const table = this.tables.get(name);
    if (!table) throw new Error(`no table ${JSON.stringify(name)}`);
    return table as unknown as Table<TableRecords[N]>;
  }

  /** Hands a failure nobody waits for to the error handler; the handler's own failure is dropped. */
  report(label: string, error: unknown): void {
    try {
      this.onError(label, error);
    } catch {
      // Nothing is left to tell.
    }
  }

  /**
   * Runs `work` (which issues writes or reads on this database) without waiting for it: its
   * failure goes to the error handler under `label`, which names the table and the operation.
   */
  issue(label: string, work: (database: Database) => Promise<unknown>): void {
    try {
      work(this).catch((error: unknown) => this.report(label, error));
    } catch (error) {
      // A refused operation (an unknown column, say): nothing is written.
      this.report(label, error);
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Runs a read in turn, after every operation issued before it. */
  read<T>(work: (sql: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(() => work(this.driver));
  }

  /** SQL read with bound parameters; only SELECT (or WITH … SELECT) is accepted. */
  sqlRead(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    if (!READ_ONLY.test(sql)) return Promise.reject(new Error('sqlRead takes a SELECT statement'));
    return this.read((driver) => driver.all<SqlRow>(sql, params));
  }

  /**
   * Runs `work` alone: no other read or write runs until it ends. Inside it, read through the
   * writer: a read issued on the database would wait for this write to end.
   */
  write<T>(work: (writer: Writer) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      let open = true;
      const driverInWrite = () => {
        if (!open) throw new Error('the write has ended');
        return this.driver;
      };
      const writer: Writer = {
        fetch: async (query) => runSelect(driverInWrite(), query.table.info, query.clauses, 'rows'),
        fetchIds: async (query) =>
          runSelect<string>(driverInWrite(), query.table.info, query.clauses, 'ids'),
        fetchColumns: async (query, columns) =>
          runSelect(driverInWrite(), query.table.info, query.clauses, columns),
        sqlRead: async (sql, params = []) => {
          if (!READ_ONLY.test(sql)) throw new Error('sqlRead takes a SELECT statement');
          return driverInWrite().all<SqlRow>(sql, params);
        },
        batch: async (operations) => this.applyBatch(driverInWrite(), operations),
        tryBatch: async (label, operations) => {
          try {
            await this.applyBatch(driverInWrite(), operations);
            return true;
          } catch (error) {
            this.report(label, error);
            return false;
          }
        },
        reset: async () => this.applyReset(driverInWrite()),
      };
      try {
        return await work(writer);
      } finally {
        open = false;
      }
    });
  }

  /** A write of one batch. */
  batch(operations: readonly Operation[]): Promise<void> {
    return this.write((writer) => writer.batch(operations));
  }

  /** A write that removes every row of every table. */
  reset(): Promise<void> {
    return this.write((writer) => writer.reset());
  }

  /** Calls `listener` after each committed batch that touched `table`; gives the unsubscribe. */
  onChange(table: string, listener: () => void): () => void {
    let set = this.listeners.get(table);
    if (!set) this.listeners.set(table, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  private notify(tables: Iterable<string>): void {
    for (const table of new Set(tables)) {
      for (const listener of [...(this.listeners.get(table) ?? [])]) listener();
    }
  }

  private async applyBatch(driver: SqlDriver, operations: readonly Operation[]): Promise<void> {
    const statements = operations.filter((op) => op.sql);
    if (!statements.length) return;
    await driver.transaction(async (tx) => {
      for (const op of joinInserts(statements)) await tx.run(op.sql, op.params);
    });
    this.notify(statements.map((op) => op.table));
  }

  private async applyReset(driver: SqlDriver): Promise<void> {
    const names = this.schema.tables.map((t) => t.name);
    await driver.transaction(async (tx) => {
      for (const name of names) await tx.run(`DELETE FROM ${quote(name)}`);
    });
    this.notify(names);
  }
}

/** Opens the database on a driver and sets it up to the schema's version before any other operation. */
export function openDatabase(driver: SqlDriver, options?: DatabaseOptions): Database {
  return new Database(driver, options);
}
