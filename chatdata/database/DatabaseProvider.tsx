import { createContext, type ReactNode, useContext } from 'react';

import type { Database } from './database';

const DatabaseContext = createContext<Database | null>(null);

/** Offers the database handle to the screens below, for their live queries. */
export function DatabaseProvider({
  database,
  children,
}: {
  database: Database;
  children: ReactNode;
}) {
  return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
}

/** The handle given to the nearest `DatabaseProvider`. */
export function useDatabase(): Database {
  const database = useContext(DatabaseContext);
  if (!database) throw new Error('useDatabase needs a DatabaseProvider above it');
  return database;
}
