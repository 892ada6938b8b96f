import type { CardTheme } from '@/rewards/cardDeco/types';
import { getCardThemeById, type CardThemeStyle } from '@/rewards/cardTheme';

/** The button under a tile; the first that holds decides. */
export const CardButtonType = {
  SELECTED: 'selected',
  UNSELECT: 'unselect',
  DIAMOND: 'diamond',
} as const;
export type CardButtonType = (typeof CardButtonType)[keyof typeof CardButtonType];

export type StoreTile = CardTheme & CardThemeStyle & { selected: boolean };

/**
 * The store's tiles: catalogue themes that have a style, merged with it; the applied one is the
 * profile's theme, or the default theme while the profile has none.
 */
export function storeTiles(
  cardDecos: readonly CardTheme[],
  profileCardThemeId: string | null | undefined,
  defaultId: string | undefined,
): StoreTile[] {
  const applied = profileCardThemeId || defaultId;
  const tiles: StoreTile[] = [];
  for (const theme of cardDecos) {
    const style = getCardThemeById(theme?.id, false);
    if (!style) continue;
    tiles.push({ ...theme, ...style, selected: applied !== undefined && theme.id === applied });
  }
  return tiles;
}

export const buttonTypeOf = (tile: { selected: boolean; bought: boolean }): CardButtonType =>
  tile.selected
    ? CardButtonType.SELECTED
    : tile.bought
      ? CardButtonType.UNSELECT
      : CardButtonType.DIAMOND;
