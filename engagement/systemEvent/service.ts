import { getJson, idSegment, putJson } from '@/engagement/requests';

import type { SystemEvent } from './types';

type Token = string | null | undefined;

/** The user's events, or null for any failure. */
async function getEventList(token: Token): Promise<SystemEvent[] | null> {
  const outcome = await getJson<SystemEvent[]>('/v1/events', token);
  return outcome.ok ? outcome.data : null;
}

/** Marks an event read; true for a 2xx answer, else null (also for an id that is no path segment). */
async function readEvent(eventId: unknown, token: Token): Promise<true | null> {
  const segment = idSegment(eventId);
  if (!segment) return null;
  const outcome = await putJson(`/v1/events/${segment}/isRead`, { isRead: true }, token);
  return outcome.ok ? true : null;
}

/** The count of events since `sinceSec` (sent in milliseconds), or null for any failure. */
async function getEventCount(token: Token, sinceSec: number): Promise<{ count: number } | null> {
  const latestReadTimestampMs = Math.round(sinceSec * 1000);
  const outcome = await getJson<{ count: number }>(
    `/v1/events/count?latestReadTimestampMs=${latestReadTimestampMs}`,
    token,
  );
  return outcome.ok ? outcome.data : null;
}

export const systemEventService = { getEventList, readEvent, getEventCount };
