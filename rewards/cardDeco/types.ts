/** A card theme as the server sends it; other fields are kept as received. */
export interface CardTheme {
  /** The server id: the profile's theme, the purchase path's segment, a chat gift's content. */
  id: string;
  /** Price in gems. */
  point: number;
  /** The signed-in user owns it. */
  bought: boolean;
  /** `enable`: the theme is offered in the store. */
  config?: { enable?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body of a catalogue load. */
export interface CardThemeList {
  cardThemes?: CardTheme[];
  [field: string]: unknown;
}
