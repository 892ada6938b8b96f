/** An event the server addresses to this user, as listed by GET "/v1/events" (fields read). */
export interface SystemEvent {
  id: string;
  /** "event" (a message) or "event_reward" (a reward to collect); other types are dropped. */
  type: string;
  title?: string;
  image?: string;
  content?: string;
  [field: string]: unknown;
}

export const SYSTEM_EVENT_TYPES: readonly string[] = ['event', 'event_reward'];
