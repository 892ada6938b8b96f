/** The shared semantic colours. */
export const palette = {
  /** The accent colour: active controls, highlights. */
  primaryColor: '#00E0C2',
  /** Titles and body text. */
  blackTextColor: '#363A3C',
  /** Secondary text. */
  greyTextColor: '#646970',
} as const;

export type PaletteColor = keyof typeof palette;
