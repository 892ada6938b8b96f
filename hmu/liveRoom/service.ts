/*
 * Turns live-room operations into HTTP requests and reduces their outcomes to what the workers
 * test. Calls whose reply matters go through bodyOf, yes-or-no calls through trueOf, and
 * sendChatRequest returns the whole outcome because its refusals carry data. Ids placed in a path
 * are checked first, and an unusable one gives a failed outcome without a request. The token comes
 * in with each call and nothing is kept between calls.
 */
import type { Outcome } from '@/app/api';
import { idSegment } from '@/profile/profile/service';
import type { ProfileRecord } from '@/profile/profile/types';

import type { LiveRoomEntry, MyLiveRoom } from './actions';
import type { LiveRoomFilter } from './reducer';
import { bodyOf, del, get, post, put, queryOf } from '../api/requests';
import { profileIdSegment } from '../records/convert';

type Token = string | null | undefined;

/**
 * Builds a skip entry per status: quiet(403, 409) gives errorConfig the keys 403 and 409, each
 * with skip set. The outcome still comes back as a failure.
 */
const quiet = (...statuses: number[]) => ({
  errorConfig: Object.fromEntries(statuses.map((status) => [status, { skip: true }])),
});
/**
 * Gives undefined, not false, on failure, so callers test for truth just as they do with a body.
 */
const trueOf = (outcome: Outcome<unknown>): true | undefined => (outcome.ok ? true : undefined);

/**
 * Both counts are optional; boostMyRoom keeps the held value for one that is absent.
 */
export interface BoostReply {
  remainingCount?: number;
  point?: number;
}
export interface FlowerReply {
  remainingFlowerCount?: number;
}
/** A refused live-chat request's body. */
export interface ChatRefusal {
  type?: string;
  /**
   * Milliseconds, unlike matchedTime below, which the worker multiplies by 1000.
   */
  expiredTimestampMs?: number;
  profileInfo?: {
    profile?: ProfileRecord;
    matchedTime?: number;
    relation?: string;
    revRelation?: string;
  };
}
export interface CallStatus {
  status?: string;
  isOwner?: boolean;
  targetProfileId?: string;
  age?: number;
  displayName?: string;
  primaryImage?: { imageId?: string; status?: string } | null;
  country?: string;
  ratingScore?: number;
  ratingProfileCount?: number;
  content?: string;
}

/** The live-room filter in the search's query form: fields that hold no value are not sent. */
export function liveRoomFilterQuery(filter: Partial<LiveRoomFilter> | null | undefined) {
  const query: Record<string, string> = {};
  // Only null and undefined are left out, so 0, false and an empty string are sent as text: an age
  // of 0 becomes "0".
  for (const [field, value] of Object.entries(filter ?? {}))
    if (value !== null && value !== undefined) query[field] = String(value);
  return query;
}

/**
 * Has the form of a failed request without a status, so an id that is refused locally looks to the
 * caller like a call that got no answer.
 */
const noCall = async (): Promise<Outcome<never>> => ({ ok: false });

/** The live-room endpoints, under "/v1/liveRoom" and "/v2/liveRoom". */
export const liveRoomService = {
  search: async (
    params: { filter?: Partial<LiveRoomFilter> | null; start: number; geohash?: string | null },
    token: Token,
  ) => {
    const list = bodyOf(
      await get<LiveRoomEntry[]>('/v1/liveRoom', token, {
        params: queryOf({
          ...liveRoomFilterQuery(params.filter),
          start: params.start,
          geohash: params.geohash,
        }),
      }),
    );
    // A body of another shape is treated as a failure, so the worker can filter and map without a
    // further check.
    return Array.isArray(list) ? list : undefined;
  },
  createMyRoom: async (content: string, token: Token) =>
    bodyOf(await post<unknown>('/v1/liveRoom', { content }, token, { privateBody: true })),
  updateMyRoom: async (content: string, token: Token) =>
    trueOf(await put('/v2/liveRoom/content', { content }, token, { privateBody: true })),
  // A 404 is marked quiet here, unlike in the V2 call below, which passes no such exception.
  getMyRoom: async (token: Token) =>
    bodyOf(await get<MyLiveRoom>('/v1/liveRoom/me/latest', token, quiet(404))),
  getMyRoomV2: async (token: Token) =>
    bodyOf(await get<MyLiveRoom>('/v2/liveRoom/me/latest', token)),
  updateMyRoomStatus: async (status: string, token: Token) =>
    trueOf(await put('/v1/liveRoom/status', { status }, token)),
  boostMyRoom: async (token: Token) =>
    bodyOf(await put<BoostReply>('/v1/liveRoom/boost', {}, token)),
  sendRequest: async (token: Token, targetProfileId: string) =>
    trueOf(await post('/v1/liveRoom/requests', { targetProfileId }, token, quiet(403))),
  /** The reply, or true for an empty one; nothing on a failure. */
  sendFlower: async (
    token: Token,
    targetProfileId: string,
    type: string,
    flowerCount?: number,
  ): Promise<FlowerReply | true | undefined> => {
    // The empty string in the type covers a reply without a body, which is told apart from a
    // failure below.
    const outcome = await post<FlowerReply | ''>(
      '/v1/liveRoom/flowers',
      { targetProfileId, type, flowerCount },
      token,
      quiet(403),
    );
    if (!outcome.ok) return undefined;
    // An accepted reply without an object becomes true, so a caller can tell success without a
    // count from failure.
    return outcome.data && typeof outcome.data === 'object' ? outcome.data : true;
  },
  /** The id travels as one path segment; a value that is no profile id is not sent. */
  deleteRequest: async (token: Token, profileId: string) => {
    // Checked before the path is built, so a malformed id cannot turn this into a request for a
    // different path, such as the one deleteAllRequests uses.
    const segment = profileIdSegment(profileId);
    return trueOf(await (segment ? del(`/v1/liveRoom/requests/${segment}`, token) : noCall()));
  },
  deleteAllRequests: async (token: Token) => trueOf(await del('/v1/liveRoom/requests/', token)),
  /** How the server took the request: a refusal keeps its status and body; no answer has no status. */
  sendChatRequest: (
    token: Token,
    targetProfileId: string,
    type: string,
  ): Promise<Outcome<unknown>> =>
    post('/v1/liveRoom/chats', { targetProfileId, type }, token, quiet(403, 409)),
  sendFriendRequest: async (token: Token, targetProfileId: string) =>
    bodyOf(await post<unknown>('/v1/liveRoom/friends', { targetProfileId }, token)),
  leaveLiveChat: async (token: Token, conversationId: string) => {
    // A conversation id is checked by idSegment, not by the profile id check used above. When it
    // gives nothing, no request is sent and the result is undefined.
    const segment = idSegment(conversationId);
    return trueOf(
      await (segment
        ? put(`/v1/liveRoom/chats/${segment}/leave`, {}, token, quiet(403))
        : noCall()),
    );
  },
  rateLiveChat: async (token: Token, targetProfileId: string, rating: number) =>
    trueOf(await post('/v1/liveRoom/rating', { targetProfileId, rating }, token)),
  // Gives the body of the latest call status, or undefined, which the worker treats like a call
  // that is not in its init state.
  getRecentCallStatus: async (token: Token) =>
    bodyOf(await get<CallStatus>('/v1/liveRoom/me/calls', token, quiet(403))),
};
