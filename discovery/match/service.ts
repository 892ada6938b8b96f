import { apiClient, authorization, dataOf, outcomeOf, type CallOptions } from '@/app/api';
import type { ProfileRecord } from '@/profile/profile/types';

import type { MatchRecord, RelationValue, RequestRecord } from './types';

type Token = string | null | undefined;

const silent = (...statuses: number[]) =>
  Object.fromEntries(statuses.map((status) => [status, { skip: true }]));

const withToken = (token: Token, options: CallOptions & { params?: object } = {}) => ({
  ...options,
  headers: { Authorization: authorization(token) },
});

const PROFILE_ID = /^[A-Za-z0-9-]{36}$/;

/** A profile id as one path segment: 36 letters, digits or "-", encoded; nothing otherwise. */
export function profileIdSegment(id: unknown): string | undefined {
  return typeof id === 'string' && PROFILE_ID.test(id) ? encodeURIComponent(id) : undefined;
}

export const isProfileId = (id: unknown): id is string => profileIdSegment(id) !== undefined;

/** A relation reply; only `remainingPoint` is read. */
export interface RelationReply {
  remainingPoint?: number;
  remainingCount?: number;
  remainingCards?: number;
}

export interface PageReply<T> {
  data?: T[];
  [field: string]: unknown;
}

/** The search filter as query parameters: lists as comma-joined texts, unset fields left out. */
export function searchParams(params: Record<string, unknown>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return query;
}

/** The matching endpoints. Every operation gives the reply data on a 2xx answer and nothing otherwise. */
export const matchService = {
  search: async (params: Record<string, unknown>, token: Token) => {
    const reply = dataOf(
      await outcomeOf(() =>
        apiClient().get<{ profiles?: ProfileRecord[] }>(
          '/v2/search/profiles',
          withToken(token, { params: searchParams(params) }),
        ),
      ),
    );
    return Array.isArray(reply?.profiles) ? reply.profiles : undefined;
  },

  /**
   * Records a deck action or an answer to a received like. `message` goes only with a super like
   * (the empty text included). A 409 (the server holds that relation already) gives `{}`.
   */
  relation: async (
    token: Token,
    targetProfileId: string,
    relation: RelationValue,
    message?: string | null,
  ): Promise<RelationReply | undefined> => {
    const body: Record<string, unknown> = { targetProfileId, relation };
    if (relation === 'superlike' && typeof message === 'string') body.message = message;
    const outcome = await outcomeOf(() =>
      apiClient().post<RelationReply>(
        '/v2/profiles/relations',
        body,
        withToken(token, { errorConfig: silent(409), privateBody: 'message' in body }),
      ),
    );
    if (!outcome.ok && outcome.status === 409) return {};
    return dataOf(outcome);
  },

  /** Takes back the relation set on a card; a 409 is silent and gives nothing. */
  revertRelation: async (token: Token, targetProfileId: string) => {
    const id = profileIdSegment(targetProfileId);
    if (id === undefined) return undefined;
    return dataOf(
      await outcomeOf(() =>
        apiClient().delete<unknown>(
          `/v1/profiles/relations/${id}/revert`,
          withToken(token, { errorConfig: silent(409) }),
        ),
      ),
    );
  },

  getMatches: async (token: Token, start: number, limit: number) =>
    dataOf(
      await outcomeOf(() =>
        apiClient().get<PageReply<MatchRecord>>(
          '/v2/profiles/relations/matched',
          withToken(token, { params: { start, limit } }),
        ),
      ),
    ),

  getSingleMatch: async (token: Token, profileId: string) => {
    const id = profileIdSegment(profileId);
    if (id === undefined) return undefined;
    return dataOf(
      await outcomeOf(() =>
        apiClient().get<MatchRecord>(`/v2/profiles/relations/matched/${id}`, withToken(token)),
      ),
    );
  },

  getRequests: async (token: Token, start: number, limit: number) =>
    dataOf(
      await outcomeOf(() =>
        apiClient().get<PageReply<RequestRecord>>(
          '/v2/profiles/relations/notMatched',
          withToken(token, { params: { start, limit, toMe: true } }),
        ),
      ),
    ),

  /**
   * Ends a match: the user's relation becomes "dislike". A 409 means the match has already ended
   * on the server; it is silent and gives `{}`, so the caller removes the match all the same.
   */
  deleteMatch: async (token: Token, targetProfileId: string) => {
    const outcome = await outcomeOf(() =>
      apiClient().put<unknown>(
        '/v1/profiles/relations/changed',
        { targetProfileId, relation: 'dislike', message: '' },
        withToken(token, { errorConfig: silent(409) }),
      ),
    );
    if (!outcome.ok && outcome.status === 409) return {};
    return dataOf(outcome);
  },

  /** The count of unanswered received likes newer than the time given (s; 0 counts them all). */
  getRequestCount: async (token: Token, latestRequestTimestamp: number) =>
    dataOf(
      await outcomeOf(() =>
        apiClient().get<{ count?: number }>(
          '/v2/profiles/relations/notMatched/count',
          withToken(token, { params: { latestRequestTimestamp } }),
        ),
      ),
    ),
};
