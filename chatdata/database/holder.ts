import type { Database } from './database';
import { recordDatabaseError } from './errors';

/** The default record, for a module without a handle; a failing record is dropped. */
function recordSafely(label: string, error: unknown): void {
  try {
    recordDatabaseError(label, error);
  } catch {
    // Nothing is left to tell.
  }
}

/** The handle a table module keeps from `setDatabase`; nothing in the module works before it. */
export function databaseSlot(owner: string) {
  let current: Database | undefined;
  const get = (): Database => {
    if (!current) throw new Error(`${owner}: setDatabase has not been called`);
    return current;
  };
  return {
    set(database: Database): Database {
      current = database;
      return database;
    },
    get,
    /** Hands a failure that its caller turns into a plain result to the error handler. */
    report(label: string, error: unknown): void {
      if (current) current.report(label, error);
      else recordSafely(label, error);
    },
    /**
     * Issues a write and returns without waiting for it. A failed batch leaves its rows as they
     * were; the failure goes to the database's error handler under `label` (table and
     * operation). Before `setDatabase` nothing is written, and that too is recorded.
     */
    issue(label: string, work: (database: Database) => Promise<unknown>): void {
      if (current) current.issue(label, work);
      else recordSafely(label, new Error(`${owner}: setDatabase has not been called`));
    },
  };
}

/** Parses a JSON column; an empty, null or unreadable value gives `fallback`. */
export function parseJson<T>(text: string | null | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    const value = JSON.parse(text) as T;
    return value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
}

/** Like `parseJson`, for columns that hold an object: anything else gives an empty object. */
export function parseJsonObject<T extends object>(text: string | null | undefined): T {
  const value = parseJson<unknown>(text, {});
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}
