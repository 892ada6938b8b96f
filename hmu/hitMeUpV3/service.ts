/*
 * Turns the V3 board's HTTP calls into plain data or a success flag, so callers don't handle raw
 * outcomes. Reads pass through bodyOf, and most writes through ok, which keeps just the flag.
 * Boosting is the write that returns its body, because the remaining count and the points come
 * back in it.
 */
import type { Outcome } from '@/app/api';

import type { HitMeUpV3Entry, HitMeUpV3Event } from './actions';
import { bodyOf, del, get, post, put } from '../api/requests';

type Token = string | null | undefined;

export const REQUEST_API_TYPE = {
  ASK: 'ask',
  ACCEPT: 'accept',
  GIVE_UP_ACCEPT: 'give_up_accept',
  ACCEPT_MISSED_REQUEST: 'accept_missed_request',
} as const;

export const EVENT_API_TYPE = {
  ASKING: 'asking',
  ACCEPTING: 'accepting',
  MISSED_REQUEST: 'missed_request',
} as const;

/**
 * A kind of event may be absent from the reply, so readers must handle a missing key as well as an
 * empty list.
 */
export type EventsReply = Partial<
  Record<(typeof EVENT_API_TYPE)[keyof typeof EVENT_API_TYPE], HitMeUpV3Event[]>
>;

const ok = (outcome: Outcome<unknown>) => outcome.ok;

/** The V3 board's endpoints, under "/v3/hitMeUps". */
export const hitMeUpV3Service = {
  /** The range travels as a query parameter, never pasted into the path. */
  search: async (range: number, token: Token) => {
    // A body that is not an array becomes undefined, so a caller can tell a failed search from a
    // board with no posts.
    const list = bodyOf(await get<HitMeUpV3Entry[]>('/v3/hitMeUps', token, { params: { range } }));
    return Array.isArray(list) ? list : undefined;
  },
  getMyHMU: async (token: Token) =>
    bodyOf(await get<Record<string, unknown>>('/v3/hitMeUps/me', token)),
  // The text is the user's own, so privateBody keeps it and its key out of the records of a failed
  // call.
  postMyHMU: async (content: string, token: Token) =>
    ok(await post('/v3/hitMeUps', { content }, token, { privateBody: true })),
  updateMyHMU: async (content: string, token: Token) =>
    ok(await put('/v3/hitMeUps/content', { content }, token, { privateBody: true })),
  deleteMyHMU: async (token: Token) => ok(await del('/v3/hitMeUps', token)),
  postHMURequest: async (targetProfileId: string, action: string, token: Token) =>
    ok(
      await post('/v3/hitMeUps/requests', { targetProfileId, action }, token, {
        errorConfig: { 403: { skip: true } },
      }),
    ),
  getMissedHMURequests: async (token: Token) =>
    bodyOf(await get<EventsReply>('/v3/hitMeUps/events', token)),
  boostHMU: async (token: Token) =>
    bodyOf(
      await put<{ remainingCount?: number; points?: number }>(
        '/v3/hitMeUps/boost',
        { boost: true },
        token,
      ),
    ),
};
