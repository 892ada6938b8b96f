import type { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';

/** One HMU post as the server sends it. */
export interface HitMeUpPost {
  content?: string;
  boost?: boolean;
  /** UNIX seconds. */
  eventTime?: number;
  /** Names the post together with the poster's id. */
  eventTimeMs?: number;
  /** Only the older board reads and sets it. */
  isRequestSent?: boolean;
  [field: string]: unknown;
}

/** One entry of a board list; in the store the poster is a built profile. */
export interface HitMeUpEntry<P = Profile> {
  hitMeUp: HitMeUpPost;
  profileInfo: P;
}

/** An entry as the server sends it. */
export type HitMeUpEntryRecord = HitMeUpEntry<ProfileRecord>;

/** One requesting profile of the received message requests. */
export interface HMURequest<P = Profile> {
  hitMeUp: {
    message?: string;
    unreadMessageCount?: number;
    /** UNIX milliseconds. */
    expiredTimestampMs?: number;
    [field: string]: unknown;
  };
  profileInfo: P;
}

/** One request text of one sender. */
export interface HMURequestText {
  message: string;
  /** UNIX milliseconds. */
  sentTime: number;
}
