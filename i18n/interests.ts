/**
 * The summary row of the search filter's chosen interests: the raw catalogue tags, in the order
 * chosen, squeezed into a fixed number of characters.
 *
 * Each piece is meant to be drawn through the translated text component, after its icon when it
 * has one. A piece that carries a separator or an ellipsis never equals a text key, so only the
 * last interest, shown whole, can appear in the user's language; every other tag reads as sent.
 */

/** Characters (UTF-16 code units) the row may use; an icon counts as one. */
export const INTEREST_SUMMARY_BUDGET = 25;
/** Follows every whole tag but the one of the last chosen id. */
export const INTEREST_SUMMARY_SEPARATOR = ',  ';
/** Ends the one tag that is cut to fit the budget. */
export const INTEREST_SUMMARY_ELLIPSIS = '...';

export type InterestId = string | number;

/** The part of a catalogue entry that the row reads. */
export interface SummaryInterest {
  tag?: string | null;
  icon?: string | null;
}

export interface InterestSummaryPiece {
  id: InterestId;
  text: string;
  icon?: string;
}

/**
 * The pieces of the summary row for the chosen `ids`, looked up in `catalogue` (entries by id).
 * Ids the catalogue lacks, or whose entry has no tag, are passed over. Once more than the budget
 * is used nothing more is shown; a tag that would go past it is cut to the characters left and
 * ends in "...".
 */
export function interestSummaryRow(
  ids: readonly InterestId[],
  catalogue: Readonly<Record<string, SummaryInterest | null | undefined>>,
  budget: number = INTEREST_SUMMARY_BUDGET,
): InterestSummaryPiece[] {
  const pieces: InterestSummaryPiece[] = [];
  let used = 0;
  ids.forEach((id, index) => {
    if (used > budget) return;
    const entry = catalogue[id];
    const tag = entry?.tag;
    if (typeof tag !== 'string' || tag === '') return;
    const icon = typeof entry?.icon === 'string' && entry.icon !== '' ? entry.icon : undefined;
    let text: string;
    if (used + tag.length > budget) text = tag.slice(0, budget - used) + INTEREST_SUMMARY_ELLIPSIS;
    else if (index === ids.length - 1) text = tag;
    else text = tag + INTEREST_SUMMARY_SEPARATOR;
    pieces.push(icon === undefined ? { id, text } : { id, text, icon });
    used += tag.length + (icon === undefined ? 0 : 1);
  });
  return pieces;
}
