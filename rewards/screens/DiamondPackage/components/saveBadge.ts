/** The space above a package's boxes; the saving badge is centred on the upper box's top edge. */
export const TILE_TOP = 10;
export const BADGE_PADDING = 6;
/** The badge's text size while the saving fits the tile at that size. */
export const BADGE_FONT_SIZE = 11;
/** The smallest size the text shrinks to; below it, the text wraps inside its word. */
export const BADGE_MIN_FONT_SIZE = 7;
/** A bold capital or digit of the app's face is at most this many text sizes wide. */
const GLYPH_WIDTH = 0.66;

/**
 * The text size at which the saving fits the given width: the badge breaks between words, so the
 * longest word must fit on its line ("16.666666666666664%" of an unrounded saving included).
 */
export function saveBadgeFontSize(text: string, width: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const fitting = width / (longest * GLYPH_WIDTH);
  return Math.max(BADGE_MIN_FONT_SIZE, Math.min(BADGE_FONT_SIZE, Math.floor(fitting * 2) / 2));
}
