import type { KeyValueStorage } from './types';

/** In-memory storage; `entries` is exposed so tests can read and corrupt what was written. */
export function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

/** Browser storage for the web build, with memory as the fallback when it is unavailable. */
export function webStorage(prefix: string): KeyValueStorage {
  const ls = typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : undefined;
  if (!ls) return memoryStorage();
  return {
    async getItem(key) {
      return ls.getItem(prefix + key);
    },
    async setItem(key, value) {
      ls.setItem(prefix + key, value);
    },
    async removeItem(key) {
      ls.removeItem(prefix + key);
    },
  };
}
