import { connectAppDatabase } from '@/chatdata/database/appDatabase';

import { connectApiReactions } from './apiReactions';

/**
 * Wires what the workers and the screens after the boot use: the reactions to failed server
 * calls, and the local database handed to its modules. The shell's set-up calls it once.
 */
export function connectServices(): void {
  connectApiReactions();
  connectAppDatabase();
}
