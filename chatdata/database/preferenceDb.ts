// The preferences table: one row per signed-in profile with its sync cursors and counters.
import type { Database, Writer } from './database';
import { databaseSlot } from './holder';
import { Q } from './query';
import type { Preference } from './records';
import { TABLE_PREFERENCE } from './schema';

export { TABLE_PREFERENCE } from './schema';

const slot = databaseSlot('preferenceDb');
const preferences = () => slot.get().get(TABLE_PREFERENCE);

/** Keeps the handle for every later read and write, and gives it back. */
export const setDatabase = (database: Database): Database => slot.set(database);

/** The columns `updatePreferenceData` writes; any other name is refused before it nears SQL. */
export const PREFERENCE_COLUMNS = [
  'lastDlgUpdatedTime',
  'lastMsgTimestamp',
  'showAppRatedTimestamp',
  'openEventTimestamp',
  'lastOpenEventTimestamp',
  'lifeTimeLikes',
  'showIntroSocialAccountModalTimes',
  'showNotificationReminderTs',
] as const;
export type PreferenceColumn = (typeof PREFERENCE_COLUMNS)[number];

export const PREFERENCE_COUNTERS = ['lifeTimeLikes', 'showIntroSocialAccountModalTimes'] as const;
export type PreferenceCounter = (typeof PREFERENCE_COUNTERS)[number];

const isColumn = (column: string): column is PreferenceColumn =>
  (PREFERENCE_COLUMNS as readonly string[]).includes(column);

const rowOf = (profileId: string) => preferences().query(Q.where('profileId', profileId));

/** The profile's row, or nothing. */
export async function get(profileId: string): Promise<Preference | undefined> {
  const [row] = await rowOf(profileId).fetch();
  return row;
}

/** Inside one write: changes the first row of the profile, or creates it. */
async function writeColumn(
  writer: Writer,
  profileId: string,
  column: PreferenceColumn,
  value: (stored: Preference | undefined) => number | null,
): Promise<void> {
  const [row] = await writer.fetch(rowOf(profileId));
  const fields = { [column]: value(row) };
  await writer.batch([
    row
      ? preferences().prepareUpdate(row, fields)
      : preferences().prepareCreate({ profileId, ...fields }),
  ]);
}

/** Runs one write of the row and resolves once it is committed; a failure is recorded, not thrown. */
async function writeRow(
  label: string,
  profileId: string,
  column: PreferenceColumn,
  value: (stored: Preference | undefined) => number | null,
): Promise<void> {
  try {
    await slot.get().write((writer) => writeColumn(writer, profileId, column, value));
  } catch (error) {
    // The row keeps its former value; callers go on as if the write had not been asked for.
    slot.report(`preferences.${label} ${column}`, error);
  }
}

/**
 * Writes one column of the profile's row, creating the row on the first write. The lookup and
 * the write run as one write, so two overlapping first writes still make one row. Resolves once
 * the write is committed, so a read that follows sees it; a failed write is recorded and
 * resolves too.
 */
export async function updatePreferenceData(
  profileId: string,
  column: PreferenceColumn,
  value: number | null,
): Promise<void> {
  if (!isColumn(column)) return;
  await writeRow('updatePreferenceData', profileId, column, () => value);
}

/**
 * Adds `amount` to a counter of the profile's row (creating the row) as one write, so that two
 * overlapping increments each count. Resolves once the write is committed.
 */
export async function incrementPreferenceData(
  profileId: string,
  column: PreferenceCounter,
  amount: number,
): Promise<void> {
  if (!(PREFERENCE_COUNTERS as readonly string[]).includes(column) || !Number.isFinite(amount))
    return;
  await writeRow(
    'incrementPreferenceData',
    profileId,
    column,
    (row) => (row?.[column] ?? 0) + amount,
  );
}
