import type { Outcome } from '@/app/api';
import type { ProfileRecord } from '@/profile/profile/types';

import { get as getJson, post as postJson, queryOf } from '../api/requests';
import type { HitMeUpEntry, HitMeUpPost } from '../records/types';

type Token = string | null | undefined;

/** The reply to a message request: the gem balance after it. */
export interface HMURequestReply {
  point?: number;
  [field: string]: unknown;
}

export interface MyHMUReply {
  hitMeUp?: HitMeUpPost | null;
  /** Seconds from now until the user may post again. */
  countDown?: number;
}

export interface PostReply {
  /** Free HMU boosts left, when the server tells. */
  remainingCount?: number | null;
  [field: string]: unknown;
}

/**
 * The body of a 2xx answer, else nothing. An empty answer (no body, false, 0) counts as a failure:
 * a reply without its fields must not pass for one that has them (a cool-down of none, a balance
 * of none).
 */
const replyOf = <T>(outcome: Outcome<T>): T | undefined => {
  if (!outcome.ok) return undefined;
  const data: unknown = outcome.data;
  const empty = data === undefined || data === null || data === '' || data === false || data === 0;
  return empty ? undefined : (outcome.data as T);
};

/** The query of a board search: the stored filter's fields, the position and how many to return. */
export type SearchParams = Record<string, unknown> & { geohash?: string; range: number };

/**
 * Sends a message request to the poster of an HMU post, telling how the server answered. A 403 is
 * silent for a request a reward video paid for; `isReward` is sent only when given. The text is
 * the user's own and stays out of crash records.
 */
function sendHMURequestOutcome(
  targetProfileId: string,
  eventTime: number,
  message: string,
  token: Token,
  isReward?: boolean,
): Promise<Outcome<HMURequestReply>> {
  const body =
    isReward === undefined
      ? { targetProfileId, eventTime, message }
      : { targetProfileId, eventTime, message, isReward };
  return postJson<HMURequestReply>('/v2/hitMeUps/messageRequests', body, token, {
    privateBody: true,
    errorConfig: isReward ? { 403: { skip: true } } : undefined,
  });
}

/** The reply body on a 2xx answer, else nothing. */
async function sendHMURequest(
  targetProfileId: string,
  eventTime: number,
  message: string,
  token: Token,
  isReward?: boolean,
): Promise<HMURequestReply | undefined> {
  return replyOf(await sendHMURequestOutcome(targetProfileId, eventTime, message, token, isReward));
}

async function search(
  params: SearchParams,
  token: Token,
): Promise<HitMeUpEntry<ProfileRecord>[] | undefined> {
  const list = replyOf(
    await getJson<HitMeUpEntry<ProfileRecord>[]>('/v2/hitMeUps', token, {
      params: queryOf(params),
    }),
  );
  return Array.isArray(list) ? list : undefined;
}

const getMyHMU = async (token: Token) =>
  replyOf(await getJson<MyHMUReply>('/v1/hitMeUps/me/latest', token));

const postMyHMU = async (content: string, boost: boolean, token: Token) =>
  replyOf(
    await postJson<PostReply>('/v2/hitMeUps', { content, boost }, token, { privateBody: true }),
  );

const getUnreadCount = async (token: Token) =>
  replyOf(await getJson<{ count?: number }>('v4/hitMeUps/messageRequests/unreadCount', token));

const acceptExpiredHMURequest = async (token: Token, targetProfileId: string) =>
  replyOf(
    await postJson<HMURequestReply>(
      'v4/hitMeUps/expiredMessageRequests',
      { targetProfileId },
      token,
    ),
  );

export const hitMeUpV4Service = {
  search,
  getMyHMU,
  postMyHMU,
  getUnreadCount,
  sendHMURequest,
  sendHMURequestOutcome,
  acceptExpiredHMURequest,
};
