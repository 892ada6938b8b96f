import type { AppStore } from './configureStore';

let current: AppStore | undefined;

/** Keeps the one store for code that is no screen (REST client, socket, ad services, …). */
export function setStore<S extends AppStore>(store: S): S {
  current = store;
  return store;
}

export function getStore(): AppStore | undefined {
  return current;
}
