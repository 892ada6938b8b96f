import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { call, race, take } from 'typed-redux-saga';

import { authWatchers } from '@/account/auth/sagas';
import { init as initRestClient } from '@/app/api';
import { resetAppConfig } from '@/app/config';
import { connectApiReactions } from '@/app/shell/apiReactions';
import { createRootReducer } from '@/app/store/rootReducer';
import { setStore } from '@/app/store/storeHolder';
import { runGroups, runWatchers, type Watcher } from '@/app/store/watchers';
import { chatMirrorContext } from '@/chatdata/chatSync';
import { startDevServer, type DevServer } from '@/devserver';
import { localAppleSignIn } from '@/platform/apple/local';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localDeviceFacts } from '@/platform/device/local';
import { localFacebookLogin } from '@/platform/facebook/local';
import { localGoogleSignin } from '@/platform/googleSignin/local';
import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { localSnapLoginKit } from '@/platform/snapchat/local';
import { memoryStorage } from '@/platform/storage/local';
import { localTikTokLogin } from '@/platform/tiktok/local';

const STOP = 'TEST/STOP_WORKERS';

export interface HarnessOptions {
  /** Remote configuration values laid over the defaults. */
  settings?: Record<string, unknown>;
  /** The device's system ("web", "iOS", "android"). */
  osName?: string;
  osVersion?: string;
  /** Restores and writes the persisted slices (their restore timers outlive the test by a few seconds). */
  persist?: boolean;
  /** The watcher lists to run; the sign-in watchers when not given. */
  watchers?: readonly (readonly Watcher[])[];
}

export interface Dispatched {
  type: string;
  [field: string]: unknown;
}

/**
 * A real store (every slice, persistence included) running the sign-in watchers against a fresh
 * devserver on loopback, with the local kits installed and drivable.
 */
export async function startHarness(options: HarnessOptions = {}) {
  const server: DevServer = await startDevServer();
  const kits = {
    snap: localSnapLoginKit(),
    apple: localAppleSignIn(),
    google: localGoogleSignin(),
    facebook: localFacebookLogin(),
    tiktok: localTikTokLogin(),
  };
  const crash = memoryCrashReporter();
  const storage = memoryStorage();
  const secure = memoryStorage();
  const links = recordingLinks();
  replaceService('snapLoginKit', kits.snap);
  replaceService('appleSignIn', kits.apple);
  replaceService('googleSignin', kits.google);
  replaceService('facebookLogin', kits.facebook);
  replaceService('tiktokLogin', kits.tiktok);
  replaceService('crashReporters', [crash]);
  replaceService('storage', storage);
  replaceService('secureStorage', secure);
  replaceService('links', links);
  replaceService(
    'device',
    localDeviceFacts({ osName: options.osName ?? 'android', osVersion: options.osVersion ?? '14' }),
  );

  const remote = localRemoteConfig({
    remote: {
      bootstrap: JSON.stringify({
        API_BASE_URL: server.url,
        SNAP_GET_TOKEN_RETRY_DELAY: 1,
        ...options.settings,
      }),
      abtest: '{}',
    },
    buildSettings: {
      TIKTOK_CLIENT_KEY: 'aw0local0key0001',
      TIKTOK_CLIENT_SECRET: '0123456789abcdef0123456789abcdef',
      TIKTOK_TOKEN_URL: `${server.url}/dev/tiktok/oauth/access_token/`,
      TIKTOK_STORE_URL: 'https://store.local/tiktok',
    },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
  await initRestClient();
  connectApiReactions();

  const dispatched: Dispatched[] = [];
  const waiters: {
    test: (action: Dispatched) => boolean;
    resolve: (action: Dispatched) => void;
  }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded in dispatch order (a worker's puts run inside the action that started it), then
    // announced once the reducers have taken it.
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
  // The store's one chat mirror, as the app's root worker sets it.
  const sagas = createSagaMiddleware({ context: chatMirrorContext() });
  const store = setStore(createStore(createRootReducer(), applyMiddleware(recorder, sagas)));
  const persistor = options.persist ? persistStore(store) : undefined;
  if (persistor) {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
  }
  dispatched.length = 0;
  const task = sagas.run(function* root() {
    const work = options.watchers
      ? call(runGroups, options.watchers)
      : call(runWatchers, authWatchers);
    yield* race([work, take(STOP)]);
  });

  /** The next dispatched action that passes `test` (or has that type). */
  const next = (test: string | ((action: Dispatched) => boolean)) => {
    const matches = typeof test === 'string' ? (action: Dispatched) => action.type === test : test;
    return new Promise<Dispatched>((resolve) => waiters.push({ test: matches, resolve }));
  };

  /** Dispatches `action` and waits for the first later action that passes `until`. */
  const run = async (action: Dispatched, until: string | ((action: Dispatched) => boolean)) => {
    const done = next(until);
    store.dispatch(action);
    return done;
  };

  const types = () => dispatched.map((action) => action.type);

  /** Stops the workers and the server. */
  const close = async () => {
    store.dispatch({ type: STOP });
    await task.toPromise().catch(() => undefined);
    if (persistor) {
      await persistor.flush();
      persistor.pause();
    }
    await server.close();
  };

  return {
    server,
    store,
    persistor,
    kits,
    crash,
    storage,
    secure,
    links,
    remote,
    dispatched,
    types,
    next,
    run,
    close,
  };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;

/** Loading flags cleared: the end of a provider worker. */
export const loadingOff = (key: string) => (action: Dispatched) =>
  action.type === 'TOGGLE_LOADING' && action.key === key && action.isLoading === false;
