import { putJson } from '@/engagement/requests';

export const BADGE_COUNT_PATH = '/v1/badge-count';

/** Reports the app-icon badge number; true for a 2xx answer, else null. Never throws. */
async function updateBadgeCount(
  count: number,
  token: string | null | undefined,
): Promise<true | null> {
  const outcome = await putJson(BADGE_COUNT_PATH, { count }, token);
  return outcome.ok ? true : null;
}

export const badgeCountService = { updateBadgeCount };
