/*
 * Adapts Crashlytics and Bugsnag to one reporter contract. The optional members differ:
 * Crashlytics can switch collection on, while Bugsnag takes breadcrumbs with metadata and named
 * sections. The facade skips whichever a reporter lacks.
 */
import Bugsnag from '@bugsnag/react-native';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const crashlyticsReporter: CrashReporter = {
  recordError: (error) => recordError(getCrashlytics(), error),
  log: (message) => log(getCrashlytics(), message),
  // The contract returns nothing, so void drops the promise and callers do not wait for it.
  setUserId: (userId) => void setUserId(getCrashlytics(), userId),
  setAttribute: (name, value) => void setAttribute(getCrashlytics(), name, value),
  enableCollection: () => void setCrashlyticsCollectionEnabled(getCrashlytics(), true),
};

/** Bugsnag reads its API key from the native project settings written by the build config. */
export function bugsnagReporter(): CrashReporter {
  // Must run before the methods below, which all use the client it starts.
  Bugsnag.start();
  return {
    recordError: (error) => Bugsnag.notify(error),
    log: (message) => Bugsnag.leaveBreadcrumb(message),
    breadcrumb: ({ name, metadata, type }) => Bugsnag.leaveBreadcrumb(name, metadata, type),
    setUserId: (userId) => Bugsnag.setUser(userId),
    // Bugsnag files metadata by section, so plain attributes share the section "app".
    setAttribute: (name, value) => Bugsnag.addMetadata('app', name, value),
    addMetadata: (section, key, value) => Bugsnag.addMetadata(section, key, value),
  };
}
