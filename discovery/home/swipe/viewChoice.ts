/** The four views of the swipe tab. */
export type SwipeView = 'paused' | 'location' | 'empty' | 'deck';

export interface SwipeViewInputs {
  profileStatus: string | null | undefined;
  geohash: string | null | undefined;
  noMoreProfile: boolean;
  currentIndex: number;
  profileCount: number;
}

/** First match wins: paused, no position, an exhausted deck, else the cards. */
export function chooseSwipeView(inputs: SwipeViewInputs): SwipeView {
  if (inputs.profileStatus === 'paused') return 'paused';
  if (!inputs.geohash) return 'location';
  if (inputs.noMoreProfile && inputs.currentIndex >= inputs.profileCount) return 'empty';
  return 'deck';
}

/** A return to the foreground reloads the deck after 11 whole minutes or more away. */
export const RELOAD_AFTER_MINUTES = 10;

export function awayLongEnough(leftAtMs: number | null, nowMs: number): boolean {
  if (leftAtMs === null) return false;
  return Math.floor((nowMs - leftAtMs) / 60000) > RELOAD_AFTER_MINUTES;
}
