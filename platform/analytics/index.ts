import { getService } from '@/platform/registry';

export type { AnalyticsService } from './types';

/** Logs an event; the promise rejects when analytics refuses it or fails. */
export async function logAnalyticsEvent(
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  await getService('analytics').logEvent(name, params);
}

export async function setAnalyticsUserId(userId: string): Promise<void> {
  await getService('analytics').setUserId(userId);
}
