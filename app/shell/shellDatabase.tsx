import type { ReactNode } from 'react';

import { DatabaseProvider } from '@/chatdata/database';
import { database } from '@/chatdata/database/appDatabase';
import type { Database } from '@/chatdata/database/database';

/** The database handed over by the workers' chunk; here it is there from the start. */
export const provideShellDatabase = (_database: Database): void => {};

/** Offers the app's database to the screens below. */
export function ShellDatabase({ children }: { children: ReactNode }) {
  return <DatabaseProvider database={database}>{children}</DatabaseProvider>;
}
