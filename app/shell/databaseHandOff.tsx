import { createContext, useContext, type ReactNode } from 'react';

import { database } from '@/chatdata/database/appDatabase';
import { chatDb, preferenceDb, profileDb, type Database } from '@/chatdata/database';

/**
 * Hands the one local database to the modules that read and write it, in order: the chat mirror,
 * the profile tables, the dialog and message tables, the preferences table.
 */
export function handDatabaseToModules(): void {
  // SEAM: the chat mirror (`chatSync.setDatabase`) comes first once its module exists.
  profileDb.setDatabase(database);
  chatDb.setDatabase(database);
  preferenceDb.setDatabase(database);
}

const DatabaseContext = createContext<Database>(database);

/** Makes the local database available to screens (`useDatabase`). */
export function DatabaseProvider({ children }: { children: ReactNode }) {
  return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
}

export const useDatabase = (): Database => useContext(DatabaseContext);
