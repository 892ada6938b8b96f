/** The application's font faces, by role. `Bold` is the semi-bold face. */
export const FontFamily = {
  Regular: 'NotoSans-Regular',
  RegularItalic: 'NotoSans-Italic',
  Medium: 'NotoSans-Medium',
  MediumItalic: 'NotoSans-MediumItalic',
  Bold: 'NotoSans-SemiBold',
  BoldItalic: 'NotoSans-SemiBoldItalic',
  ExtraBold: 'NotoSans-ExtraBold',
  ExtraBoldItalic: 'NotoSans-ExtraBoldItalic',
} as const;

export type FontRole = keyof typeof FontFamily;
export type FontFace = (typeof FontFamily)[FontRole];
