import type { Outcome } from '@/app/api';
import { postJson } from '@/engagement/requests';

type Token = string | null | undefined;

/** The reply to a message request: the gem balance after it. */
export interface HMURequestReply {
  point?: number;
  [field: string]: unknown;
}

/**
 * Sends a message request to the poster of an HMU post, telling how the server answered. A 403 is
 * silent for a request a reward video paid for; `isReward` is sent only when given.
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
  const outcome = await sendHMURequestOutcome(targetProfileId, eventTime, message, token, isReward);
  return outcome.ok ? (outcome.data ?? {}) : undefined;
}

export const hitMeUpV4Service = { sendHMURequest, sendHMURequestOutcome };
