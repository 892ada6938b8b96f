/** What a breadcrumb is about: a change of state or a move between screens and tabs. */
export type BreadcrumbType = 'state' | 'navigation';

/** Breadcrumb metadata: flat, plain values only. */
export type BreadcrumbMetadata = Record<string, string | number | boolean | null>;

export interface Breadcrumb {
  name: string;
  metadata: BreadcrumbMetadata;
  type: BreadcrumbType;
}

/** One crash/breadcrumb reporter (Firebase Crashlytics, Bugsnag). */
export interface CrashReporter {
  /** Records a handled error, optionally under a message that replaces the error's own. */
  recordError(error: Error): void;
  /** A breadcrumb / log line kept with the next crash report. */
  log(message: string): void;
  setUserId(userId: string): void;
  setAttribute(name: string, value: string): void;
  /** A named breadcrumb with metadata (reporters that keep them). */
  breadcrumb?(crumb: Breadcrumb): void;
  /** Turns sending of crash reports on (reporters that can switch it). */
  enableCollection?(): void;
  /** A value in a named metadata section, kept with every report (reporters that have sections). */
  addMetadata?(section: string, key: string, value: string): void;
}

declare module '@/platform/registry' {
  interface Services {
    /** Every reporter the app writes to; the logger facade fans out to all of them. */
    crashReporters: CrashReporter[];
  }
}
