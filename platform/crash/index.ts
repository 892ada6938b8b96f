import { getService } from '@/platform/registry';

export type { CrashReporter } from './types';

const SECRET_FIELDS =
  /("?(?:authorization|token|authToken|accessToken|access_token|idToken|identityToken|refreshToken|refresh_token|password|secret|client_secret|code)"?\s*[:=]\s*)("[^"]*"|(?:(?:Velmo|Bearer) +)?[^\s,}&]+)/gi;

/** Masks the values of known secret fields in a text that is about to be recorded. */
export function redactSecrets(text: string): string {
  return text
    .replace(SECRET_FIELDS, '$1"[redacted]"')
    .replace(/Velmo [A-Za-z0-9._-]+/g, 'Velmo [redacted]');
}

const reporters = () => getService('crashReporters');

/**
 * The logger facade over every crash reporter. Records an error, under `message` when given
 * (the error's kind and stack are kept, its text replaced).
 */
export function recordError(error: unknown, message?: string): void {
  const base = error instanceof Error ? error : new Error(String(error));
  const recorded = new Error(redactSecrets(message ?? base.message));
  recorded.name = base.name;
  if (base.stack) recorded.stack = base.stack;
  for (const reporter of reporters()) reporter.recordError(recorded);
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
