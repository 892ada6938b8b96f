// The browser-test entry: the real app, plus hooks on `window` for browser flows that must reach
// a screen no click reaches yet, or set up state. Exported with VELMO_WEB_ENTRY=browser-test.
import '@/app/entry/app';

import type { UnknownAction } from 'redux';

import { navigate, navigationRef, routeNameRef, type NavigableRoute } from '@/app/navigation';
import { getStore } from '@/app/store/storeHolder';

export interface BrowserTestHooks {
  /** Opens a route with its parameters, as the navigation service does. */
  navigate(name: string, params?: object): void;
  /** Dispatches an action to the store. */
  dispatch(action: UnknownAction): void;
  /** The focused route's name. */
  route(): string | undefined;
  /** The names of the root stack's routes, bottom first. */
  routes(): string[];
  /** Whether the ad service has started (its views and the banner strip may show). */
  adsReady(): boolean;
  /** The store's state, for a flow that checks what a screen does not show. */
  state(): unknown;
}

const hooks: BrowserTestHooks = {
  navigate: (name, params) =>
    (navigate as (n: NavigableRoute, p?: object) => void)(name as NavigableRoute, params),
  dispatch: (action) => {
    const store = getStore();
    if (!store) throw new Error('the store is not built yet');
    store.dispatch(action);
  },
  route: () => routeNameRef.current,
  routes: () => (navigationRef.current?.getRootState()?.routes ?? []).map((route) => route.name),
  adsReady: () => Boolean(getStore()?.getState().boot.adServiceInitialized),
  state: () => getStore()?.getState(),
};

(globalThis as unknown as { velmoTest: BrowserTestHooks }).velmoTest = hooks;
