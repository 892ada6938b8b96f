import { databaseSlot } from './holder';
import { TABLE_DIALOG, TABLE_MESSAGE } from './schema';

/** The handle of the dialog and message tables. */
export const chatSlot = databaseSlot('chatDb');

export const dialogTable = () => chatSlot.get().get(TABLE_DIALOG);
export const messageTable = () => chatSlot.get().get(TABLE_MESSAGE);
