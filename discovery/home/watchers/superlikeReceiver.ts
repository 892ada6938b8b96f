import type { MatchEntry } from '@/discovery/match/types';

/** Who received a super like in a match: "both", one side's profile id, or null. */
export function superlikeReceiver(
  entry: Pick<MatchEntry, 'relation' | 'revRelation'>,
  partnerId: string,
  ownId: string | null,
): string | null {
  const theirs = entry.relation === 'superlike';
  const mine = entry.revRelation === 'superlike';
  if (theirs && mine) return 'both';
  if (mine) return partnerId;
  if (theirs) return ownId;
  return null;
}
