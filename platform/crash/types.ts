/** One crash/breadcrumb reporter (Firebase Crashlytics, Bugsnag). */
export interface CrashReporter {
  /** Records a handled error, optionally under a message that replaces the error's own. */
  recordError(error: Error): void;
  /** A breadcrumb / log line kept with the next crash report. */
  log(message: string): void;
  setUserId(userId: string): void;
  setAttribute(name: string, value: string): void;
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
