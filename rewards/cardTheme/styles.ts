/** The looks of the card themes, built into the app and keyed by style name. */

/** Where a theme's pictures live in the image table. */
const PICTURES = 'App/Assets/Images/V2/CardTheme/';

export interface CardThemeStyle {
  /** Top and bottom colours of the theme's tile, a vertical gradient. */
  backgroundLinearGradient: readonly [string, string];
  /** The theme's icon (tiles, floating icons, reward modal). */
  backgroundIcon?: string;
  /** The full-card mask drawn over the photos; present exactly on the styles with an icon. */
  overlay?: string;
  /** The Default style: the store draws the user's own photo in its tile. */
  isDefault?: boolean;
  /** The plain colour styles' name, written where the icon would stand. */
  dispalyName?: string;
}

const plain = (top: string, extra: Partial<CardThemeStyle> = {}): CardThemeStyle => ({
  backgroundLinearGradient: [top, top],
  ...extra,
});

const pictured = (name: string, top: string, bottom: string = top): CardThemeStyle => ({
  backgroundLinearGradient: [top, bottom],
  backgroundIcon: `${PICTURES}${name}`,
  overlay: `${PICTURES}${name}Mask`,
});

/** Every style, in catalogue order; the keys are the names "card_themes" uses. */
export const cardThemeStyles = {
  Default: plain('#ECF0F2', { isDefault: true }),
  Black: plain('#1E1E1E', { dispalyName: 'black' }),
  Brown: plain('#EF7300', { dispalyName: 'brown' }),
  Pink: plain('#FFA295', { dispalyName: 'pink' }),
  Pizza: pictured('Pizza', '#FF9900', '#FFC700'),
  Cherry: pictured('Cherry', '#2B345F'),
  Basketball: pictured('Basketball', '#9440FF', '#004BBC'),
  Devil: pictured('Devil', '#870092', '#FF00E5'),
  Ghost: pictured('Ghost', '#A8D5FF', '#A8FFEF'),
  Heart: pictured('Heart', '#FFC5A5'),
  TeddyBear: pictured('TeddyBear', '#FFC700'),
  Avocado: pictured('Avocado', '#F9F7A5'),
  CoconutTree: pictured('CoconutTree', '#FFC368', '#FFDE30'),
  Rainbow: pictured('Rainbow', '#FF9900', '#F66F65'),
  Fire: pictured('Fire', '#FDD400', '#FF7A00'),
  Monster: pictured('Monster', '#FFC7C7', '#FFB9F8'),
  Fairy: pictured('Fairy', '#FFCD6C', '#FF3CE0'),
  Unicorn: pictured('Unicorn', '#DBC5FF', '#00FFD1'),
  Dinosaur: pictured('Dinosaur', '#00C2FF', '#01FF85'),
  Football: pictured('Football', '#FFA800', '#FFF501'),
  Butterfly: pictured('Butterfly', '#6BD0FF', '#8F81ED'),
  FourLeaf: pictured('FourLeaf', '#FDF59B', '#5BFDC1'),
  Lamp: pictured('Lamp', '#FFD43C', '#DF5E59'),
  IceFlower: pictured('IceFlower', '#8A80FF', '#02ACD2'),
  GameController: pictured('GameController', '#9FC0FF', '#C2C8FF'),
  IceCream: pictured('IceCream', '#FEF78D', '#FFAAAD'),
} as const satisfies Record<string, CardThemeStyle>;

export type CardThemeName = keyof typeof cardThemeStyles;

/** Whether a text is the name of a built-in style. */
export const isCardThemeName = (name: string): name is CardThemeName =>
  Object.prototype.hasOwnProperty.call(cardThemeStyles, name);
