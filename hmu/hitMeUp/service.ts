/*
 * Sends the older board's HTTP requests and reduces each outcome to something the workers can test
 * for truth: a list or body or null for reads, a boolean for most writes, and status with body for
 * a post. The token's place differs: the methods that workers reach through `callWithToken` take
 * it first, while `search`, `postHMU` and `sendHMURequest` take it last.
 */
import type { ProfileRecord } from '@/profile/profile/types';

import { bodyOf, del, get, post, put, queryOf } from '../api/requests';
import { profileIdSegment } from '../records/convert';
import type { HitMeUpEntry, HitMeUpPost, HMURequest, HMURequestText } from '../records/types';

type Token = string | null | undefined;

/** The body of a post reply, accepted or refused. */
export interface PostHMUBody {
  /**
   * `postHitMeUp` treats an absent field and a null one differently, so this stays both optional
   * and nullable.
   */
  remainingCount?: number | null;
  point?: number;
  coolDownSecond?: number;
  errorMessage?: string;
  [field: string]: unknown;
}

export interface PostHMUResponse {
  status: number;
  data: PostHMUBody;
}

/**
 * Only the outer shape is checked; the entries are cast as they are. An empty array stays an
 * array, so callers can tell "no entries" from "no usable answer".
 */
const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** Paths under one requester; nothing for an id that is not a profile id. */
const requesterPath = (profileId: unknown, rest: string) => {
  // A refused id gives undefined, and the callers then return null or false without sending a
  // request. With `rest` as '/lastReadTimestamp' the path ends in
  // `messageRequests/lastReadTimestamp`.
  const id = profileIdSegment(profileId);
  return id ? `/v2/hitMeUps/profiles/${id}/messageRequests${rest}` : undefined;
};

async function getHMURequests(token: Token, start: number) {
  const outcome = await get<HMURequest<ProfileRecord>[]>(
    '/v2/hitMeUps/messageRequests/latest',
    token,
    { params: { start } },
  );
  return listOf<HMURequest<ProfileRecord>>(bodyOf(outcome));
}

async function getSingleProfileHMURequests(token: Token, profileId: string) {
  const path = requesterPath(profileId, '');
  if (!path) return null;
  return listOf<HMURequestText>(bodyOf(await get<HMURequestText[]>(path, token)));
}

async function updateSingleProfileHMURequestLastReadTimestamp(token: Token, profileId: string) {
  const path = requesterPath(profileId, '/lastReadTimestamp');
  if (!path) return false;
  return (await put(path, { lastReadTimestamp: Date.now() }, token)).ok;
}

async function deleteSingleProfileHMURequests(token: Token, profileId: string) {
  const path = requesterPath(profileId, '');
  if (!path) return false;
  return (await del(path, token)).ok;
}

async function search(params: Record<string, unknown>, token: Token) {
  const outcome = await get<HitMeUpEntry<ProfileRecord>[]>('/v2/hitMeUps', token, {
    params: queryOf(params),
  });
  return listOf<HitMeUpEntry<ProfileRecord>>(bodyOf(outcome));
}

/** The whole answer, accepted or refused; nothing when no answer came. */
async function postHMU(
  { content, boost }: { content: string; boost: boolean },
  token: Token,
): Promise<PostHMUResponse | null> {
  const outcome = await post<PostHMUBody>('/v2/hitMeUps', { content, boost }, token, {
    privateBody: true,
    errorConfig: { 403: { skip: true } },
  });
  // Any accepted post is reported as 200. An empty reply becomes `{}`, because `postHitMeUp` uses
  // the `in` operator on the data and that throws on null or undefined.
  if (outcome.ok) return { status: 200, data: outcome.data ?? {} };
  if (outcome.status === undefined) return null;
  // A refusal whose body is missing or plain text also becomes `{}`, so reading `errorMessage`
  // from it gives undefined.
  const data = (
    outcome.body && typeof outcome.body === 'object' ? outcome.body : {}
  ) as PostHMUBody;
  return { status: outcome.status, data };
}

const getMyHMU = async (token: Token) =>
  bodyOf(
    await get<{ hitMeUp?: HitMeUpPost | null; countDown?: number }>(
      '/v1/hitMeUps/me/latest',
      token,
    ),
  ) ?? null;

const deleteMyHMU = async (token: Token) => (await del('/v1/hitMeUps/me/latest', token)).ok;

const sendHMURequest = async (
  targetProfileId: string,
  eventTime: number,
  message: string,
  token: Token,
) =>
  (
    await post('/v2/hitMeUps/messageRequests', { targetProfileId, eventTime, message }, token, {
      privateBody: true,
    })
  ).ok;

const getCooldownSecond = async (token: Token) => {
  const body = bodyOf(await get<{ coolDownSecond?: number }>('/v1/hitMeUps/coolDownSecond', token));
  // `??` keeps a cooldown of 0 as 0; only a missing body or field becomes null.
  return body?.coolDownSecond ?? null;
};

/**
 * `post` is exposed under a shorter key than its function, since that name is already taken here
 * by the imported request helper.
 */
export const hitMeUpService = {
  getHMURequests,
  getSingleProfileHMURequests,
  updateSingleProfileHMURequestLastReadTimestamp,
  deleteSingleProfileHMURequests,
  search,
  post: postHMU,
  getMyHMU,
  deleteMyHMU,
  sendHMURequest,
  getCooldownSecond,
};
