import { useSyncExternalStore, type ReactNode } from 'react';

import type { Database } from '@/chatdata/database/database';
import { DatabaseProvider } from '@/chatdata/database/DatabaseProvider';

/**
 * On the web the database (its engine and table modules) comes with the workers' chunk, which
 * connects it and hands it over here before any worker starts. Screens that read it open only
 * after the boot, which starts once the workers listen, so none reads it before.
 */
let current: Database | null = null;
const listeners = new Set<() => void>();

/** Offers the connected database to the screens, from now on. */
export function provideShellDatabase(database: Database): void {
  current = database;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => current;

/** Offers the app's database to the screens below, once it has arrived. */
export function ShellDatabase({ children }: { children: ReactNode }) {
  const database = useSyncExternalStore(subscribe, snapshot, snapshot);
  // The provider stays in place while the database arrives, so nothing below mounts again.
  return <DatabaseProvider database={database as Database}>{children}</DatabaseProvider>;
}
