import { getJson, idSegment, postJson } from '@/engagement/requests';

import type { CampaignList } from './types';

type Token = string | null | undefined;

/** The active campaigns, or null for any failure. */
async function get(token: Token): Promise<CampaignList | null> {
  const outcome = await getJson<CampaignList>('/v1/campaigns', token);
  return outcome.ok ? outcome.data : null;
}

/** Joins a campaign; its join time (ms), or null for any failure or an id that is no path segment. */
async function join(campaignId: unknown, token: Token): Promise<number | null> {
  const segment = idSegment(campaignId);
  if (!segment) return null;
  const outcome = await postJson<{ joinedTime?: unknown }>(
    `/v1/campaigns/${segment}/join`,
    {},
    token,
  );
  const joinedTime = outcome.ok ? outcome.data?.joinedTime : undefined;
  return typeof joinedTime === 'number' ? joinedTime : null;
}

export const campaignService = { get, join };
