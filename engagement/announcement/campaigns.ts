import type { ActiveCampaign, AnnouncementItem, CampaignConfig } from './types';

/** A campaign with its configuration read. */
export interface ReadCampaign {
  campaign: ActiveCampaign;
  config: CampaignConfig;
}

/** The configuration of a campaign, or nothing when it is no JSON record with a `data` record. */
export function readConfig(campaign: ActiveCampaign): CampaignConfig | undefined {
  if (!campaign || typeof campaign.config !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(campaign.config);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const config = parsed as CampaignConfig;
  if (!config.data || typeof config.data !== 'object' || Array.isArray(config.data))
    return undefined;
  return { ...config, priority: config.priority || 1 };
}

/** Highest priority first; equal priorities keep the server's order. */
export const byPriority = (campaigns: readonly ReadCampaign[]): ReadCampaign[] =>
  campaigns
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        (b.entry.config.priority ?? 1) - (a.entry.config.priority ?? 1) || a.index - b.index,
    )
    .map(({ entry }) => entry);

export const isEligible = (
  { config }: ReadCampaign,
  profileId: string | null | undefined,
): boolean =>
  config.enabled === true ||
  (!!profileId && Array.isArray(config.whiteList) && config.whiteList.includes(profileId));

/** Whether the campaign still runs for this profile: before its join time plus its countdown. */
export function isRunning(config: CampaignConfig, joinedTime: number | null, now: number): boolean {
  if (typeof joinedTime !== 'number') return false;
  const countdownSec = typeof config.data.countdownSec === 'number' ? config.data.countdownSec : 0;
  return now < joinedTime + countdownSec * 1000;
}

/** The item of a campaign: its own fields, then every field of its configuration. */
export function itemOf({ campaign, config }: ReadCampaign): AnnouncementItem {
  return {
    id: campaign.id,
    imageUrl: campaign.imageUrl,
    title: campaign.title,
    desc: campaign.description,
    minVersion: config.minVersion,
    ...config,
  };
}
