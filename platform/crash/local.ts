import type { CrashReporter } from './types';

export interface RecordedCrash {
  kind: 'error' | 'log' | 'user' | 'attribute' | 'collection' | 'metadata';
  message: string;
}

/** Keeps what would have been reported so tests can read it. */
export function memoryCrashReporter(): CrashReporter & { records: RecordedCrash[] } {
  const records: RecordedCrash[] = [];
  return {
    records,
    recordError: (error) => records.push({ kind: 'error', message: error.message }),
    log: (message) => records.push({ kind: 'log', message }),
    setUserId: (userId) => records.push({ kind: 'user', message: userId }),
    setAttribute: (name, value) => records.push({ kind: 'attribute', message: `${name}=${value}` }),
    enableCollection: () => records.push({ kind: 'collection', message: 'on' }),
    addMetadata: (section, key, value) =>
      records.push({ kind: 'metadata', message: `${section}.${key}=${value}` }),
  };
}
