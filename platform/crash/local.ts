/*
 * Turns every reporter call into an entry of one list, in call order, so a test can compare kinds,
 * texts and sequence at once.
 */
import type { BreadcrumbMetadata, BreadcrumbType, CrashReporter } from './types';

export interface RecordedCrash {
  kind: 'error' | 'log' | 'user' | 'attribute' | 'collection' | 'metadata' | 'breadcrumb';
  /**
   * Holds the breadcrumb's name, the user id, or a joined text such as "lang=en" for an attribute,
   * depending on kind.
   */
  message: string;
  /** Breadcrumbs only. */
  metadata?: BreadcrumbMetadata;
  breadcrumbType?: BreadcrumbType;
}

/** Keeps what would have been reported so tests can read it. */
export function memoryCrashReporter(): CrashReporter & { records: RecordedCrash[] } {
  // The methods close over this array, so a spread copy of the reporter still writes to the same
  // list.
  const records: RecordedCrash[] = [];
  return {
    records,
    recordError: (error) => records.push({ kind: 'error', message: error.message }),
    log: (message) => records.push({ kind: 'log', message }),
    // Metadata is copied, so later changes to the caller's object do not alter the record.
    breadcrumb: ({ name, metadata, type }) =>
      records.push({
        kind: 'breadcrumb',
        message: name,
        metadata: { ...metadata },
        breadcrumbType: type,
      }),
    setUserId: (userId) => records.push({ kind: 'user', message: userId }),
    setAttribute: (name, value) => records.push({ kind: 'attribute', message: `${name}=${value}` }),
    enableCollection: () => records.push({ kind: 'collection', message: 'on' }),
    addMetadata: (section, key, value) =>
      records.push({ kind: 'metadata', message: `${section}.${key}=${value}` }),
  };
}
