/** A piece of a translated text: plain, or a bold run with its tags removed. */
export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * Splits a text at its bold runs: the shortest stretches from "<B>" to "</B>" within one line.
 * Runs are not nested; inside a run every tag-like stretch "<…>" is dropped. Empty plain pieces
 * are left out.
 */
export function splitBoldRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const runs = /<B>(.*?)<\/B>/g;
  let last = 0;
  for (let match = runs.exec(text); match; match = runs.exec(text)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), bold: false });
    pieces.push({ text: match[1].replace(/<[^>]*>/g, ''), bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return pieces;
}
