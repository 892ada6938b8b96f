import { cardThemesConfig } from '@/app/config';
import { recordError } from '@/platform/crash';

import { cardThemeStyles, isCardThemeName, type CardThemeStyle } from './styles';

// The last malformed value recorded; the parameter is kept for the run, so each bad form is
// recorded once however many cards look it up.
let reported: unknown;

/**
 * The entries of "card_themes" (style name → server theme id) in the object's order. A value
 * that is no object reads as no entries and an entry whose id is not text is skipped, so that a
 * bad parameter leaves every card drawable.
 */
function themeEntries(): [string, string][] {
  const config = cardThemesConfig();
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    if (config !== reported) {
      reported = config;
      recordError(
        new TypeError('not an object'),
        'Remote configuration parameter "card_themes" is not a JSON object; no theme has a style',
      );
    }
    return [];
  }
  return Object.entries(config).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/**
 * The style of a server theme id: the style named by the last entry carrying that id (none when
 * that entry names no style). Without a style, the Default style when `fallbackToDefault` is
 * set, else null. An absent id matches no entry.
 */
export function getCardThemeById(
  cardThemeId: string | null | undefined,
  fallbackToDefault?: boolean,
): CardThemeStyle | null {
  let style: CardThemeStyle | null = null;
  if (cardThemeId !== null && cardThemeId !== undefined) {
    for (const [name, id] of themeEntries()) {
      if (id === cardThemeId) style = isCardThemeName(name) ? cardThemeStyles[name] : null;
    }
  }
  if (style) return style;
  return fallbackToDefault ? cardThemeStyles.Default : null;
}

/** The default theme's server id: the value of "Default", read at each call. */
export function DEFAULT_DECO_ID(): string | undefined {
  return themeEntries().find(([name]) => name === 'Default')?.[1];
}
