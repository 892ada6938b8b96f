import { KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { recordError } from '@/platform/crash';
import type { KeyValueStorage } from '@/platform/storage';

/** Which fields of a slice survive a restart. */
export type KeptFields =
  { all: true } | { only: readonly string[] } | { allBut: readonly string[] };

export const keeps = (rule: KeptFields, field: string): boolean =>
  'all' in rule ? true : 'only' in rule ? rule.only.includes(field) : !rule.allBut.includes(field);

const storageKeyOf = (config: { key: string; keyPrefix?: string }) =>
  `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;

/**
 * Reads a slice's entry. An entry that cannot be read or parsed is dropped (the slice then starts
 * from its initial state) and recorded once; it never stops the start-up.
 */
export function readStoredEntry(rule: KeptFields) {
  return async (config: PersistConfig<any>): Promise<PersistedState> => {
    const key = storageKeyOf(config);
    const storage = config.storage as KeyValueStorage;
    try {
      const serialized = await storage.getItem(key);
      if (!serialized) return undefined;
      const outer = JSON.parse(serialized) as Record<string, unknown>;
      if (!outer || typeof outer !== 'object' || Array.isArray(outer))
        throw new Error('not a record');
      const state: Record<string, unknown> = {};
      for (const [field, raw] of Object.entries(outer)) {
        if (field !== '_persist' && !keeps(rule, field)) continue;
        state[field] = typeof raw === 'string' ? JSON.parse(raw) : raw;
      }
      return state as PersistedState;
    } catch (error) {
      recordError(error, `Persisted state could not be restored and was dropped: ${config.key}`);
      await storage.removeItem(key).catch(() => undefined);
      return undefined;
    }
  };
}

/**
 * Spreads one persisted entry over one storage item per field, so that each secret stays small
 * (protected storage rejects large values) and a large provider record never shares an item
 * with the sign-in token.
 */
export function perFieldStorage(base: KeyValueStorage): KeyValueStorage {
  const indexKey = (key: string) => `${key}.fields`;
  const fieldKey = (key: string, field: string) => `${key}.${field}`;
  return {
    async getItem(key) {
      const index = await base.getItem(indexKey(key));
      if (index === null) return null;
      const fields = JSON.parse(index) as string[];
      const outer: Record<string, string> = {};
      for (const field of fields) {
        const value = await base.getItem(fieldKey(key, field));
        if (value !== null) outer[field] = value;
      }
      return JSON.stringify(outer);
    },
    async setItem(key, value) {
      const outer = JSON.parse(value) as Record<string, string>;
      const previous = await base.getItem(indexKey(key));
      const fields = Object.keys(outer);
      for (const field of fields) await base.setItem(fieldKey(key, field), outer[field]);
      if (previous !== null) {
        for (const field of JSON.parse(previous) as string[]) {
          if (!fields.includes(field)) await base.removeItem(fieldKey(key, field));
        }
      }
      await base.setItem(indexKey(key), JSON.stringify(fields));
    },
    async removeItem(key) {
      const index = await base.getItem(indexKey(key));
      if (index !== null) {
        for (const field of JSON.parse(index) as string[])
          await base.removeItem(fieldKey(key, field));
      }
      await base.removeItem(indexKey(key));
    },
  };
}
