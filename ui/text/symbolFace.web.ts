import { Asset } from 'expo-asset';

/**
 * A browser draws a sign its fonts lack as an empty box: "・" (in "Matched with Ben・Dec 30") and
 * "＋" are not in Noto Sans and not on every machine. The web build ships them in a small face of
 * its own (scripts/symbol-font.py) and names it after the app's face in every font-family; its
 * unicode-range keeps the browser from fetching it for anything else.
 */
export const SYMBOL_FACE = 'VelmoSymbols';
export const SYMBOL_RANGE = 'U+30FB, U+FF0B';

export const withSymbolFallback = (family: string): string =>
  family.includes(SYMBOL_FACE) ? family : `${family}, ${SYMBOL_FACE}`;

let registered = false;

/** Adds the face's rule to the page once. */
export function registerSymbolFace(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const { uri } = Asset.fromModule(require('./fonts/VelmoSymbols.ttf'));
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: ${SYMBOL_FACE}; src: url(${JSON.stringify(uri)}) format('truetype'); unicode-range: ${SYMBOL_RANGE}; font-display: swap; }`;
  document.head.appendChild(style);
}
