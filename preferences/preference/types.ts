import type { BASIC_INFO_PAGE, UNIT_SYSTEM } from '@/app/constants';

/** One entry of the interest catalogue. */
export interface InterestRecord {
  id: string;
  tag: string;
  icon?: string | null;
}

/** Category name → its entries, categories in the server's order. */
export type InterestCatalogue = Record<string, InterestRecord[]>;

/** The app-update record: the last update check's fields plus the user's skip. */
export interface AppUpdate {
  /** The version the user chose to skip. */
  skipedVersion: string | null;
  /** When it was skipped, milliseconds since 1970. */
  date: number | null;
  isNeeded?: boolean;
  latestVersion?: string;
  storeUrl?: string;
  showNotificationTabRedCircle?: boolean;
  [field: string]: unknown;
}

/** Words that texts written by the user must not contain. */
export interface BlacklistWords {
  /** Matched as whole words. */
  word?: string[];
  /** Matched anywhere. */
  partial?: string[];
}

export type UnitSystem = UNIT_SYSTEM;

export type BasicInfoPage = BASIC_INFO_PAGE;

/** Who may be shown the own profile. */
export interface SearchVisibility {
  /** "all", "male" or "female". */
  gender: string;
  minAge: number;
  maxAge: number;
  /** Only people the user has liked see the user. */
  hidden: boolean;
}

/** The push-notification switches of the push service. */
export interface PushSetting {
  setting?: boolean;
  receiveRequests?: boolean;
  matches?: boolean;
  matchedMessage?: boolean;
  hmuMessage?: boolean;
}

/** The notification permission state as the permission service names it. */
export type PushStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
