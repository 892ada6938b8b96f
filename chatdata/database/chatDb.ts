// The dialog and message tables: the only code that writes `dialogs` and `messages`.
import { chatSlot } from './chatSlot';
import type { Database } from './database';

export { TABLE_DIALOG, TABLE_MESSAGE, TABLE_PROFILE } from './schema';
export { hmuToMessagePojos, toDialogPojo, toMessagePojo, toMessagePojos } from './chatConvert';
export type { HmuMessage } from './chatConvert';
export * from './dialogs';
export * from './messages';

/** Keeps the handle for every later read and write, and gives it back. */
export const setDatabase = (database: Database): Database => chatSlot.set(database);
