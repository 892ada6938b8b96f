import { createActions, fields } from '@/app/store/actions';

/** A match or a received like as the server sends it; the fields arrive with the lists that show them. */
export type MatchEntry = Record<string, unknown>;
export type RequestEntry = Record<string, unknown>;

export const { Types, Creators } = createActions({
  getMatchesV2: fields<{ override?: boolean }>()('override'),
  getMatchesSuccess: fields<{
    matches: MatchEntry[];
    offset: number;
    override?: boolean;
    noMoreData: boolean;
  }>()('matches', 'offset', 'override', 'noMoreData'),
  getMatchesFailure: null,
  getSingleMatch: fields<{ profileId: string }>()('profileId'),
  getSingleMatchSuccess: fields<{ match: MatchEntry }>()('match'),
  getRequestsV2: fields<{ override?: boolean }>()('override'),
  getRequestsSuccess: fields<{
    requests: RequestEntry[];
    offset: number;
    override?: boolean;
    noMoreData: boolean;
  }>()('requests', 'offset', 'override', 'noMoreData'),
  getRequestsFailure: null,
  getUnreadNotificationCount: null,
  reportProfile: fields<{
    profileId: string;
    reasonId: string;
    comment?: string;
    image?: unknown;
    where?: string;
    metadata?: Record<string, unknown>;
    attatchChats?: boolean;
  }>()('profileId', 'reasonId', 'comment', 'image', 'where', 'metadata', 'attatchChats'),
  reportProfileSuccess: null,
  reportProfileFailure: null,
});
