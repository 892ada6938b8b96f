import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The providers' marks the sign-in buttons draw, from the brand face of the FontAwesome 6 icon
 * font: the same face, family name and code points as the icon set's `brand` style, without its
 * glyph map of every icon (the first screen draws these few). The code points are the library's
 * (brandMarks.test.ts checks them against its map).
 */
export const BRAND_MARK_GLYPHS = {
  apple: 0xf179,
  facebook: 0xf09a,
  google: 0xf1a0,
  snapchat: 0xf2ab,
  tiktok: 0xe07b,
} as const;

export type BrandMarkName = keyof typeof BRAND_MARK_GLYPHS;

/** The family name the icon set registers its brand face under, so the face loads once. */
export const BRAND_MARK_FAMILY = 'FontAwesome6Brands-Regular';

export const BrandMark = createIconSet(
  BRAND_MARK_GLYPHS,
  BRAND_MARK_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf'),
);
