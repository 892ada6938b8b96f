/** One interest of a card, highlighted when the viewer shares it. */
export interface InterestEntry {
  id: string;
  highlight: boolean;
}

/**
 * The card's interests for the viewer: on the viewer's own profile none is highlighted and the
 * order stays; on another's, the shared ones are highlighted and come first, each group in the
 * card's order.
 */
export function orderInterests(
  cardInterests: readonly string[] | null | undefined,
  cardProfileId: string | null | undefined,
  ownProfileId: string | null | undefined,
  ownInterests: readonly string[] | null | undefined,
): InterestEntry[] {
  if (!cardInterests?.length) return [];
  const own = cardProfileId !== undefined && cardProfileId === ownProfileId;
  const shared = new Set(ownInterests ?? []);
  const entries = cardInterests.map((id) => ({
    id: String(id),
    highlight: !own && shared.has(String(id)),
  }));
  return [
    ...entries.filter((entry) => entry.highlight),
    ...entries.filter((entry) => !entry.highlight),
  ];
}
