import type { SwipeCard } from '@/discovery/match/types';
import type { Profile } from '@/profile/profile/types';

/** What a profile card draws: a built profile, a deck card or a plain copy of one. */
export type CardRecord = Partial<Profile> & {
  type?: SwipeCard['type'];
  hint?: string;
  cardPreview?: boolean;
  isNew?: boolean;
  displayName?: string;
  sexualOrientations?: string[];
};
