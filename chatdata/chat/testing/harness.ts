// A real store running the chat workers against a fresh devserver, on a fresh database.
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { END, type SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { init as initRestClient } from '@/app/api';
import { Creators as BootCreators } from '@/app/boot/actions';
import { createRootReducer } from '@/app/store/rootReducer';
import { setStore } from '@/app/store/storeHolder';
import { runWatchers, type Watcher } from '@/app/store/watchers';
import { chatWatchers } from '@/chatdata/chat/sagas';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import * as chatSync from '@/chatdata/chatSync';
import {
  freshDatabase,
  profileIdOf,
  applySettings,
  whenDatabase,
} from '@/chatdata/chatSync/testing';
import { profileDb } from '@/chatdata/database';
import { startDevServer, type DevServer } from '@/devserver';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localDocumentStore } from '@/platform/documentStore/local';
import { replaceService } from '@/platform/registry';
import { nodeSocket } from '@/platform/socket/node';
import { betterSqliteDriver } from '@/platform/sqlite/node';

const STOP = 'TEST/STOP_WORKERS';

export interface ChatHarnessOptions {
  settings?: Record<string, unknown>;
  watchers?: readonly Watcher[];
  /** An already running devserver (a second client of it). */
  server?: DevServer;
  /** The own profile as loaded, laid over the profile slice's initial state. */
  profile?: Record<string, unknown>;
  /** The SQLite file of the local database (kept after `close`); in memory without it. */
  databaseFile?: string;
}

export interface Dispatched {
  type: string;
  [field: string]: unknown;
}

/** The store, its workers, the devserver and the database of one signed-in user. */
export async function startChatHarness(tag: string, options: ChatHarnessOptions = {}) {
  const server = options.server ?? (await startDevServer());
  const crash = memoryCrashReporter();
  await applySettings({ API_BASE_URL: server.url, ...options.settings });
  replaceService('crashReporters', [crash]);
  replaceService('documentStore', localDocumentStore({ baseUrl: server.url, socket: nodeSocket }));
  await initRestClient();
  const driver = options.databaseFile ? betterSqliteDriver(options.databaseFile) : undefined;
  const db = freshDatabase(driver);
  replaceService('crashReporters', [crash]);

  const dispatched: Dispatched[] = [];
  const waiters: {
    test: (action: Dispatched) => boolean;
    resolve: (action: Dispatched) => void;
  }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const record = action as Dispatched;
    dispatched.push(record);
    const result = next(action);
    for (const waiter of [...waiters]) {
      if (waiter.test(record)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(record);
      }
    }
    return result;
  };
  const mirror = chatSync.createMirror();
  const sagas = createSagaMiddleware({ context: chatSync.chatMirrorContext(mirror) });
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@INIT' });
  const preloaded = options.profile
    ? { ...initial, profile: { ...initial.profile, ...options.profile } }
    : initial;
  const store = setStore(createStore(reducer, preloaded, applyMiddleware(recorder, sagas)));
  const watchers = options.watchers ?? chatWatchers;
  const task = sagas.run(function* root(): SagaIterator {
    yield race([call(runWatchers, watchers), take(STOP)]);
  });

  const profileId = profileIdOf(tag);
  const account = server.state.accounts.get(profileId) ?? server.state.addAccount({ profileId });

  /** Signs the store in as the account, as after a sign-in. */
  const signIn = () => {
    store.dispatch(AuthCreators.loginSuccess({ token: account.token, profileId } as never));
    store.dispatch(BootCreators.bootLogged(false));
  };

  const next = (test: string | ((action: Dispatched) => boolean)) => {
    const matches = typeof test === 'string' ? (action: Dispatched) => action.type === test : test;
    return new Promise<Dispatched>((resolve) => waiters.push({ test: matches, resolve }));
  };
  const types = () => dispatched.map((action) => action.type);
  /** Runs one worker on the store and resolves when it ends. */
  const runWorker = <Args extends unknown[]>(
    worker: (...args: Args) => SagaIterator,
    ...args: Args
  ) => sagas.run(worker, ...args).toPromise();
  const rows = () => db.get('messages').query().fetch();
  const until = (check: () => Promise<boolean> | boolean) => whenDatabase(db, check, mirror);

  /**
   * Ends what outlives the root task, as the app's end would: the sign-in renewal is spawned
   * outside it and waits a minute between looks (END ends every take it races with), and the
   * partner-profile queue and the partners' last-activity reports wait on timers of their own,
   * which would fire into the next test's store.
   */
  const endDetached = () => {
    store.dispatch(END as never);
    chatProfileFetchQueue.clearQueue();
    profileDb.dropPendingLastLoggedInAt();
  };

  const close = async () => {
    store.dispatch({ type: STOP });
    await task.toPromise().catch(() => undefined);
    await runWorker(chatSync.reset, mirror, false);
    endDetached();
    if (!options.server) await server.close();
  };

  /**
   * Ends the app as a kill would: the workers stop where they are, nothing is reset, and the
   * database file is closed once its issued writes are done.
   */
  const kill = async () => {
    store.dispatch({ type: STOP });
    await task.toPromise().catch(() => undefined);
    // The listeners die with the app; the tables are left as they are.
    await runWorker(chatSync.stopMirror, mirror);
    endDetached();
    await db.sqlRead('SELECT 1');
    await driver?.close();
  };

  return {
    server,
    store,
    db,
    crash,
    account,
    profileId,
    mirror,
    signIn,
    dispatched,
    next,
    types,
    runWorker,
    rows,
    until,
    close,
    kill,
  };
}

export type ChatHarness = Awaited<ReturnType<typeof startChatHarness>>;
