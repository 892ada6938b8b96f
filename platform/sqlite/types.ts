/** A value SQLite binds or returns. Booleans are stored as 0 and 1 by the layer above. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
}

/** The statements the database layer sends. Every parameter is bound, never spliced into the text. */
export interface SqlExecutor {
  /** Runs a script of one or more statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all<T = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  first<T = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
}

/**
 * One SQLite connection. The driver does no queueing of its own: the layer above runs one
 * operation at a time, so a transaction never overlaps another statement.
 */
export interface SqlDriver extends SqlExecutor {
  /** Runs `work` between BEGIN and COMMIT; rolls back and rethrows when it fails. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/**
 * Set on every connection: SQLite overwrites what a delete frees, so that a wiped account leaves
 * no text or name readable in the file.
 */
export const SECURE_DELETE = 'PRAGMA secure_delete = ON;';
