import { recordError } from '@/platform/crash';

/**
 * Where the database layer sends a failure nobody waits for: `label` names the table and the
 * operation ("dialogs.addOrUpdateDialogs", "setUp: migrate 9 to 17"), never a value.
 */
export type DatabaseErrorHandler = (label: string, error: unknown) => void;

// SQLite's own texts for these failures name tables, columns and constraints, never a bound
// value, so they may go into a record; native drivers wrap them in texts of their own, so they
// are looked for anywhere in the message. Any other text (a caller's error, a trigger's text)
// could carry row contents and is left out.
const SAFE_REASONS = [
  /\b(?:UNIQUE|NOT NULL|CHECK|FOREIGN KEY) constraint failed(?:: [\w.]+(?:, [\w.]+)*)?/,
  /\bno such (?:table|column): [\w.]+/,
  /\bdatabase is locked\b/,
  /\bdatabase or disk is full\b/,
  /\bdisk I\/O error\b/,
  /\bdatabase disk image is malformed\b/,
  /\battempt to write a readonly database\b/,
];

/** What of an error may be recorded: its kind, its SQLite code, and SQLite's text in the known shapes. */
export function failureReason(error: unknown): string {
  const { name, code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  const parts = [typeof name === 'string' && /^\w+$/.test(name) ? name : 'Error'];
  if (typeof code === 'string' && /^[A-Z0-9_]+$/.test(code)) parts.push(code);
  if (typeof message === 'string') {
    for (const shape of SAFE_REASONS) {
      const found = shape.exec(message);
      if (found) {
        parts.push(found[0]);
        break;
      }
    }
  }
  return parts.join(' ');
}

/** The default handler: a crash record naming the table and operation, with no row contents. */
export const recordDatabaseError: DatabaseErrorHandler = (label, error) => {
  recordError(error, `database ${label} failed: ${failureReason(error)}`);
};
