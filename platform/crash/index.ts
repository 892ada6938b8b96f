import { getService } from '@/platform/registry';

import { redactSecrets } from './redact';

export type { CrashReporter } from './types';
export { describeBody, describeKeys, isSecretName, redactSecrets, SECRET_NAMES, splitPath } from './redact';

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
