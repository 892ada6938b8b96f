import { databaseSlot } from './holder';
import type { Dialog, Message } from './records';
import { TABLE_DIALOG, TABLE_MESSAGE } from './schema';

/** The handle of the dialog and message tables. */
export const chatSlot = databaseSlot('chatDb');

export const dialogTable = () => chatSlot.get().get<Dialog>(TABLE_DIALOG);
export const messageTable = () => chatSlot.get().get<Message>(TABLE_MESSAGE);
