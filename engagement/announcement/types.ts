/** How the announcement host treats an item. */
export const AnnouncementType = {
  ANNOUNCEMENT: 'announcement',
  APP_UPDATE: 'app_update',
  ONBOARDING_REWARD: 'onboarding_reward',
} as const;

/** A reminder of a campaign: a local notification `countdownSec` seconds after the item is queued. */
export interface CampaignReminder {
  countdownSec: number;
  message: string;
  largeIconUrl?: string;
  title?: string;
}

/** The configuration of a campaign (JSON text on the server); every field is copied into the item. */
export interface CampaignConfig {
  enabled?: boolean;
  whiteList?: string[];
  priority?: number;
  minVersion?: string;
  type?: string;
  seeOnlyOnce?: boolean;
  data: { countdownSec?: number; notification?: CampaignReminder[]; [field: string]: unknown };
  /** Seconds since the epoch. */
  endTimestamp?: number;
  [field: string]: unknown;
}

/** One element of the server's `activeCampaigns`. */
export interface ActiveCampaign {
  id: string;
  imageUrl?: string;
  title?: string;
  description?: string;
  /** Milliseconds since the epoch; absent until this profile has joined. */
  joinedTime?: number;
  config: string;
}

export interface CampaignList {
  activeCampaigns: ActiveCampaign[];
}

/** One queued or watched announcement. */
export interface AnnouncementItem extends Partial<CampaignConfig> {
  id: string;
  imageUrl?: string;
  title?: string;
  desc?: string;
  minVersion?: string;
  /** Watched items: when last shifted (milliseconds; 0 when first watched). */
  lastSeen?: number;
}

/** One profile's queue and watched list on this device. */
export interface AnnouncementEntry {
  announcements: AnnouncementItem[];
  watchedAnnouncements: AnnouncementItem[];
  version: number;
  /** Ids of the campaigns whose reminders are scheduled; absent in entries stored before. */
  remindedIds?: string[];
}

export const ENTRY_VERSION = 3;
