// Helpers for Node tests of the chat: app code never imports this file.
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { resetAppConfig } from '@/app/config';
import { createRootReducer } from '@/app/store/rootReducer';
import { setStore } from '@/app/store/storeHolder';
import { chatMirrorContext, createMirror, type Mirror } from '@/chatdata/chatSync';
import { openDatabase, type Database } from '@/chatdata/database/database';
import { connectDatabase } from '@/chatdata/database/handOff';
import { openTestDatabase } from '@/chatdata/database/testing';
import type { DevServer } from '@/devserver';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localDocumentStore } from '@/platform/documentStore/local';
import type { DocumentStoreService } from '@/platform/documentStore/types';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { nodeSocket } from '@/platform/socket/node';
import type { SqlDriver } from '@/platform/sqlite/types';

/** A 36-character profile id ending in `tag`. */
export const profileIdOf = (tag: string) => `00000000-0000-4000-8000-${tag.padStart(12, '0')}`;

/** A custom store token for the account, made by the devserver. */
export async function storeTokenFor(server: DevServer, token: string): Promise<string> {
  const answer = await fetch(`${server.url}/v1/conversations/auth`, {
    method: 'POST',
    headers: { authorization: `Velmo ${token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await answer.json()) as { token: string }).token;
}

/** A document store signed in as the account, on the devserver. */
export async function signedInStore(
  server: DevServer,
  token: string,
): Promise<DocumentStoreService> {
  const store = localDocumentStore({ baseUrl: server.url, socket: nodeSocket });
  await store.signInWithCustomToken(await storeTokenFor(server, token));
  return store;
}

/** Lays remote settings over the defaults. */
export async function applySettings(bootstrap: Record<string, unknown>): Promise<void> {
  const remote = localRemoteConfig({
    remote: { bootstrap: JSON.stringify(bootstrap), abtest: '{}' },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
}

/**
 * A store with every slice that records what is dispatched, and a worker runner with its own
 * mirror; no watchers.
 */
export function recordingStore() {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const waiters: { type: string; resolve: () => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const type = (action as { type: string }).type;
    dispatched.push(action as { type: string });
    const result = next(action);
    for (const waiter of waiters.filter((w) => w.type === type)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    return result;
  };
  const mirror = createMirror();
  const sagas = createSagaMiddleware({ context: chatMirrorContext(mirror) });
  const store = setStore(createStore(createRootReducer(), applyMiddleware(recorder, sagas)));
  /** Runs one worker on the store and resolves when it ends. */
  const run = <Args extends unknown[]>(worker: Saga<Args>, ...args: Args) =>
    sagas.run(worker, ...args).toPromise() as Promise<void>;
  /** Resolves at the next action of that type, or at once when one was dispatched already. */
  const seen = (type: string) =>
    dispatched.some((a) => a.type === type)
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiters.push({ type, resolve }));
  return { store, mirror, run, dispatched, seen, types: () => dispatched.map((a) => a.type) };
}

/**
 * A fresh database handed to every table module and the mirror: in memory, or on the given
 * driver (a SQLite file is opened as it is when it exists).
 */
export function freshDatabase(driver?: SqlDriver): Database {
  const crash = memoryCrashReporter();
  replaceService('crashReporters', [crash]);
  return connectDatabase(driver ? openDatabase(driver) : openTestDatabase());
}

/**
 * Resolves once `check` holds, looking again after every committed write to any table and
 * every snapshot the mirror handled. Nothing is timed: a check that never holds ends at the test's time-out.
 */
export function whenDatabase(
  database: Database,
  check: () => Promise<boolean> | boolean,
  mirror?: Mirror,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let done = false;
    const stops: (() => void)[] = [];
    const look = () => {
      if (done) return;
      Promise.resolve(check()).then((ok) => {
        if (ok && !done) {
          done = true;
          stops.forEach((stop) => stop());
          resolve();
        }
      }, reject);
    };
    for (const { name } of database.schema.tables) stops.push(database.onChange(name, look));
    if (mirror) {
      mirror.onHeard.add(look);
      stops.push(() => mirror.onHeard.delete(look));
    }
    look();
  });
}
