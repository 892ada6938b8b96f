import { logBreadcrumb } from '@/platform/crash';

/**
 * Records an analytics event by name. Until the analytics facade arrives the event is kept as a
 * breadcrumb, the record every analytics event also leaves.
 */
export function logEvent(eventName: string): void {
  logBreadcrumb(`event ${eventName}`);
}
