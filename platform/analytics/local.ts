import type { AnalyticsService } from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface RecordingAnalytics extends AnalyticsService {
  events: LoggedEvent[];
  userIds: string[];
  /** Events for which this answers true are refused (nothing is recorded). */
  refuse: (name: string) => boolean;
}

/** Keeps what would have been logged; a test sets `refuse` to make it fail. */
export function recordingAnalytics(): RecordingAnalytics {
  const service: RecordingAnalytics = {
    events: [],
    userIds: [],
    refuse: () => false,
    async logEvent(name, params) {
      if (service.refuse(name)) throw new Error(`event refused: ${name}`);
      service.events.push({ name, params: { ...params } });
    },
    async setUserId(userId) {
      service.userIds.push(userId);
    },
  };
  return service;
}
