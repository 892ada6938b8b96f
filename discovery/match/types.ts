import type { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';

/** The relation words exchanged with the server; the deck records only the first three. */
export type RelationValue = 'like' | 'dislike' | 'superlike' | 'accept' | 'decline';

/** The relations a deck swipe records at the card's position. */
export type DeckRelation = 'like' | 'dislike' | 'superlike';

/** The swipe hints a profile card may carry. */
export type CardHint = 'rightLeft' | 'up';

/** The id and type of the deck's ad card. */
export const MREC = 'mrec';

export type ProfileCard = Profile & { type: 'profile'; hint?: CardHint };
export type AdCard = {
  type: typeof MREC;
  profileId: typeof MREC;
};
/** One card of the deck: a profile or the place of a rectangle ad. */
export type SwipeCard = ProfileCard | AdCard;

export const isAdCard = (card: SwipeCard | null | undefined): card is AdCard => card?.type === MREC;

/** A match: the partner, when it came about (s) and the relations both ways. */
export interface MatchEntry {
  profile: Profile;
  matchedTime: number;
  relation?: RelationValue;
  revRelation?: RelationValue;
  /** Set by the client: newer than the previous load of the list. */
  isNew?: boolean;
}

/** A received like not yet answered. */
export interface RequestEntry {
  profile: Profile;
  relation: RelationValue;
  message?: string;
  /** When the like was last given (s). */
  updatedAt: number;
  isNew?: boolean;
}

/** The server's forms of the two entries, before the profile is built. */
export type MatchRecord = Omit<MatchEntry, 'profile'> & { profile: ProfileRecord };
export type RequestRecord = Omit<RequestEntry, 'profile'> & { profile: ProfileRecord };

/** A screenshot picked for a report: the resized file and its type. */
export interface ReportImage {
  uri: string;
  mime: string;
}
