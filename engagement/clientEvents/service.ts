import { postJson } from '@/engagement/requests';

import type { ClientEventBody } from './types';

export const CLIENT_EVENTS_PATH = '/v1/client-events';

/**
 * Posts one client event (an absent event sends {}), with the sign-in header only when a token is
 * stored. True for a 2xx answer, false for another answer, nothing when no answer came.
 */
async function post(
  event: ClientEventBody | null | undefined,
  token: string | null | undefined,
): Promise<boolean | undefined> {
  const outcome = await postJson(CLIENT_EVENTS_PATH, event ?? {}, token);
  if (outcome.ok) return true;
  return outcome.status === undefined ? undefined : false;
}

export const clientEventService = { post };
