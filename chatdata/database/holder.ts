import type { Database } from './database';

/** The handle a table module keeps from `setDatabase`; nothing in the module works before it. */
export function databaseSlot(owner: string) {
  let current: Database | undefined;
  return {
    set(database: Database): Database {
      current = database;
      return database;
    },
    get(): Database {
      if (!current) throw new Error(`${owner}: setDatabase has not been called`);
      return current;
    },
  };
}

/**
 * Issues a write and returns without waiting for it. Its failure is dropped on purpose: a
 * failed batch leaves its rows as they were, and nobody waits for the outcome.
 */
export function issue(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // No handle yet, or a refused operation: nothing is written.
  }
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
