import { REWARD_TYPE } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { getJson, postJson } from '@/engagement/requests';

import type { RewardStatus } from './actions';

type Token = string | null | undefined;

/** A reply body worth reading: an object (an empty 2xx answer is no reply). */
const objectOf = <T extends object>(data: unknown): T | undefined =>
  data !== null && typeof data === 'object' ? (data as T) : undefined;

/** One item the server granted with an event reward. */
export interface GrantedItem {
  type?: string;
  amount?: number;
  unit?: string;
  productId?: string;
}

/** The reply to a claim: the new balance; for an event reward also the new free counts and the items. */
export interface ClaimReply {
  point?: number;
  flowerCount?: number;
  liveRoomTicketCount?: number;
  readReceiptCount?: number;
  liveRoomBoostCount?: number;
  hmuBoostCount?: number;
  metaData?: GrantedItem[];
  [field: string]: unknown;
}

/** Claims a task reward, or the reward of an event (with its id). A 409 opens the expired notice. */
async function claim(
  token: Token,
  rewardType: string,
  eventId?: string | null,
): Promise<ClaimReply | undefined> {
  const body = rewardType === REWARD_TYPE.EVENT_REWARD ? { rewardType, eventId } : { rewardType };
  const outcome = await postJson<ClaimReply>('/v1/rewards', body, token, {
    errorConfig: { 409: { skip: true } },
  });
  if (!outcome.ok) {
    if (outcome.status === 409) navigate('RewardExpired');
    return undefined;
  }
  return objectOf<ClaimReply>(outcome.data);
}

/** The reward status of the diamond screen. */
async function getStatus(token: Token): Promise<RewardStatus | undefined> {
  const outcome = await getJson<RewardStatus>('/v1/rewards', token);
  return outcome.ok ? objectOf<RewardStatus>(outcome.data) : undefined;
}

/** Posts a reward-video record; true on a 2xx answer. */
async function history(token: Token, type: string, status: string): Promise<true | undefined> {
  const outcome = await postJson('/v1/rewards/history', { type, status }, token);
  return outcome.ok ? true : undefined;
}

export const rewardService = { claim, getStatus, history };
