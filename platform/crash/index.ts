import { getService } from '@/platform/registry';

import { isSecretName, redactSecrets } from './redact';
import type { BreadcrumbMetadata, BreadcrumbType } from './types';

export type { Breadcrumb, BreadcrumbMetadata, BreadcrumbType, CrashReporter } from './types';
export {
  describeBody,
  describeKeys,
  isSecretName,
  redactSecrets,
  SECRET_NAMES,
  splitPath,
} from './redact';

const reporters = () => getService('crashReporters');

/**
 * The logger facade over every crash reporter. Records an error, under `message` when given
 * (the error's kind and stack are kept, its text replaced).
 */
export function recordError(error: unknown, message?: string): void {
  const base = error instanceof Error ? error : new Error(String(error));
  const text = redactSecrets(message ?? base.message);
  const recorded = new Error(text);
  recorded.name = base.name;
  if (base.stack) recorded.stack = withHeadline(base.stack, `${base.name}: ${text}`);
  for (const reporter of reporters()) reporter.recordError(recorded);
}

/**
 * The stack's frames under a new first line: the original headline repeats the original message,
 * which a caller that passes its own message means to keep out of the record.
 */
function withHeadline(stack: string, headline: string): string {
  const lines = stack.split('\n');
  const firstFrame = lines.findIndex((line) => /^\s+at |^[^\s]*@/.test(line));
  const frames = firstFrame < 0 ? [] : lines.slice(firstFrame);
  return [headline, ...frames].join('\n');
}

/** A breadcrumb line for the next report. */
export function logBreadcrumb(message: string): void {
  const safe = redactSecrets(message);
  for (const reporter of reporters()) reporter.log(safe);
}

/**
 * A named breadcrumb with metadata for the reporters that keep them. The name is a name from code
 * (an action type or event name) and stays as it is, since a type such as
 * "UPDATE_ONBOARDING_V2_SEXUAL_ORIENTATIONS" would read as an opaque key. The metadata passes the
 * redaction list: secret names are left out, texts masked, and anything but a plain value
 * (records, lists, functions) dropped. A reporter's failure is ignored.
 */
export function leaveBreadcrumb(
  name: string,
  metadata: Record<string, unknown>,
  type: BreadcrumbType,
): void {
  const safe: BreadcrumbMetadata = {};
  for (const [field, value] of Object.entries(metadata)) {
    if (isSecretName(field)) continue;
    if (typeof value === 'string') safe[field] = redactSecrets(value);
    else if (typeof value === 'number' || typeof value === 'boolean' || value === null)
      safe[field] = value;
  }
  const crumb = { name, metadata: safe, type };
  for (const reporter of reporters()) {
    try {
      reporter.breadcrumb?.(crumb);
    } catch {
      // a breadcrumb is never worth a failure
    }
  }
}

export function setCrashUser(userId: string): void {
  for (const reporter of reporters()) reporter.setUserId(userId);
}

export function setCrashAttribute(name: string, value: string): void {
  for (const reporter of reporters()) reporter.setAttribute(name, value);
}

/** Turns crash-report sending on, on the reporters that can switch it. */
export function enableCrashCollection(): void {
  for (const reporter of reporters()) reporter.enableCollection?.();
}

/** A metadata entry under `section`, on the reporters that keep sections. */
export function addCrashMetadata(section: string, key: string, value: string): void {
  for (const reporter of reporters()) reporter.addMetadata?.(section, key, value);
}
