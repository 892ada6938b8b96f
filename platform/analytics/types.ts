/** Event analytics (Firebase Analytics). */
export interface AnalyticsService {
  /** Logs an event; rejects when the service refuses it or cannot log it. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    analytics: AnalyticsService;
  }
}
